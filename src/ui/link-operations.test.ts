/*
 * Taps links in a started client and checks which operations ran. The handlers are replaced by
 * recorders after the start, which works because bindLinks looks the handler up on the app at each
 * click. The links come from a rendered text, from the menu and from a link built by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRich } from './render';
import { shownScreen, startTestClient } from '../testing/client';
import { LINK_OPERATIONS, type LinkOperation } from '../rules/link-operations';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const OPERATIONS = Object.keys(LINK_OPERATIONS) as LinkOperation[];

/** A started client whose link operations only record that they ran. */
function clientRecordingOperations() {
  const { app, fake } = startTestClient();
  const ran: string[] = [];
  for (const op of OPERATIONS) app[op] = () => void ran.push(op);
  return { app, fake, ran };
}

/** A link of a catalogue text, rendered and put on the shown screen, then tapped. */
function tapRenderedLink(op: string): HTMLAnchorElement {
  const link = renderRich([{ link: { op: op as LinkOperation }, text: 'x' }], () => undefined)
    .firstChild as HTMLAnchorElement;
  // Clicks are matched by selector, not by a listener on the link itself, so it must stand in the
  // document before it is tapped.
  document.querySelector('#step1 .content')!.append(link);
  link.click();
  return link;
}

describe('link operations', () => {
  it.each<[LinkOperation, string]>([
    ['initConditions', '#conditions'],
    ['initLocations', '#locations'],
  ])('%s: the link reads as one to %s and runs only its handler', (op, href) => {
    const { ran } = clientRecordingOperations();
    const link = tapRenderedLink(op);
    expect(link.getAttribute('href')).toBe(href);
    // The whole list is compared, so a second run, or a run of another operation, fails too.
    expect(ran).toEqual([op]);
    // The handler decides what to show: the link itself navigates nowhere.
    expect(shownScreen()).toBe('step1');
  });

  it.each(['initLocations', 'initConditions'] as const)(
    'the menu entry of %s starts that operation',
    (op) => {
      const { ran } = clientRecordingOperations();
      document.querySelector<HTMLElement>(`#main-menu [data-op="${op}"]`)!.click();
      expect(ran).toEqual([op]);
    },
  );

  // initStep1 is a method of the app but not an operation; toString is inherited by plain objects,
  // so a lookup that did not ask for an own key would find it.
  it.each(['initStep1', 'toString', ''])(
    'a link naming "%s", which is no link operation, runs no handler',
    (op) => {
      const { app, ran } = clientRecordingOperations();
      const initStep1 = vi.fn();
      app.initStep1 = initStep1;
      const link = document.createElement('a');
      link.setAttribute('data-op', op);
      document.querySelector('#step1 .content')!.append(link);
      link.click();
      expect(ran).toEqual([]);
      expect(initStep1).not.toHaveBeenCalled();
    },
  );
});
