import { GO_ATTR, OP_ATTR } from '../platform/attributes';
import type { Delegator } from '../platform/events';
import { LINK_OPERATIONS, type LinkOperation } from '../rules/link-operations';
import type { ScreenId } from '../rules/screen-ids';

/** The attributes of a link that opens a screen. */
export const screenLink = (screen: ScreenId) => ({ href: `#${screen}`, [GO_ATTR]: screen });

/** The attributes of a link that starts an operation. */
export const operationLink = (op: LinkOperation) => ({
  href: `#${LINK_OPERATIONS[op]}`,
  [OP_ATTR]: op,
});

/**
 * Links to screens and to operations, wherever they stand (menu, catalogue texts). Each operation
 * must be a handler of `app`, or this does not compile.
 */
export function bindLinks(
  app: { events: Delegator; changePage(id: ScreenId): void } & Record<LinkOperation, () => void>,
): void {
  app.events.on('click', `a[${GO_ATTR}]`, (el, event) => {
    event.preventDefault();
    app.changePage(el.getAttribute(GO_ATTR) as ScreenId);
  });
  app.events.on('click', `[${OP_ATTR}]`, (el, event) => {
    event.preventDefault();
    const op = el.getAttribute(OP_ATTR) as LinkOperation;
    if (Object.prototype.hasOwnProperty.call(LINK_OPERATIONS, op)) app[op]();
  });
}
