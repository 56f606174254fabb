/*
 * Checks the contacts screen by what it shows and by what a tap sets off. Each test mounts a
 * screen in a container of its own, and the fake records the numbers dialled and the mails opened.
 * Entries are found by the number they show, so the same lookup works before and after a language
 * switch.
 */
import { describe, expect, it } from 'vitest';
import type { App } from '../../contract/app';
import { Delegator } from '../../platform/events';
import { readText, startTestClient, switchSettled } from '../../testing/client';
import { bindContactLinks } from '../../ui/contact-links';
import { mountContacts, OPERATOR } from './contacts';

/** The contacts screen in a container of its own, with its own delegation, wired as at start-up. */
function contactsScreen() {
  const { app, fake } = startTestClient();
  const container = document.createElement('div');
  document.body.append(container);
  // The copy differs from the app only in `events`, rooted in this container, so the links bound
  // below answer taps inside it.
  const local = { ...app, events: new Delegator(container) } as App;
  const screen = mountContacts(local);
  container.append(screen);
  bindContactLinks(local);
  // The original app is returned, not the copy: setting `language` on the copy would leave the
  // original as it was.
  return { app, fake, screen };
}

/** Card, entry shown, caption in Italian and in English, number dialled. */
const DIALLED: [card: string, shown: string, italian: string, english: string, dialled: string][] =
  [
    ['#contacts-reservations', '800 912 345', "Dall'Italia", 'From Italy', '+39800912345'],
    ['#contacts-reservations', '+39 06 9480 2100', "Dall'estero", 'From abroad', '+390694802100'],
    [
      '#contacts-assistance',
      '+39 02 3660 4455',
      "Dall'estero e dai cellulari",
      'From abroad',
      '+390236604455',
    ],
  ];

/**
 * Searches only elements with a dial attribute, so a number standing as plain text is not found.
 * Throwing names the missing number in the failure.
 */
function entryShowing(screen: HTMLElement, card: string, shown: string): HTMLElement {
  const entries = [...screen.querySelectorAll<HTMLElement>(`${card} [data-dial]`)];
  const entry = entries.find((e) => readText(e.querySelector('.phone-number')) === shown);
  if (!entry) throw new Error(`no entry shows ${shown}`);
  return entry;
}

describe('contacts screen', () => {
  it.each(DIALLED)(
    '%s: a tap on %s dials it in international form',
    (card, shown, italian, _en, dialled) => {
      const { fake, screen } = contactsScreen();
      const entry = entryShowing(screen, card, shown);
      // No switch has happened yet, so the third row expects the longer fixed Italian caption.
      expect(readText(entry.querySelector('.phone-caption'))).toBe(italian);
      entry.click();
      expect(fake.dialled).toEqual([dialled]);
    },
  );

  it.each(DIALLED)(
    '%s: the caption of %s follows the language',
    async (card, shown, _it, english) => {
      const { app, screen } = contactsScreen();
      app.language = 'en';
      app.setLanguage();
      await switchSettled();
      // The third row goes from "Dall'estero e dai cellulari" to plain "From abroad", as its
      // catalogue key is the same as that of the second.
      expect(readText(entryShowing(screen, card, shown).querySelector('.phone-caption'))).toBe(
        english,
      );
    },
  );

  it('opens a new mail to the certified address, and nothing else', () => {
    const { fake, screen } = contactsScreen();
    screen.querySelector<HTMLElement>('[data-mail]')!.click();
    expect(fake.mailed).toEqual([OPERATOR.pec]);
    expect(fake.dialled).toEqual([]);
  });

  it('shows the free road-assistance number in bold, without a dial link', () => {
    const { fake, screen } = contactsScreen();
    const free = [...screen.querySelectorAll('#contacts-assistance strong')].find(
      (el) => readText(el) === '800 407 720',
    );
    // If the number were not found, the optional chain would give undefined, which `toBeNull`
    // rejects, so a missing number fails here too.
    expect(free?.closest('[data-dial], a, button')).toBeNull();
    (free as HTMLElement).click();
    expect(fake.dialled).toEqual([]);
  });

  it('keeps its three cards in order, with the catalogue titles and the hours', async () => {
    const { app, screen } = contactsScreen();
    app.language = 'en';
    app.setLanguage();
    await switchSettled();
    const titles = [...screen.querySelectorAll('.card .card-title')].map(readText);
    // The first title is the operator's name, which is no catalogue text and so stays the same in
    // English.
    expect(titles).toEqual([OPERATOR.name, 'Reservations', '24h road assistance']);
    // The `+` requires the hours to follow directly after the list of numbers.
    const hours = screen.querySelector('#contacts-reservations .phone-list + p');
    expect(hours?.getAttribute('data-tag')).toBe('txt-oraricallcenter');
    expect(hours?.querySelector('br')).not.toBeNull();
    expect(readText(screen.querySelector('#contacts-operator'))).toContain(
      'Via dei Mille 14, 00185 Roma',
    );
  });
});
