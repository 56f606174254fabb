import { App as CapApp } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Dialog } from '@capacitor/dialog';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { StatusBar, Style } from '@capacitor/status-bar';
import { fadeIn, fadeOut, scrollToTop, setBusy } from './effects';
import type { ConnectionType, HttpReply, Platform } from './platform';

function toConnectionType(status: ConnectionStatus): ConnectionType {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'wifi' || status.connectionType === 'cellular'
    ? status.connectionType
    : 'unknown';
}

/** The real platform: the browser, and the Capacitor plugins in the native shells. */
export function createWebPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  let connection: ConnectionType = navigator.onLine === false ? 'none' : 'unknown';
  let languageTag = navigator.language || 'it-IT';
  const ready = Promise.all([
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
  void Network.addListener('networkStatusChange', (status) => {
    connection = toConnectionType(status);
  }).catch(() => undefined);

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
    isIOS: () => Capacitor.getPlatform() === 'ios',
    setStatusBarDark() {
      void StatusBar.setOverlaysWebView({ overlay: false }).catch(() => undefined);
      void StatusBar.setBackgroundColor({ color: '#000000' }).catch(() => undefined);
      void StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
    },
    connectionType: () => (navigator.onLine === false ? 'none' : connection),
    languageTag: () => languageTag,
    alert(message) {
      void Dialog.alert({ message }).catch(() => window.alert(message));
    },
    dial(number) {
      window.location.href = `tel:${number}`;
    },
    mail(address) {
      window.location.href = `mailto:${address}`;
    },
    openExternal(url) {
      if (native) void Browser.open({ url });
      else window.open(url, '_blank', 'noopener,noreferrer');
    },
    leaveFor(url) {
      window.location.assign(url);
    },
    onBackKey(listener) {
      if (native) void CapApp.addListener('backButton', listener);
    },

    setTimeout: (callback, ms) => void window.setTimeout(callback, ms),
    fadeIn,
    fadeOut,
    scrollToTop,
    setBusy,
  };
}
