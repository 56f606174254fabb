import type { App } from '../app/app-types';
import { screenFrame, type MountUses } from '../app/frame';

export interface LocationsOps {
  initLocations(): void;
}

/** The station list screen: empty until initLocations fills it. */
export function mountLocations(app: MountUses): HTMLElement {
  return screenFrame(app, 'locations', { back: true, logo: true, heading: 'stazioni' }).screen;
}

/** A stub until the station list is built; the menu entry starts it through its link operation. */
export function locationsOps(_app: Pick<App, never>): LocationsOps {
  return {
    initLocations() {},
  };
}
