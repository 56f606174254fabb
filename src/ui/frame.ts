import type { TextKey } from '../rules/catalogue';
import { taggers } from './tagged';
import { ACTION_ATTR, type HeaderAction } from '../platform/attributes';
import { h, icon, type Child } from '../platform/dom';
import type { Delegator } from '../platform/events';
import type { RichLookup } from '../rules/rich';
import type { ScreenId } from '../rules/screen-ids';

export interface FrameOptions {
  back?: boolean;
  logo?: boolean;
  menu?: boolean;
  /** Extra header content (the calendar's confirm button). */
  headerExtra?: Child;
  heading?: TextKey;
  /** A step badge standing in the heading before its text (step 4). */
  headingBadge?: string;
  progress?: 1 | 2 | 3 | 4;
  /** Where the fixed message box stands. */
  messageBox?: 'content' | 'heading';
  below?: Child[];
}

export interface Frame {
  screen: HTMLElement;
  content: HTMLElement;
}

const BACK_ICON = 'M15.4 4.6 8 12l7.4 7.4-1.4 1.4L5.2 12l8.8-8.8z';
const MENU_ICON = 'M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z';

export function messageBox(): HTMLElement {
  return h('div', { class: 'messageToUser', hidden: true });
}

/** What a screen's fixed markup reads: the texts of the current language. */
export interface MountUses {
  lookup: RichLookup;
}

/** The fixed parts every screen shares: header, heading, progress bar, message box, content. */
export function screenFrame(app: MountUses, id: ScreenId, opts: FrameOptions): Frame {
  const { txt: t, alt } = taggers(app.lookup);
  const header = h(
    'header',
    { class: 'app-header' },
    opts.back
      ? h(
          'button',
          { type: 'button', class: 'icon-btn hdr-back', [ACTION_ATTR]: 'back' },
          icon(BACK_ICON),
          t(h('span', { class: 'sr-only' }), 'back'),
        )
      : h('span', { class: 'hdr-slot' }),
    opts.logo
      ? alt(h('img', { class: 'logo', src: 'logo.svg', width: 132, height: 28 }), 'logo')
      : null,
    opts.headerExtra,
    opts.menu
      ? h(
          'button',
          { type: 'button', class: 'icon-btn hdr-menu', [ACTION_ATTR]: 'menu' },
          icon(MENU_ICON),
          t(h('span', { class: 'sr-only' }), 'menu'),
        )
      : h('span', { class: 'hdr-slot' }),
  );

  const headingId = `${id}-heading`;
  let heading: HTMLElement | null = null;
  if (opts.heading) {
    heading = h('h1', { class: 'screen-heading', id: headingId, tabindex: -1 });
    if (opts.headingBadge) {
      heading.append(
        h('span', { class: 'badge' }, opts.headingBadge),
        ' ',
        t(h('span'), opts.heading),
      );
    } else t(heading, opts.heading);
  }

  // Read as "Passo 2 di 4"; the segments only draw it.
  const progress = opts.progress
    ? [
        h(
          'p',
          { class: 'sr-only' },
          t(h('span'), 'passo'),
          ` ${opts.progress} `,
          t(h('span'), 'di'),
          ' 4',
        ),
        h(
          'ol',
          { class: 'progress', 'aria-hidden': 'true' },
          ...[1, 2, 3, 4].map((n) =>
            h('li', { class: n === opts.progress ? 'on' : n < opts.progress! ? 'done' : null }),
          ),
        ),
      ]
    : [];

  const content = h('div', { class: 'content' });
  if (opts.messageBox === 'content') content.append(messageBox());
  const below = opts.below ? h('div', { class: 'below' }, ...opts.below) : null;

  const screen = h(
    'div',
    { id, class: 'screen', hidden: true },
    header,
    h(
      'main',
      { class: 'body' },
      heading,
      ...progress,
      opts.messageBox === 'heading' ? messageBox() : null,
      content,
      below,
    ),
  );
  return { screen, content };
}

/** The attribute of a button that goes back one screen, as the header's back button does. */
export const backAction = { [ACTION_ATTR]: 'back' satisfies HeaderAction };

/** The header buttons of every screen. */
export function bindHeader(app: {
  events: Delegator;
  goBack(): void;
  changePage(id: ScreenId): void;
}): void {
  app.events.on('click', `[${ACTION_ATTR}="back"]`, () => app.goBack());
  app.events.on('click', `[${ACTION_ATTR}="menu"]`, () => app.changePage('main-menu'));
}
