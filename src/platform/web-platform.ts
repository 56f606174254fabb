import type { ConnectionStatus } from '@capacitor/network';
import { fadeIn, fadeOut, scrollToTop, setBusy } from './effects';
import { queueTask } from './frames';
import { mapSearchURL } from './map-search';
import type { ConnectionType, HttpReply, Platform, ShellPlatform } from './platform';

type Bridge = typeof import('./device-bridge');

/** What the native shells put on the window before the client's own scripts run. */
interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/** The shell the client runs in, told by the bridge objects its native side injects. */
export function shellPlatform(win: ShellWindow): ShellPlatform {
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

function toConnectionType(status: ConnectionStatus): ConnectionType {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'wifi' || status.connectionType === 'cellular'
    ? status.connectionType
    : 'unknown';
}

/** The real platform: the browser, and the Capacitor plugins in the native shells. */
export function createWebPlatform(): Platform {
  const shellKind = shellPlatform(window as unknown as ShellWindow);
  const native = shellKind !== 'web';
  let connection: ConnectionType = navigator.onLine === false ? 'none' : 'unknown';
  let languageTag = navigator.language || 'it-IT';
  // In a browser the device services are the browser's own and ready at once; the plugins are
  // loaded, after the first screen, only in the native shells, which are ready once they answered.
  const bridge: Promise<Bridge> = native
    ? import('./device-bridge')
    : Promise.reject(new Error('no native shell'));
  bridge.catch(() => undefined);
  const use = (job: (b: Bridge) => unknown) => void bridge.then(job).catch(() => undefined);
  const ready: Promise<unknown> = native
    ? bridge
        .then(({ Device, Network }) => {
          void Network.addListener('networkStatusChange', (status) => {
            connection = toConnectionType(status);
          }).catch(() => undefined);
          return Promise.all([
            Device.getLanguageTag()
              .then((tag) => {
                languageTag = tag.value;
              })
              .catch(() => undefined),
            Network.getStatus()
              .then((status) => {
                connection = toConnectionType(status);
              })
              .catch(() => undefined),
          ]);
        })
        .catch(() => undefined)
    : Promise.resolve();

  return {
    now: () => new Date(),
    historyPush: (hash) => history.pushState(null, '', `#${hash}`),
    historyReplace: (hash) => history.replaceState(null, '', `#${hash}`),
    historyBack: () => history.back(),
    currentHash() {
      const hash = location.hash.slice(1);
      // A typed hash with a broken escape names no screen; it must not stop the start-up.
      try {
        return decodeURIComponent(hash);
      } catch {
        return hash;
      }
    },
    onHistoryChange(listener) {
      window.addEventListener('popstate', listener);
      window.addEventListener('hashchange', listener);
    },

    async httpGet(url: string): Promise<HttpReply> {
      if (native) {
        // Native HTTP, so that the service needs no cross-origin headers.
        const { CapacitorHttp } = await bridge;
        const reply = await CapacitorHttp.get({ url, responseType: 'text' });
        const body = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
        return { status: reply.status, body };
      }
      const reply = await fetch(url, { credentials: 'omit', cache: 'no-store' });
      return { status: reply.status, body: await reply.text() };
    },

    onDeviceReady(listener) {
      void ready.then(listener);
    },
    isIOS: () => shellKind === 'ios',
    setStatusBarDark() {
      use(async ({ StatusBar, Style }) => {
        await StatusBar.setOverlaysWebView({ overlay: false });
        await StatusBar.setBackgroundColor({ color: '#000000' });
        await StatusBar.setStyle({ style: Style.Dark });
      });
    },
    connectionType: () => (navigator.onLine === false ? 'none' : connection),
    languageTag: () => languageTag,
    alert(message) {
      void bridge
        .then(({ Dialog }) => Dialog.alert({ message }))
        .catch(() => window.alert(message));
    },
    dial(number) {
      window.location.href = `tel:${number}`;
    },
    mail(address) {
      window.location.href = `mailto:${address}`;
    },
    openExternal(url) {
      if (native) use(({ Browser }) => Browser.open({ url }));
      else window.open(url, '_blank', 'noopener,noreferrer');
    },
    openMap(place) {
      const url = mapSearchURL(shellKind, place);
      // The shells hand a navigation away from the client to the system, which opens the maps.
      if (native) window.location.href = url;
      else window.open(url, '_blank', 'noopener,noreferrer');
    },
    leaveFor(url) {
      window.location.assign(url);
    },
    onBackKey(listener) {
      if (native) use(({ CapApp }) => CapApp.addListener('backButton', listener));
    },

    setTimeout: (callback, ms) => void window.setTimeout(callback, ms),
    queueTask,
    clock: () => performance.now(),
    nextFrame: (callback) => void requestAnimationFrame(() => callback()),
    fadeIn,
    fadeOut,
    scrollToTop,
    setBusy,
  };
}
