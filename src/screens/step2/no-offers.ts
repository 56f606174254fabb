import type { App } from '../../contract/app';
import { screenLink } from '../../ui/link-operations';
import { taggers } from '../../ui/tagged';
import { h } from '../../platform/dom';

/**
 * What the offer screen says while it holds no list: before any quote (a typed address), or
 * reached by going back after a refused one. It stands after the content, which stays the list's.
 */
export function noOffers(app: Pick<App, 'lookup'>): HTMLElement {
  const { txt } = taggers(app.lookup);
  return h(
    'div',
    { class: 'no-offers' },
    txt(h('p'), 'nessunaofferta'),
    txt(h('a', { class: 'btn-primary', ...screenLink('step1') }), 'tornastep1'),
  );
}

/** Shows the words for no offers exactly while the offer screen's content holds nothing. */
export function syncNoOffers(content: HTMLElement): void {
  const words = content.parentElement?.querySelector<HTMLElement>(':scope > .no-offers');
  if (words) words.hidden = content.querySelector(':scope > :not(.input-cover)') !== null;
}
