import type { App, OfferOps } from '../app/app-types';
import { screenFrame } from '../app/frame';

export function mountStep2(app: App): HTMLElement {
  return screenFrame(app, 'step2', {
    back: true,
    logo: true,
    menu: true,
    heading: 'step2h2',
    progress: 2,
  }).screen;
}

export function offerOps(_app: App): OfferOps {
  return {
    onStep1Submit() {},
    getCarFeatures: () => '',
    getMileage: () => undefined,
  };
}
