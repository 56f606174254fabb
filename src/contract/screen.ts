import type { ScreenId } from '../rules/screen-ids';
import type { App } from './app';

/**
 * One screen of the client: its place in the page, the operations it adds to `app` and the
 * controls it binds. The composition mounts every screen, joins the operations, then binds.
 */
export interface ScreenDescriptor<Id extends ScreenId = ScreenId, Ops extends object = object> {
  readonly id: Id;
  /** Its fixed markup, worded in the language current now; a later switch retags it. */
  mount(app: App): HTMLElement;
  /** Its operations, joined to `app` before any screen binds. */
  ops?(app: App): Ops;
  /** Binds its controls; delegated handlers run in the order bound. */
  bind?(app: App): void;
}

/** The operations a screen adds to `app`. */
export type OpsOf<Screen> = Screen extends ScreenDescriptor<ScreenId, infer Ops> ? Ops : never;
