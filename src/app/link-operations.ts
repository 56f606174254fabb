import { ATTR } from '../platform/attributes';
import type { App } from './app-types';
import type { ScreenId } from './screen-ids';

type LinkOperationUses = Pick<App, 'initConditions' | 'initLocations'>;

interface LinkOperationEntry {
  /** The screen the operation shows; the link's address, so it reads as a link to that screen. */
  screen: ScreenId;
  run(app: LinkOperationUses): void;
}

/** The operations a link (a menu entry, a link inside a catalogue text) can start. */
export const LINK_OPERATIONS = {
  initConditions: { screen: 'conditions', run: (app) => app.initConditions() },
  initLocations: { screen: 'locations', run: (app) => app.initLocations() },
} as const satisfies Record<string, LinkOperationEntry>;

export type LinkOperation = keyof typeof LINK_OPERATIONS;

/** The attributes of a link that opens a screen. */
export const screenLink = (screen: ScreenId) => ({ href: `#${screen}`, [ATTR.go]: screen });

/** The attributes of a link that starts an operation. */
export const operationLink = (op: LinkOperation) => ({
  href: `#${LINK_OPERATIONS[op].screen}`,
  [ATTR.op]: op,
});

const isLinkOperation = (op: string | null): op is LinkOperation =>
  op !== null && Object.prototype.hasOwnProperty.call(LINK_OPERATIONS, op);

/** Links to screens and to operations, wherever they stand (menu, catalogue texts). */
export function bindLinks(app: Pick<App, 'events' | 'changePage'> & LinkOperationUses): void {
  app.events.on('click', `a[${ATTR.go}]`, (el, event) => {
    event.preventDefault();
    app.changePage(el.getAttribute(ATTR.go) as ScreenId);
  });
  app.events.on('click', `[${ATTR.op}]`, (el, event) => {
    event.preventDefault();
    const op = el.getAttribute(ATTR.op);
    if (isLinkOperation(op)) LINK_OPERATIONS[op].run(app);
  });
}
