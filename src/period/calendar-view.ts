import type { App } from '../app/app-types';
import { screenFrame } from '../app/frame';
import { h } from '../platform/dom';

/** The calendar screen: only the confirm button in its header, the month view as content. */
export function mountRentDates(app: App): HTMLElement {
  const confirm = h(
    'button',
    { type: 'button', id: 'confirmbtn', class: 'confirm-btn', 'data-go-step1': '' },
    h('span', { 'aria-hidden': 'true' }, '✓ '),
    h('span', { id: 'confirmbtn-label' }),
  );
  const { screen, content } = screenFrame(app, 'rent-dates', { headerExtra: confirm });
  content.append(h('div', { id: 'calendar', class: 'calendar' }));
  return screen;
}
