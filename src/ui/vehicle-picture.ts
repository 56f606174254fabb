/**
 * A vehicle's picture as the service names it, on an offer card and in the summary: only from an
 * address the client may load, sent without a referrer, in a box of fixed size so that nothing
 * moves as it arrives, and hidden when it fails, never a broken-image icon.
 */
import { h } from '../platform/dom';
import { safeServiceURL } from '../service/safe-url';

export const PICTURE_WIDTH = 320;
export const PICTURE_HEIGHT = 180;

/**
 * The picture, or undefined for an address that may not be loaded. `late`: asked for only as it
 * nears the screen, and decoded off the frame that shows it.
 */
export function vehiclePicture(address: string, late = false): HTMLImageElement | undefined {
  const src = safeServiceURL(address);
  if (!src) return undefined;
  // The address last: the loading mode and the referrer policy are in place before it is read.
  const img = h('img', {
    alt: '',
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    loading: late ? 'lazy' : null,
    decoding: late ? 'async' : null,
    referrerpolicy: 'no-referrer',
    src,
  });
  img.addEventListener('error', () => {
    img.hidden = true;
  });
  return img;
}
