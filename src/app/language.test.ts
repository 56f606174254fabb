/*
 * Drives a started test client through taps in the menu and checks what a language switch does to
 * the page. A tap on a language sets `app.language`, returns to the screen the menu was opened
 * from and puts that screen's words in place at once; the words of hidden screens follow in later
 * tasks. Tests that look at hidden screens therefore wait with `switchSettled`, or step fake
 * timers frame by frame to see when the words change. The last group needs no client: it runs the
 * phrase tables over service descriptions and reads the result in English.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messageBox, shownScreen, startTestClient, switchSettled, tap } from '../testing/client';
import { WORD_SLICE_MS, wordsPending } from '../ui/text-registry';
import { catalogue } from '../rules/whole-catalogue';
import { plainText, type Rich } from '../rules/rich';
import { AMOUNT_PHRASES, OPTIONAL_PHRASES, translatePhrases } from '../rules/translate';

describe('language switch from the menu', () => {
  it('re-renders every tagged text in place and goes back to where the menu was opened', async () => {
    const { app } = startTestClient();
    app.changePage('step2');
    tap('#step2 [data-action="menu"]');
    // Holds the elements themselves, so that the check after the switch can tell updated nodes
    // from replaced ones.
    const before = new Map(
      [...document.querySelectorAll<HTMLElement>('[data-tag]')].map((el) => [el, el.textContent]),
    );
    tap('[data-lang="en"]');

    expect(app.language).toBe('en');
    expect(shownScreen()).toBe('step2');
    expect(document.documentElement.lang).toBe('en');
    // The screen returned to at once; the menu, now left, and the hidden screens in the tasks
    // that follow.
    expect(document.querySelector('#step2 .screen-heading')!.textContent).toBe(
      '2/4 Select vehicle',
    );
    await switchSettled();
    expect(document.querySelector('#main-menu .screen-heading')!.textContent).toBe('Options');
    // The same elements, not rebuilt ones, now show English.
    for (const el of before.keys()) expect(el.isConnected).toBe(true);
    expect(document.querySelector('#step1-submit')!.textContent).toBe('Get a quote');
    expect(document.querySelector<HTMLImageElement>('#step1 img.logo')!.alt).toBe('Valtrona logo');
    expect(document.querySelector('#step3 .intro')!.textContent).toBe(
      'Extras available for the selected vehicle. Read our Terms and Conditions',
    );
    expect(document.querySelector('#step4 .screen-heading')!.textContent).toBe(
      '4/4 Driver details',
    );
  });

  it('keeps the fixed Italian texts and a message already shown', () => {
    const { app } = startTestClient();
    // The text is looked up in Italian before the switch and handed over as it is; the switch must
    // not touch it afterwards.
    app.showMessageToUser(app.getI18nValue('offline'), 'step1', false);
    tap('#step1 [data-action="menu"]');
    tap('[data-lang="en"]');
    expect(messageBox().textContent).toBe('Il tuo dispositivo è offline, verifica la connessione!');
    expect(document.querySelector('#step5-submit-area p')!.textContent).toBe(
      'La tua prenotazione non è completa',
    );
  });

  it('re-renders and goes back also when the language chosen is already in force', () => {
    const { app } = startTestClient();
    const heading = document.querySelector('#step1 .screen-heading')!;
    // The heading is Italian already, so only a planted text can show that choosing the same
    // language renders again.
    heading.textContent = 'stale';
    tap('#step1 [data-action="menu"]');
    tap('[data-lang="it"]');
    expect(app.language).toBe('it');
    expect(heading.textContent).toBe('1/4 Seleziona luogo e data');
    expect(shownScreen()).toBe('step1');
  });

  it('shows a hidden screen in the new language when it is shown before its words were set', () => {
    const { app } = startTestClient();
    app.changePage('step2');
    tap('#step2 [data-action="menu"]');
    tap('[data-lang="en"]');
    // Nothing has been awaited since the tap, so step1 still has its old words here; showing it in
    // the next line must bring them up to date at once.
    expect(document.querySelector('#step1-submit')!.textContent).toBe('Richiedi preventivo');
    app.changePage('step1');
    expect(document.querySelector('#step1-submit')!.textContent).toBe('Get a quote');
    expect(document.querySelector('#step1 .screen-heading')!.textContent).toBe(
      '1/4 Select location and date',
    );
  });

  it('keeps the confirm heading reading "Your reservation" after a switch', async () => {
    startTestClient();
    tap('#step1 [data-action="menu"]');
    tap('[data-lang="en"]');
    await switchSettled();
    expect(document.querySelector('#confirm .screen-heading')!.textContent).toBe(
      'Your reservation',
    );
  });
});

describe('a switch chosen in the menu leaves the next frame to the screen returned to', () => {
  afterEach(() => vi.useRealTimers());

  it('sets the words out of sight, step 4 among them, only once that screen is drawn', async () => {
    // Set before the client starts, so that the timers it schedules are fake ones too.
    vi.useFakeTimers();
    const { app } = startTestClient();
    app.changePage('step2');
    tap('#step2 [data-action="menu"]');
    const outOfSight = () =>
      ['#step1-submit', '#step4 .screen-heading'].map(
        (selector) => document.querySelector(selector)!.textContent,
      );
    const italian = outOfSight();
    tap('[data-lang="en"]');
    expect(shownScreen()).toBe('step2');
    // What a task queued by the tap would have done before the frame.
    await vi.advanceTimersByTimeAsync(1);
    expect(outOfSight()).toEqual(italian);
    // Well before the longest wait for a screen: the frame is what they waited for.
    for (let i = 0; i < 6; i++) {
      // Each turn reaches the next frame and then gives 2 ms to the tasks queued from it.
      vi.advanceTimersToNextFrame();
      await vi.advanceTimersByTimeAsync(2);
    }
    expect(outOfSight()).toEqual(['Get a quote', '4/4 Driver details']);
  });
});

describe('the words out of sight after a switch', () => {
  afterEach(() => vi.useRealTimers());

  it('follow in slices that keep their budget by the platform clock, one slice a frame', async () => {
    vi.useFakeTimers();
    const { fake } = startTestClient();
    tap('#step1 [data-action="menu"]');
    // The client's work made slow: each reading of the clock moves it 0.4 of a slice on.
    fake.clockTick = WORD_SLICE_MS * 0.4;
    // Marks where the spans of start-up and of opening the menu end, so that only later tasks are
    // counted.
    const before = fake.taskSpans.length;
    tap('[data-lang="en"]');
    let frames = 0;
    // The limit of 2000 stops the loop if the switch does not end; the check after it tells that
    // case from a finished switch. `frames` is declared outside because the slices are counted
    // against it.
    for (; frames < 2000 && wordsPending(); frames++) {
      vi.advanceTimersToNextFrame();
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(wordsPending(), 'the switch ended').toBe(false);
    expect(document.querySelector('#step4 .screen-heading')!.textContent).toBe(
      '4/4 Driver details',
    );
    // Only the slices read the clock: the tasks that took time by it are the slices.
    const slices = fake.taskSpans.slice(before).filter((span) => span > 0);
    expect(slices.length, 'more than one slice').toBeGreaterThan(1);
    expect(slices.length, 'no two slices between two frames').toBeLessThanOrEqual(frames);
    // The clock moves 0.4 of a slice at a reading: two steps come to 0.8 of the budget and three
    // to 1.2, so a slice that runs one step too far fails here.
    for (const span of slices) expect(span).toBeLessThanOrEqual(WORD_SLICE_MS);
  });
});

describe('translation of the service descriptions', () => {
  const enLookup = (k: string) => (catalogue.en as Record<string, Rich>)[k];
  // translatePhrases yields plain strings and tags in sequence; plainText looks the tags up in the
  // English catalogue and joins the whole into one string.
  const english = (description: string, phrases = AMOUNT_PHRASES) =>
    plainText(translatePhrases(description, phrases), enLookup);

  // Matching is by exact case and works inside longer words too: "xOutside Hourx" is translated
  // between its two x's, while "apt fee" is left alone. Unknown and empty descriptions come back
  // unchanged.
  it.each([
    ['APT Fee', 'Airport surcharge'],
    ['Road Tax and Down Town Fee', 'Road tax and Downtown surcharge'],
    ['xOutside Hourx', 'xOut of hour feex'],
    ['apt fee', 'apt fee'],
    ['Cleaning', 'Cleaning'],
    ['', ''],
  ])('amount %j reads %j in English', (description, expected) => {
    expect(english(description)).toBe(expected);
  });

  it.each([
    ['GPS', 'GPS'],
    ['Baby seats + GPS', 'Baby seats + GPS'],
    ['Additional Driver', 'Additional driver'],
    ['Additional driver', 'Additional driver'],
    ['gps', 'gps'],
  ])('extra %j reads %j in English', (description, expected) => {
    expect(english(description, OPTIONAL_PHRASES)).toBe(expected);
  });

  it('tags each phrase and leaves the text between them untouched', () => {
    expect(translatePhrases('Snow chains, 2x Ski racks', OPTIONAL_PHRASES)).toEqual([
      { t: 'snowchains' },
      ', 2x ',
      { t: 'skiracks' },
    ]);
    // The English words equal this input, so only the untagged form shows that the small d did not
    // match.
    expect(translatePhrases('Additional driver', OPTIONAL_PHRASES)).toEqual(['Additional driver']);
  });
});
