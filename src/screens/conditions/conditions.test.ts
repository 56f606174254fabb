/*
 * Drives the terms screen as a customer would, through menu taps, with the booking service
 * replaced by functions on a fake platform. A case sets the service, opens the terms, waits for
 * the reply and the sanitizer to settle, then reads the document and what the fake recorded.
 * Covered are the request itself, how markup is drawn or dropped, what is said on failure, and
 * replies that overlap or come late. The last group follows links from other screens to the terms
 * and the contacts.
 */
import '../../testing/node-iterator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRich } from '../../ui/render';
import type { HttpReply } from '../../platform/platform';
import {
  flush,
  messageBox,
  readText,
  shownScreen,
  startTestClient,
  tap,
} from '../../testing/client';
import { json, type FakePlatform } from '../../testing/fake-platform';

// Set before a test starts its client, so that timers made by the client are fake too and a minute
// can pass at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const TERMS = {
  it: '<p>Condizioni <strong>generali</strong>.</p>\n<ul id="conditions-link">\n<li><a href="https://www.valtrona.it/condizioni#guida">Guida</a></li>\n<li>Deposito</li>\n</ul>',
  en: '<p>General <strong>terms</strong>.</p>',
};

/** The service answers the terms in the language asked for, with the code given. */
function termsService(fake: FakePlatform, code: unknown = '00'): void {
  // Any other method gets a promise that never settles, so it neither answers nor fails while a
  // test runs.
  fake.service = (query) =>
    query.get('method') === 'getConditions'
      ? json({ code, state: 0, response: TERMS[query.get('lang') as 'it' | 'en'] })
      : new Promise(() => undefined);
}

/** Replies that come when the test says so, in any order. */
function heldReplies(fake: FakePlatform) {
  // Holds the resolver of each request in the order sent, so index 0 answers the first request
  // made after this call.
  const pending: ((reply: HttpReply) => void)[] = [];
  fake.service = () => new Promise((resolve) => pending.push(resolve));
  return (index: number, response: unknown) =>
    pending[index]!({ status: 200, body: JSON.stringify({ code: '00', response }) });
}

const content = () => document.querySelector<HTMLElement>('#conditions .content')!;
const termsRequests = (fake: FakePlatform) =>
  fake.requests
    .map((r) => new URL(r).searchParams)
    .filter((q) => q.get('method') === 'getConditions');

/** Lets the reply through, and the sanitizer's first load. */
async function settle(): Promise<void> {
  // Two rounds are needed: the first lets the reply reach its handler, which may start loading the
  // sanitizer, and the second waits for that load and the drawing that follows it.
  await vi.dynamicImportSettled();
  await flush();
  await vi.dynamicImportSettled();
  await flush();
}

function openTermsFromMenu(): void {
  tap('.hdr-menu');
  tap('#main-menu [data-op="initConditions"]');
}

describe('terms screen', () => {
  it('fetches the terms in the current language at every opening, without a network test', async () => {
    const { app, fake } = startTestClient(termsService);
    // The fake reports no connection yet still answers, so terms that arrive show that the
    // connection was not checked first.
    fake.connection = 'none';
    openTermsFromMenu();
    expect(shownScreen()).toBe('conditions');
    // Read before settle: the page change and the busy state must not wait for the reply.
    expect(fake.busy).toBe(true);
    await settle();
    expect(fake.busy).toBe(false);
    expect(readText(content())).toBe('Condizioni generali. Guida Deposito');
    // The block is marked with the language current at the request, so its text keeps the right
    // language after a switch.
    expect(content().querySelector<HTMLElement>('.terms-text')!.lang).toBe('it');

    app.language = 'en';
    app.setLanguage();
    // A switch leaves the text as it was fetched.
    expect(readText(content())).toContain('Condizioni generali.');
    app.goBack();
    openTermsFromMenu();
    // The area is emptied as the screen opens, before the reply, so the Italian text does not
    // stand there while the English one is fetched.
    expect(content().childElementCount).toBe(0);
    await settle();
    expect(readText(content())).toBe('General terms.');
    // Comparing whole parameter lists also proves that nothing but method and lang is sent.
    expect(termsRequests(fake).map((q) => [...q])).toEqual([
      [
        ['method', 'getConditions'],
        ['lang', 'it'],
      ],
      [
        ['method', 'getConditions'],
        ['lang', 'en'],
      ],
    ]);
  });

  it.each(['00', '99', 7, undefined])('adds the text whatever the code (%s)', async (code) => {
    startTestClient((fake) => termsService(fake, code));
    openTermsFromMenu();
    await settle();
    expect(content().querySelector('strong')?.textContent).toBe('generali');
    expect(messageBox('conditions').hidden).toBe(true);
  });

  it('draws the list marked conditions-link as entries, its links opening outside', async () => {
    const { fake } = startTestClient(termsService);
    openTermsFromMenu();
    await settle();
    const list = content().querySelector('#conditions-link')!;
    expect(list.classList).toContain('list');
    // The entry class goes on the link, which is the tappable part, but the static class goes on
    // the list item, which has no link inside.
    const [linked, plain] = [...list.children];
    const link = linked!.querySelector<HTMLAnchorElement>('a')!;
    expect(link.classList).toContain('list-entry');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(plain!.classList).toContain('list-static');
    // The address must reach the platform's opener while the client stays on its own screen.
    link.click();
    expect(fake.opened).toEqual(['https://www.valtrona.it/condizioni#guida']);
    expect(shownScreen()).toBe('conditions');
  });

  it('draws an entry whose link was dropped as plain list text, not as a tappable entry', async () => {
    // Only the last address is absolute and https. The other links lose theirs, and
    // drawConditionsLinks then puts their child nodes in their place, so "Guida" remains as bare
    // text.
    const entries = [
      '<a href="http://www.valtrona.it/guida">Guida</a>',
      '<a href="/deposito">Deposito</a>',
      '<a href="#art3">Art. 3</a>',
      '<a href="https://www.valtrona.it/km">Chilometri</a>',
    ];
    const terms = `<ul id="conditions-link">${entries.map((e) => `<li>${e}</li>`).join('')}</ul>`;
    const { fake } = startTestClient(
      (f) => (f.service = () => json({ code: '00', response: terms })),
    );
    openTermsFromMenu();
    await settle();
    const items = [...content().querySelectorAll('#conditions-link > li')];
    expect(
      items.map((li) => [
        readText(li),
        li.classList.contains('list-static'),
        li.querySelector('a, svg, .list-entry') !== null,
      ]),
    ).toEqual([
      ['Guida', true, false],
      ['Deposito', true, false],
      ['Art. 3', true, false],
      ['Chilometri', false, true],
    ]);
    // The first three items are those without a link; a tap on them must do nothing.
    for (const item of items.slice(0, 3)) (item as HTMLElement).click();
    expect(fake.opened).toEqual([]);
    expect(shownScreen()).toBe('conditions');
  });

  it('keeps headings below the screen heading, blocks and table rows apart', async () => {
    const terms =
      '<h3>Art. 1</h3><div>Uno</div><div>Due</div>' +
      '<table><tr><th>Giorni</th><th>Penale</th></tr><tr><td>1-3</td><td>20%</td></tr></table>';
    startTestClient((f) => (f.service = () => json({ code: '00', response: terms })));
    openTermsFromMenu();
    await settle();
    const text = content().querySelector('.terms-text')!;
    // The h3 moves down one level to h4, and each table row becomes one paragraph with its cells
    // joined by a dash. Comparing all children also rules out stray elements between them.
    expect([...text.children].map((el) => [el.localName, readText(el)])).toEqual([
      ['h4', 'Art. 1'],
      ['div', 'Uno'],
      ['div', 'Due'],
      ['p', 'Giorni – Penale'],
      ['p', '1-3 – 20%'],
    ]);
  });

  // The paragraph tags add 7 characters to the 1,048,576 inside, just enough to pass the size
  // limit. The unclosed tags come to 300,000 characters, well below it, so only their depth can
  // cause the refusal.
  it.each([
    ['over 1 MB', `<p>${'x'.repeat(1024 * 1024)}</p>`],
    ['nested deeper than 64 elements', '<b>'.repeat(100_000)],
  ])('shows dataproblem for terms %s, and none of them', async (_case, terms) => {
    const { fake } = startTestClient(
      (f) => (f.service = () => json({ code: '00', response: terms })),
    );
    openTermsFromMenu();
    await settle();
    expect(readText(messageBox('conditions'))).toBe(
      "Si è verificato un problema durante l'accesso ai dati. Prova di nuovo",
    );
    // The block is appended only after the sanitizer has finished, so a refusal leaves nothing
    // half drawn.
    expect(content().childElementCount).toBe(0);
    expect(fake.busy).toBe(false);
  });

  it('drops markup that would run code or load a script, keeping the text', async () => {
    // The script, the image's error handler and the javascript address would each set window.ran
    // if they ran, which the last check looks for.
    const hostile =
      '<p onclick="alert(1)">Testo<script>window.ran=1</script><img src=x onerror="window.ran=1"></p>' +
      ' <a href="javascript:window.ran=1">js</a> <a href="">vuoto</a> <a href="https://x.test/a.js" style="x">ok</a>' +
      '<iframe src="https://x.test"></iframe><form action="https://x.test"><input></form>';
    startTestClient((fake) => (fake.service = () => json({ code: '00', response: hostile })));
    openTermsFromMenu();
    await settle();
    expect(
      content().querySelectorAll('script, img, iframe, form, input, [onclick], [style]'),
    ).toHaveLength(0);
    expect(readText(content())).toBe('Testo js vuoto ok');
    const hrefs = [...content().querySelectorAll('a')].map((a) => a.getAttribute('href'));
    // These links are outside a conditions-link list, so they are not unwrapped: two stay as
    // elements without an address. The third only points to a script and loads nothing, so it
    // keeps its address.
    expect(hrefs).toEqual([null, null, 'https://x.test/a.js']);
    expect((window as { ran?: number }).ran).toBeUndefined();
  });

  it.each([
    ['the reply has no text', { code: '00', state: 0 }],
    ['the text is not a string', { code: '00', response: { p: 'x' } }],
  ])('leaves the area empty and says nothing when %s', async (_case, reply) => {
    startTestClient((fake) => (fake.service = () => json(reply)));
    openTermsFromMenu();
    await settle();
    // Neither reply counts as a failure, and no empty terms-text block may be left behind.
    expect(content().childElementCount).toBe(0);
    expect(messageBox('conditions').hidden).toBe(true);
  });

  it.each([
    ['the service cannot be reached', () => Promise.reject(new Error('offline'))],
    ['the service answers with an error status', () => json({}, 500)],
    ['the body is no reply', () => Promise.resolve({ status: 200, body: '<html>' })],
  ])('shows dataproblem on the terms until it is closed when %s', async (_case, service) => {
    // A rejected request, an error status and an unreadable body must all end in the same message.
    const { fake } = startTestClient((f) => (f.service = service));
    openTermsFromMenu();
    await settle();
    const box = messageBox('conditions');
    expect(box.hidden).toBe(false);
    expect(readText(box)).toBe(
      "Si è verificato un problema durante l'accesso ai dati. Prova di nuovo",
    );
    expect(box.querySelector('[data-tag="txt-dataproblem"]')).not.toBeNull();
    expect(shownScreen()).toBe('conditions');
    expect(fake.busy).toBe(false);
    expect(content().childElementCount).toBe(0);
    // The failed path has to clear the loading mark as well, or the area would be announced as
    // still loading.
    expect(content().hasAttribute('aria-busy')).toBe(false);
    // Any timer that closed the message by itself within a minute would fire here.
    vi.advanceTimersByTime(60000);
    expect(box.hidden).toBe(false);
    tap('#conditions .messageToUser .message-close');
    expect(box.hidden).toBe(true);
  });

  it('adds the text of each of two requests in flight, in the order the replies come', async () => {
    const { fake } = startTestClient();
    const reply = heldReplies(fake);
    openTermsFromMenu();
    tap('#conditions .hdr-back');
    tap('#main-menu [data-op="initConditions"]');
    // The second request is answered first, so the order on screen can only come from the order of
    // the replies.
    reply(1, '<ul id="conditions-link"><li>seconda</li></ul>');
    await settle();
    reply(0, '<ul id="conditions-link"><li>prima</li></ul>');
    await settle();
    const lists = [...content().querySelectorAll('.conditions-links')];
    // Looked up by class, because the list drawn second gives up its id to the one already in the
    // document.
    expect(lists.map(readText)).toEqual(['seconda', 'prima']);
    // Both drawn as entries; the id stays unique in the document.
    expect(document.querySelectorAll('#conditions-link')).toHaveLength(1);
  });

  it('adds a text that comes after the customer left the screen', async () => {
    const { fake } = startTestClient();
    const reply = heldReplies(fake);
    openTermsFromMenu();
    tap('#conditions .hdr-back');
    // Leaves for another screen while the request is still open; the handler keeps the content
    // element it got at the start, so it can fill it unseen.
    tap('#main-menu [data-go="step1"]');
    reply(0, '<p>Arrivate dopo</p>');
    await settle();
    // The late reply must not pull the customer back to the terms.
    expect(shownScreen()).toBe('step1');
    expect(readText(content())).toBe('Arrivate dopo');
    expect(fake.busy).toBe(false);
  });
});

describe('links to the information screens', () => {
  it('the link at the end of the extras introduction opens the terms', async () => {
    const { app, fake } = startTestClient(termsService);
    app.changePage('step2');
    app.changePage('step3');
    tap('#step3 [data-tag="txt-step3p"] a');
    expect(shownScreen()).toBe('conditions');
    await settle();
    expect(termsRequests(fake)).toHaveLength(1);
    expect(readText(content())).toContain('Condizioni generali.');
    // Opened from a link, the terms must lead back to the extras and not to the menu.
    app.goBack();
    expect(shownScreen()).toBe('step3');
  });

  it('the link in the duplicate-booking message opens the contacts', () => {
    const { app } = startTestClient();
    app.changePage('step5');
    // The message is rendered by hand instead of being provoked by a booking, and hung in the
    // document so that its click can also reach handlers further up.
    const box = document.createElement('div');
    box.append(renderRich(app.getI18nValue('duplicateres'), app.lookup));
    document.querySelector('#step5 .content')!.append(box);
    box.querySelector<HTMLElement>('a')!.click();
    expect(shownScreen()).toBe('contacts');
  });
});
