/*
 * Supplies version operations whose check does nothing and ignores the app.
 */
import type { App, VersionOps } from '../app/app-types';

export function versionOps(_app: App): VersionOps {
  return { checkVersion() {} };
}
