import { en as enFirst, it as itFirst, type Lang } from './catalogue';
import { en as enLater, it as itLater } from './catalogue-later';

/** Every text of the client in one table per language, as the client holds them once all is in. */
export const it = { ...itFirst, ...itLater };
export const en = { ...enFirst, ...enLater };
export type Table = typeof en;
export const catalogue: Record<Lang, Table> = { it, en };
