/**
 * A request the customer waits for: told at once when the device is offline, otherwise the wait
 * drawn and the busy indicator shown until the reply is handled, whatever the reply, a request
 * that fails, or handling that throws.
 */
import type { TextKey } from '../rules/catalogue';
import type { Rich } from '../rules/rich';
import type { ScreenId } from '../rules/screen-ids';
import type { BusyKey, MessageOps } from './messages';

export type BusyRequestUses = Pick<
  MessageOps,
  'ifDeviceConnected' | 'showMessageToUser' | 'showBusy' | 'hideBusy'
> & { getI18nValue(key: TextKey): Rich };

export interface BusyRequest<R> {
  /** The screen told that the device is offline; without one the request goes untested. */
  offlineOn?: ScreenId;
  /** After the customer was told the device is offline. */
  onOffline?(): void;
  /** Tests after the network's; false stops here, with nothing shown or sent. */
  ready?(): boolean;
  /** Draws the wait and gives the content that says it is busy until the reply is handled. */
  begin(): HTMLElement;
  /** What the busy indicator is named for. */
  busy?: BusyKey;
  request(): Promise<R>;
  /** What a request that fails reads as. */
  failed(): R;
  handle(result: R): void | Promise<void>;
  /** Handling that threw: the customer is told, not left waiting. */
  problem(): void;
  /** Once the content is no longer busy, before the indicator hides. */
  settle?(): void;
}

/**
 * Runs the flow; undefined when nothing was sent, else the promise of the reply handled. The
 * first request to end hides the indicator: requests are not serialised.
 */
export function requestWithBusy<R>(
  app: BusyRequestUses,
  flow: BusyRequest<R>,
): Promise<void> | undefined {
  if (flow.offlineOn && !app.ifDeviceConnected()) {
    app.showMessageToUser(app.getI18nValue('offline'), flow.offlineOn, false);
    flow.onOffline?.();
    return undefined;
  }
  if (flow.ready && !flow.ready()) return undefined;
  const content = flow.begin();
  content.setAttribute('aria-busy', 'true');
  app.showBusy(flow.busy);
  let sent: Promise<R>;
  try {
    sent = flow.request();
  } catch (error) {
    sent = Promise.reject(error);
  }
  const end = () => {
    content.removeAttribute('aria-busy');
    flow.settle?.();
    app.hideBusy();
  };
  return sent
    .catch(() => flow.failed())
    .then((result) => {
      let handled: void | Promise<void> = undefined;
      try {
        handled = flow.handle(result);
      } catch {
        flow.problem();
      } finally {
        // Handled at once, the wait ends in the same task; handling that waits ends it after.
        if (!(handled instanceof Promise)) end();
      }
      if (handled instanceof Promise) return handled.catch(() => flow.problem()).finally(end);
    });
}
