/**
 * The Capacitor plugins, loaded after the first screen is drawn: on the web each one falls back to
 * the browser, in the native shells they reach the phone.
 */
export { App as CapApp } from '@capacitor/app';
export { Browser } from '@capacitor/browser';
export { CapacitorHttp } from '@capacitor/core';
export { Device } from '@capacitor/device';
export { Dialog } from '@capacitor/dialog';
export { Network, type ConnectionStatus } from '@capacitor/network';
export { StatusBar, Style } from '@capacitor/status-bar';
