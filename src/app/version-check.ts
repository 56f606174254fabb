import type { App } from '../contract/app';
import type { VersionOps } from '../contract/ops';
import { isUsableReplacement } from '../data/station-table';
import { sanitizeMarkup } from '../ui/markup';
import { requestVersionCheck } from '../service/request';
import { isFailure, type ServiceReply, type VersionResponse } from '../rules/wire-types';

const UPDATE_CODE = '09';

/** A newer station table rebuilds step 1's lists through initStep1. */
type VersionUses = Parameters<typeof requestVersionCheck>[0] &
  Pick<App, 'showMessageToUser' | 'initStep1' | 'plain'>;

export function versionOps(app: VersionUses): VersionOps {
  async function showNotice(reply: ServiceReply<VersionResponse>): Promise<void> {
    const msg = reply.response?.msg;
    if (!msg) return;
    const notice = await sanitizeMarkup(msg);
    // Markup with nothing left to read after sanitizing is no notice.
    if (!notice.textContent?.trim()) return;
    app.showMessageToUser(notice, 'step1', false);
  }

  function replaceStations(reply: ServiceReply<VersionResponse>): void {
    const table = reply.response?.stations;
    // A table that cannot serve whole is refused whole: the one in use stays.
    if (!table || !isUsableReplacement(table)) return;
    app.stations = table;
    app.initStep1();
  }

  function announceUpdate(reply: ServiceReply<VersionResponse>): void {
    if (reply.code === UPDATE_CODE) app.platform.alert(app.plain('updateapp'));
  }

  /** Three independent steps in this order: one that fails does not stop the next. */
  async function onReply(reply: ServiceReply<VersionResponse>): Promise<void> {
    try {
      await showNotice(reply);
    } catch {
      // A notice that cannot be shown safely is not shown.
    }
    for (const step of [replaceStations, announceUpdate]) {
      try {
        step(reply);
      } catch {
        // The next step still runs.
      }
    }
  }

  return {
    checkVersion() {
      void requestVersionCheck(app).then((result) =>
        isFailure(result) ? undefined : onReply(result),
      );
    },
  };
}
