/*
 * Runs the step 5 summary through a test client and a fake platform, from the tap on the submit
 * button to the screen that tells the outcome. A test puts a record in the app, builds the summary
 * from it, sets how the fake service will answer, taps, and then reads the screens, the record and
 * the requests the fake has logged. The service must be set before the tap, because the request
 * goes out during it. Timers are faked, so the 10 s countdown to the payment page and the 30 s
 * wait for an answer pass without real waiting. The later groups hold an answer back, to see what
 * happens when the customer has moved on meanwhile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../contract/app';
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
import type { Rate } from '../../rules/wire-types';
import { extra, fee } from '../../testing/offer-fixtures';
import type { Reservation } from '../../rules/reservation-types';
import { completeRecord, SUMMARY_STATIONS } from '../../testing/summary-fixtures';

/**
 * Both are replaced before each test, so the helpers below read them when called and must not keep
 * a copy from an earlier test.
 */
let app: App;
let fake: FakePlatform;

/**
 * This and the next helper query the document on each call instead of keeping the element: the
 * summary can be rebuilt during a test, and a button kept from before would then be out of the
 * document.
 */
const confirmContent = () => document.querySelector<HTMLElement>('#confirm .content')!;
const submit = () => document.querySelector<HTMLButtonElement>('#step5-submit')!;
/**
 * Counts requests sent, whatever became of them: a refused booking followed by a successful one
 * gives two.
 */
const booked = () => fake.requests.filter((url) => url.includes('method=Reservation'));
const messageText = () => readText(messageBox('step5'));
/**
 * Returns a function, as the fake's service must be callable for each request. The given fields
 * are spread after the default number, so a test could replace that too.
 */
const accepted = (response: Record<string, unknown>) => () =>
  json({ code: '00', state: 0, response: { ReservationNumber: 'VT240001', ...response } });

/** A summary of a complete booking, reached from the driver screen, its terms ticked. */
function summaryReady(record: Reservation = completeRecord(), terms = true): void {
  // The order counts: the record has to be in the app before `initStep5` builds the summary from
  // it, and the check box can be set only once the summary exists. Coming from step 4 gives the
  // screen a real predecessor.
  app.changePage('step4');
  app.reservation = record;
  app.initStep5();
  // Sets the property without firing an event, so a test that needs the page to react to the
  // ticking has to click the box instead.
  document.querySelector<HTMLInputElement>('#cterms')!.checked = terms;
}

/**
 * The flush lets the promise of an immediate answer settle, so the outcome is on the screen when
 * this returns. With an answer held back, it returns while the booking is still on its way.
 */
async function tapSubmit(): Promise<void> {
  tap('#step5-submit');
  await flush();
}

/**
 * Assigning the language alone is not the whole switch; `setLanguage` is called after it to bring
 * the words already on the screen into the new language.
 */
function switchTo(lang: 'it' | 'en'): void {
  app.language = lang;
  app.setLanguage();
}

/**
 * What the outcome shows, item by item; a list reads as its entries one after the other. The
 * recap of the booking is read apart, and the block kept in sight as its two items.
 */
const outcome = () =>
  [...confirmContent().children]
    .filter((c) => !c.matches('.input-cover, .booking-recap'))
    .flatMap((el) => (el.matches('.pay-now') ? [...el.children] : [el]))
    .map((el) =>
      el.matches('ul, .countdown-row')
        ? [...el.children].map((li) => readText(li)).join(' ')
        : readText(el),
    );

/** What the summary's submit area says, text by text. */
const submitArea = () =>
  [...document.querySelectorAll('#step5-submit-area > *')].map((el) => readText(el));

/** What the record holds, dates as times, for comparing before and after. */
const recordNow = () => JSON.parse(JSON.stringify(app.reservation)) as unknown;

beforeEach(() => {
  // The clock is faked before the client starts, so timers the client sets from its start onwards
  // are under the test's control.
  vi.useFakeTimers();
  ({ app, fake } = startTestClient());
  app.stations = SUMMARY_STATIONS;
});

// Gives the real clock back, so the faked one does not leak into whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

describe('the checks before sending, in order', () => {
  // A refusal of the terms stands above their check box, the others in the message box.
  const termsNote = () => readText(document.getElementById('cterms-error')) ?? '';
  // Each row gives the connection, the state of the terms, the text key expected and the place to
  // read it. The second row fails both checks at once and expects the connection's text, which is
  // what fixes their order.
  it.each([
    ['offline, terms ticked', 'none', true, 'offline', messageText],
    ['offline, terms not ticked: the connection first', 'none', false, 'offline', messageText],
    ['terms not ticked', 'wifi', false, 'tcagreement', termsNote],
  ] as const)('%s: %s, nothing sent', async (_label, connection, terms, key, shown) => {
    summaryReady(completeRecord(), terms);
    fake.connection = connection;
    // Taken after the summary is built, since building it may itself write to the record, and
    // compared after the tap to show that a refusal leaves the record as it was.
    const before = recordNow();
    await tapSubmit();
    expect(booked()).toHaveLength(0);
    expect(shownScreen()).toBe('step5');
    expect(shown()).toBe(app.plain(key));
    expect(submit().disabled).toBe(false);
    expect(recordNow()).toEqual(before);
    // The busy indicator must not even flash: this counts how often it was shown, where `busy`
    // would tell only how things stand now.
    expect(fake.busyShows).toBe(0);
  });

  it('brings the unticked terms to the customer: focused, invalid, told why until ticked', async () => {
    summaryReady(completeRecord(), false);
    const terms = document.querySelector<HTMLInputElement>('#cterms')!;
    // The spy is set on this very element before the tap, so the check below proves that the box
    // itself was scrolled to; the fake's own scroll count has to stay at zero.
    const scrolled = vi.spyOn(terms, 'scrollIntoView');
    await tapSubmit();
    expect(document.activeElement).toBe(terms);
    expect(scrolled).toHaveBeenCalled();
    expect(fake.scrolls).toBe(0);
    expect(terms.getAttribute('aria-invalid')).toBe('true');
    // The note is looked up through the attribute on the box, so a description that points to no
    // element fails here.
    const note = document.getElementById(terms.getAttribute('aria-describedby')!)!;
    expect(readText(note)).toBe(app.plain('tcagreement'));
    const announcer = document.getElementById('announcer')!;
    expect([announcer.textContent, announcer.getAttribute('aria-live')]).toEqual([
      app.plain('tcagreement'),
      'assertive',
    ]);
    // A second refusal keeps one note; time alone does not take it away.
    await tapSubmit();
    vi.advanceTimersByTime(60000);
    expect(document.querySelectorAll('#cterms-error')).toHaveLength(1);
    switchTo('en');
    // Reads the element fetched before the switch: the note is reworded in place, not replaced by
    // a new one.
    expect(readText(note)).toBe(
      'You must confirm to have read all the rental terms and conditions',
    );
    // A real click, unlike setting `checked`, fires the events by which the page learns of the
    // tick and takes the note away, along with both attributes that referred to it.
    terms.click();
    expect(note.isConnected).toBe(false);
    expect([terms.hasAttribute('aria-invalid'), terms.hasAttribute('aria-describedby')]).toEqual([
      false,
      false,
    ]);
  });

  it('sends once the terms are ticked, showing confirm emptied with the busy indicator', async () => {
    summaryReady(completeRecord(), false);
    // A promise that does not settle keeps the booking on its way, so the state in between can be
    // examined.
    fake.service = () => new Promise<HttpReply>(() => undefined);
    // Leaves something on the confirm screen beforehand. Without it, the check that the screen is
    // emptied would pass even if nothing were cleared.
    confirmContent().append(document.createElement('p'));
    await tapSubmit();
    document.querySelector<HTMLInputElement>('#cterms')!.checked = true;
    await tapSubmit();
    expect(booked()).toHaveLength(1);
    expect(shownScreen()).toBe('confirm');
    // The input cover is left out of the count, as it may stay in the content while the rest is
    // cleared.
    expect(confirmContent().querySelectorAll(':scope > :not(.input-cover)')).toHaveLength(0);
    expect(fake.busy).toBe(true);
    expect(submit().disabled).toBe(true);
  });

  it('sends one booking for a double tap', async () => {
    summaryReady();
    fake.service = accepted({ FreeSale: true });
    // Both taps come before any flush, so the second arrives while the first booking is
    // unanswered. The direct call goes round the button, which shows that the handler itself holds
    // back and does not rely on the button being disabled.
    tap('#step5-submit');
    tap('#step5-submit');
    app.onStep5Submit();
    await flush();
    expect(booked()).toHaveLength(1);
  });
});

describe('the booking request', () => {
  it('carries the record and the stations, field by field, in order', async () => {
    // Set before the summary is built: the language reaches the request both as `lang` and in the
    // vehicle's name, "or similar".
    app.language = 'en';
    summaryReady(completeRecord({ cflight: 'AZ 123' }));
    fake.service = accepted({ FreeSale: true });
    await tapSubmit();
    const url = booked()[0]!;
    expect(url.startsWith(`${app.serviceURL}?method=Reservation&`)).toBe(true);
    // Spreading the parameters into pairs makes the comparison cover names, values, order and
    // empty fields at once; a field added, dropped or moved fails it.
    expect([...new URL(url).searchParams]).toEqual([
      ['method', 'Reservation'],
      ['stationOut', '17'],
      ['stationOutName', 'Milano Linate APT'],
      ['dayOut', '5'],
      ['monthOut', '3'],
      ['yearOut', '2025'],
      ['hourOut', '9'],
      ['minuteOut', '0'],
      ['flightNumber', 'AZ 123'],
      ['vehicleID', 'P1'],
      ['vehicleName', 'Fiat Panda or similar'],
      ['stationIn', '14'],
      ['stationInName', 'Roma DT (Via dei Carradori)'],
      ['dayIn', '8'],
      ['monthIn', '3'],
      ['yearIn', '2025'],
      ['hourIn', '18'],
      ['minuteIn', '45'],
      ['optionals', '9,7'],
      ['finalPrice', '183.60'],
      ['payment', 'albanco'],
      ['cName', 'Ada'],
      ['cSurname', 'Rossi'],
      ['cMail', 'ada.rossi@example.com'],
      ['cTel', '+393331234567'],
      ['cBusinessName', ''],
      ['cVATNumber', ''],
      ['cCF', 'RSSDAA80A41F205X'],
      ['cAddress', 'Via Roma 1'],
      ['cCity', 'Milano'],
      ['cCountry', 'IT'],
      ['cBirthDay', ''],
      ['cBirthCity', ''],
      ['cBusinessSDI', '0000000'],
      ['cBusinessPEC', ''],
      ['newsletter', 'N'],
      ['referer', 'app'],
      ['lang', 'en'],
    ]);
    // Checked on the raw address, because the parsed parameters are already decoded. A plus sign
    // sent as it is would be read as a space, and the phone number would lose its prefix mark.
    expect(url).toContain('cTel=%2B393331234567');
  });
});

describe('a final price that cannot be right', () => {
  /** The record of the Panda with both extras, its tariff changed as the case says. */
  function recordWith(change: (rate: Rate) => void): Reservation {
    const record = completeRecord();
    // Changes the tariff inside the record before a summary is built from it, so the price is
    // worked out from the changed figures.
    change(record.response!.vehicles[0]!.Rates[0]!);
    return record;
  }
  // Replaces the tariff's whole list of extras. Both codes, 7 and 9, are among those the complete
  // record has selected, so both prices enter the total.
  const extraPrices = (gps: number, seats: number) => (rate: Rate) => {
    rate.OptionalList = [extra('7', 'GPS', gps, true), extra('9', 'Baby seats', seats, false)];
  };

  // The rows reach an impossible total in different ways. The extras 5 and -590 come to -585, far
  // more than the 168.00 of the booking without extras. Twice 1e308 overflows to infinity, while
  // 1e308 with 5 stays finite and is merely too large. Two extras of 5e6 are each below ten
  // million and reach it only together.
  it.each<[string, (rate: Rate) => void]>([
    ['a negative extra', extraPrices(5, -590)],
    ['two extras of 1e308, an infinite total', extraPrices(1e308, 1e308)],
    ['an extra of 1e308', extraPrices(5, 1e308)],
    ['extras that together pass ten million euro', extraPrices(5e6, 5e6)],
    [
      'a surcharge of -100 %, a total of nothing',
      (rate) => {
        rate.AdditionalAmount = [fee('APT Fee', 2, -100)];
      },
    ],
  ])('%s: the summary says so, and the booking sends nothing', async (_case, change) => {
    summaryReady(recordWith(change));
    // The message is there as soon as the summary is built, before any tap. The same check after
    // the tap shows that trying to book does not clear it.
    expect(messageText()).toBe(app.plain('dataproblem'));
    const before = recordNow();
    await tapSubmit();
    expect(booked()).toHaveLength(0);
    expect(shownScreen()).toBe('step5');
    expect(messageText()).toBe(app.plain('dataproblem'));
    // The button stays usable, so it is the price check at the tap that stops the booking, not a
    // disabled button.
    expect(submit().disabled).toBe(false);
    expect(recordNow()).toEqual(before);
    expect(fake.busyShows).toBe(0);
  });

  it('a price just below ten million euro is booked, and no message shows', async () => {
    // The extra is chosen to land one cent below the limit. Without extras this booking costs
    // 168.00, and the extra adds 1.2 times its price: 8,333,193.325 × 1.2 = 9,999,831.99, and with
    // 168.00 that makes 9,999,999.99.
    summaryReady(recordWith(extraPrices(0, 8_333_193.325)));
    expect(messageBox('step5').hidden).toBe(true);
    fake.service = accepted({ FreeSale: true });
    await tapSubmit();
    expect(new URL(booked()[0]!).searchParams.get('finalPrice')).toBe('9999999.99');
  });
});

describe('a refused or failed booking', () => {
  // The first two rows are answers that refuse, with the code once as text and once as a number.
  // The other three bring no usable answer: a rejected request, an error status and a body that
  // does not parse. State 28 alone adds the bracketed explanation; the rest share the plain text.
  it.each<[string, () => Promise<HttpReply>, string]>([
    [
      'a duplicate (state 28)',
      () => json({ code: '01', state: 28 }),
      "Si è verificato un problema durante l'accesso ai dati. Prova di nuovo (esiste già un'altra prenotazione con gli stessi dati, per cancellarla chiama il nostro call center)",
    ],
    [
      'code 07, a plain refusal',
      () => json({ code: 7, state: 11 }),
      "Si è verificato un problema durante l'accesso ai dati. Prova di nuovo",
    ],
    [
      'no answer',
      () => Promise.reject(new Error('offline')),
      "Si è verificato un problema durante l'accesso ai dati. Prova di nuovo",
    ],
    [
      'an error status',
      () => Promise.resolve({ status: 500, body: 'oops' }),
      "Si è verificato un problema durante l'accesso ai dati. Prova di nuovo",
    ],
    [
      'a body that is not JSON',
      () => Promise.resolve({ status: 200, body: '<html>' }),
      "Si è verificato un problema durante l'accesso ai dati. Prova di nuovo",
    ],
  ])('%s: back on the summary, told why, the record unchanged', async (_label, reply, text) => {
    summaryReady();
    const before = recordNow();
    fake.service = reply;
    await tapSubmit();
    expect(shownScreen()).toBe('step5');
    expect(messageText()).toBe(text);
    expect(submit().disabled).toBe(false);
    expect(recordNow()).toEqual(before);
    expect(fake.busy).toBe(false);
    // The confirm screen was shown while the request ran, so it must be left empty too, with
    // nothing of the failed try to be found there later.
    expect(confirmContent().querySelectorAll(':scope > :not(.input-cover)')).toHaveLength(0);

    // A second try is sent again, and books.
    fake.service = accepted({ FreeSale: true });
    // The terms are not ticked again before this tap, so a failed booking has to leave the tick in
    // place. The count of two includes the first, failed request.
    await tapSubmit();
    expect(booked()).toHaveLength(2);
    expect(shownScreen()).toBe('confirm');
    expect(readText(confirmContent().querySelector('.reservation-number'))).toBe('VT240001');
  });

  it('links the duplicate message to the contacts', async () => {
    summaryReady();
    // The state comes as text here and as a number in the table above; both must be recognised as
    // the duplicate.
    fake.service = () => json({ code: '01', state: '28' });
    await tapSubmit();
    messageBox('step5').querySelector<HTMLElement>('a')!.click();
    expect(shownScreen()).toBe('contacts');
  });

  it('puts the duplicate message in one block, the link and the closing bracket inside it', async () => {
    summaryReady();
    fake.service = () => json({ code: '01', state: 28 });
    await tapSubmit();
    const box = messageBox('step5');
    // The box lays its children out side by side: text beside the link would make columns. The
    // text is one block, and the close button stands after it.
    expect([...box.childNodes].map((n) => n.nodeName)).toEqual(['DIV', 'BUTTON']);
    const text = box.firstElementChild!;
    expect(text.querySelector('a')!.parentElement).toBe(text);
    // The text after the link is the closing bracket alone. Were it placed outside the block, it
    // would stand as a further child of the box.
    expect(text.lastChild!.textContent).toBe(')');
  });
});

describe('an accepted booking with a payment link', () => {
  const LINK = 'https://pay.example/pay/VT240001?t=abc';
  // Runs after the outer set-up, so each test in this group begins with the payment form on the
  // screen, one booking sent and the countdown at its full 10 s.
  beforeEach(async () => {
    summaryReady();
    fake.service = accepted({ PaymentLink: LINK, FreeSale: true });
    await tapSubmit();
  });

  it('empties the record at once and shows the payment form', () => {
    expect(app.reservation).toEqual({});
    expect(fake.busy).toBe(false);
    // The third entry joins the countdown sentence and its stay button, since `outcome` reads that
    // row as one item. The pay button comes as an entry of its own because the block around it is
    // opened up.
    expect(outcome()).toEqual([
      'Ti ringraziamo per averci scelto! La tua prenotazione è stata inserita con successo: il tuo numero di riferimento è VT240001!',
      app.plain('reindirizzamento'),
      'La pagina di pagamento si apre tra 10 secondi Resta qui',
      'Paga ora',
      'Nuova prenotazione',
    ]);
    expect(confirmContent().querySelector('.confirm-notice')!.matches('.messageToUser')).toBe(true);
    expect((confirmContent().querySelector('.confirm-notice') as HTMLElement).hidden).toBe(false);
    // Looks through the whole document: the summary kept behind the confirm screen must have lost
    // its submit button as well.
    expect(document.querySelector('#step5-submit')).toBeNull();
  });

  it('leaves for the link exactly 10 s after the reply, counting down, announced once', () => {
    const announcer = document.getElementById('announcer')!;
    const announced = announcer.textContent;
    // Kept to compare after three seconds: the number on the screen goes down, but the announced
    // text must stay as first spoken.
    expect(announced).toBe('La pagina di pagamento si apre tra 10 secondi');
    const seconds = confirmContent().querySelector('.countdown-seconds')!;
    vi.advanceTimersByTime(3000);
    expect(seconds.textContent).toBe('7');
    expect(announcer.textContent).toBe(announced);
    // Brings the clock to 3000 + 6999 = 9999 ms, one short of the limit, where the customer must
    // still be here. The next millisecond opens the link.
    vi.advanceTimersByTime(6999);
    expect(fake.left).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fake.left).toEqual([LINK]);
    expect(seconds.textContent).toBe('0');
    // No ancestor may be a live region, or a screen reader could speak the number at each change,
    // on top of the one announcement.
    expect(confirmContent().querySelector('.countdown')!.closest('[aria-live]')).toBeNull();
  });

  it('leaves at once on "Paga ora"', () => {
    tap('#pagaora');
    expect(fake.left).toEqual([LINK]);
  });

  it('stays for good on "Resta qui", says so, and still leaves on "Paga ora"', () => {
    const announcer = document.getElementById('announcer')!;
    const seconds = confirmContent().querySelector('.countdown-seconds')!;
    // Stops in the last second, when one more tick would open the link. The minute that follows
    // shows that the timer is really cancelled and not just put off.
    vi.advanceTimersByTime(9000);
    expect(seconds.textContent).toBe('1');
    tap('#restaqui');
    vi.advanceTimersByTime(60000);
    expect(fake.left).toEqual([]);
    expect(confirmContent().querySelector('#restaqui')).toBeNull();
    expect(readText(confirmContent().querySelector('.countdown'))).toBe(
      app.plain('pagamentofermato'),
    );
    expect([announcer.textContent, announcer.getAttribute('aria-live')]).toEqual([
      app.plain('pagamentofermato'),
      'polite',
    ]);
    // The stay button is removed while the customer is using it, so the focus has to go somewhere
    // that still exists; it goes to the pay button.
    expect(document.activeElement?.id).toBe('pagaora');
    switchTo('en');
    expect(readText(confirmContent().querySelector('.countdown'))).toContain(
      'the payment page will not open by itself',
    );
    tap('#pagaora');
    expect(fake.left).toEqual([LINK]);
  });

  // Leaving the confirm screen does not stop the countdown; only the stay button does. The booking
  // made is still to be paid, even with a new one begun.
  it('still leaves when a new booking was started meanwhile', () => {
    [...confirmContent().querySelectorAll<HTMLElement>('a')]
      .find((a) => a.getAttribute('data-go') === 'step1')!
      .click();
    expect(shownScreen()).toBe('step1');
    vi.advanceTimersByTime(10000);
    expect(fake.left).toEqual([LINK]);
  });

  it('shows the old summary on the back key, saying the booking is made, and sends nothing from it', async () => {
    fake.pressBackKey();
    expect(shownScreen()).toBe('step5');
    expect(submitArea()).toEqual([
      'Prenotazione inserita, numero di riferimento VT240001',
      'Nuova prenotazione',
    ]);
    expect(document.querySelector('#step5-submit')).toBeNull();
    expect(document.querySelector('#cterms')).toBeNull();
    // There is no button left to tap, so the handler is called directly. The count of one below is
    // the booking sent in the set-up.
    app.onStep5Submit();
    await flush();
    expect(booked()).toHaveLength(1);
    tap('#step5-submit-area a');
    expect(shownScreen()).toBe('step1');
  });

  it('keeps its punctuation through a language switch', () => {
    switchTo('en');
    expect(readText(confirmContent().querySelector('.confirm-notice'))).toBe(
      'Thank you for choosing us! Your reservation number is VT240001!',
    );
    expect(readText(confirmContent().querySelector('.countdown'))).toBe(
      'The payment page opens in 10 seconds',
    );
    expect(readText(confirmContent().querySelector('#pagaora'))).toBe('Pay now');
    expect(readText(confirmContent().querySelector('#restaqui'))).toBe('Stay here');
  });
});

describe('the countdown after a refusal', () => {
  // Refusals and the countdown share one announcer element. The refusal comes first on purpose, to
  // leave it set to assertive; a countdown that did not set its own level would inherit that.
  it('is announced politely, though the refusal before it was urgent', async () => {
    summaryReady();
    fake.connection = 'none';
    await tapSubmit();
    const announcer = document.getElementById('announcer')!;
    expect(announcer.getAttribute('aria-live')).toBe('assertive');
    fake.connection = 'wifi';
    fake.service = accepted({ PaymentLink: 'https://pay.example/p', FreeSale: true });
    await tapSubmit();
    expect([announcer.textContent, announcer.getAttribute('aria-live')]).toEqual([
      'La pagina di pagamento si apre tra 10 secondi',
      'polite',
    ]);
  });
});

describe('an accepted booking without a payment link', () => {
  // The end of each expected outcome below. The second entry is a single string because `outcome`
  // joins the three entries of the documents list with blanks.
  const FOLLOWING = [
    'Al momento del ritiro del veicolo è indispensabile portare con sé:',
    'la patente di guida; un documento di identità valido; una carta di credito non elettronica con numeri in rilievo intestata al conducente.',
    'Nuova prenotazione',
  ];
  const NOTICE =
    'Ti ringraziamo per averci scelto! La tua prenotazione è stata inserita con successo: il tuo numero di riferimento è VT240001!';
  const MAIL =
    "Hai ricevuto un'email riepilogativa come promemoria all'indirizzo email indicato in fase di prenotazione.";
  const TO_CONFIRM =
    'Ricorda, tuttavia, che la disponibilità del tuo veicolo è da confermare riceverai pertanto, entro poche ore, una seconda email per confermare o meno la prenotazione.';
  const PREPAID =
    "In caso di conferma di disponibilità del veicolo l'email conterrà anche il link per effettuare il pagamento necessario al completamento della prenotazione";

  // The last column is what stands between the e-mail line and the documents. The line on
  // availability appears when `FreeSale` is false or absent. The line on a payment link to come
  // appears for a booking on request with `Payment` set, or when a link came that will not be
  // opened. `Payment` with a free sale and no link adds nothing, and neither does a link of
  // blanks.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['free sale, no link', { FreeSale: true, PaymentLink: '' }, []],
    ['free sale and payment, link absent', { FreeSale: true, Payment: true }, []],
    ['on request, paid on line', { FreeSale: false, Payment: true }, [TO_CONFIRM, PREPAID]],
    ['on request, paid at the desk', { FreeSale: false, Payment: false }, [TO_CONFIRM]],
    ['on request, flags absent', {}, [TO_CONFIRM]],
    // A link the client will not open: the payment is still due, through the e-mail's link.
    [
      'a link that is not https',
      { FreeSale: true, PaymentLink: 'http://pay.example/pay/VT240001' },
      [PREPAID],
    ],
    [
      'an https link with a user name',
      { FreeSale: true, PaymentLink: 'https://user:pw@pay.example/pay' },
      [PREPAID],
    ],
    ['a link that is not absolute', { FreeSale: true, PaymentLink: '/pay/VT240001' }, [PREPAID]],
    ['a script address', { FreeSale: true, PaymentLink: 'javascript:alert(1)' }, [PREPAID]],
    [
      'on request, paid at the desk, with a link it will not open',
      { FreeSale: false, Payment: false, PaymentLink: 'http://pay.example/pay/VT240001' },
      [TO_CONFIRM, PREPAID],
    ],
    ['a link of blanks only, as none', { FreeSale: true, PaymentLink: '  ' }, []],
  ])('%s', async (_label, response, middle) => {
    summaryReady();
    fake.service = accepted(response);
    await tapSubmit();
    expect(outcome()).toEqual([NOTICE, MAIL, ...middle, ...FOLLOWING]);
    expect(app.reservation).toEqual({});
    expect(confirmContent().querySelector('#pagaora')).toBeNull();
    // Twice the length of the countdown, so a timer started by mistake would have fired by now.
    vi.advanceTimersByTime(20000);
    expect(fake.left).toEqual([]);
    expect(fake.opened).toEqual([]);
    expect(document.querySelector('#step5-submit')).toBeNull();
    expect(submitArea()[0]).toBe('Prenotazione inserita, numero di riferimento VT240001');
  });

  it('keeps its punctuation and emphasis through a language switch', async () => {
    summaryReady();
    fake.service = accepted({ FreeSale: false, Payment: true });
    await tapSubmit();
    switchTo('en');
    expect(outcome()).toEqual([
      'Thank you for choosing us! Your reservation number is VT240001!',
      'An email has been sent to the address provided.',
      'Please be informed the reservation is subject to confirmation. Another email will be sent to you shortly to confirm it or not.',
      'If the vehicle is available, the confirmation email will contain a direct link to the payment page where the reservation can be finalized.',
      'At the pick up of the vehicle you must have:',
      'car driving licence; valid ID; non electronic Credit Card with embossed numbers, under driver’s name.',
      'New reservation',
    ]);
    expect(confirmContent().querySelectorAll('em').length).toBeGreaterThanOrEqual(3);
    switchTo('it');
    // Index 4 follows the notice, the e-mail line and the two lines of a booking on request, so it
    // is the first of the closing entries, now back in Italian.
    expect(outcome()[4]).toBe(FOLLOWING[0]);
  });

  it('shows the number as the service sent it, a number included', async () => {
    summaryReady();
    // Written out instead of using `accepted`, with the number as a JSON number, so its way to the
    // screen as text is covered too.
    fake.service = () =>
      json({ code: '00', state: 0, response: { ReservationNumber: 4711, FreeSale: true } });
    await tapSubmit();
    expect(readText(confirmContent().querySelector('.reservation-number'))).toBe('4711');
  });

  it('"Nuova prenotazione" leads to step 1', async () => {
    summaryReady();
    fake.service = accepted({ FreeSale: true });
    await tapSubmit();
    confirmContent().querySelector<HTMLElement>('.list a')!.click();
    expect(shownScreen()).toBe('step1');
  });
});

describe('what was booked, repeated under the notice', () => {
  const LINK = 'https://pay.example/pay/VT240001';
  // May give null, so a missing recap shows up as a failure in the test that reads it.
  const recap = () => confirmContent().querySelector<HTMLElement>('.booking-recap');
  /** The recap's lines; a leg's moment and station each on its own line. */
  const recapLines = () =>
    [...recap()!.children].map((el) =>
      [...el.childNodes]
        .map((n) => (n.nodeName === 'BR' ? '|' : n.textContent))
        .join('')
        .split('|')
        .map((line) => line.replace(/\s+/g, ' ').trim())
        .join(' / '),
    );
  /** The same facts read off the summary the customer confirmed. */
  function summaryFacts(): string[] {
    // Reads the summary into the same shape as `recapLines`, in the recap's order: vehicle,
    // pick-up, drop-off, price, extras. The two lists can then be compared as they are.
    const step5 = document.querySelector('#step5')!;
    const vehicle = step5.querySelector('.summary-vehicle')!;
    const legs = [...step5.querySelectorAll('.summary-station')].map((leg) =>
      [...leg.childNodes]
        .map((n) => (n.nodeName === 'BR' ? '|' : n.textContent))
        .join('')
        .split('|')
        .slice(0, 3)
        .map((line) => line.trim())
        .join(' / '),
    );
    const extras = [...vehicle.querySelectorAll('.summary-line')]
      .map((line) => readText(line)!)
      .filter((line) => line.startsWith(app.plain('accessori')));
    return [
      readText(vehicle.querySelector('h2'))!,
      ...legs,
      readText(vehicle.querySelector('.summary-price'))!,
      ...extras,
    ];
  }

  it.each([
    ['the payment form', { PaymentLink: LINK, FreeSale: true }, '#pagaora'],
    ['the confirmation form', { FreeSale: true }, '.documents'],
  ])(
    '%s shows the vehicle, stations, moments, total and extras as the summary did',
    async (_l, reply, part) => {
      summaryReady();
      // Read before the tap, while the summary still shows the booking about to be sent; once it
      // is accepted, the record is empty and can no longer back these facts.
      const facts = summaryFacts();
      fake.service = accepted(reply);
      await tapSubmit();
      expect(app.reservation).toEqual({});
      expect(recapLines()).toEqual([
        'Fiat Panda o similare (B)',
        'Partenza: / 05/03/2025 09:00 / Milano Linate APT',
        'Ritorno: / 08/03/2025 18:45 / Roma DT (Via dei Carradori)',
        '€ 183,60 al banco',
        'Accessori: GPS, Seggiolino',
      ]);
      // The literal list above fixes the wording; this comparison ties the recap to the summary,
      // so the two cannot drift apart unnoticed.
      expect(recapLines()).toEqual(facts);
      const items = [...confirmContent().children];
      expect(items.indexOf(recap()!)).toBeGreaterThan(
        items.indexOf(confirmContent().querySelector('.confirm-notice')!),
      );
      expect(confirmContent().querySelector(part)).not.toBeNull();
    },
  );

  it('leaves the extras line out of a booking without extras, and names a payment on line', async () => {
    summaryReady(completeRecord({ optionalsSelected: [], payment: 'online' }));
    fake.service = accepted({ FreeSale: true });
    await tapSubmit();
    // The slice drops the vehicle and the two legs. What is left is the price alone, which shows
    // that there is no empty extras line after it.
    expect(recapLines().slice(3)).toEqual(['€ 168,00 on line']);
  });

  it('follows a language switch in its words, not in names, moments and figures', async () => {
    summaryReady();
    fake.service = accepted({ FreeSale: true });
    await tapSubmit();
    switchTo('en');
    // The price keeps its decimal comma in English, and the dates stay day first: only the words
    // around them are translated.
    expect(recapLines()).toEqual([
      'Fiat Panda or similar (B)',
      'Pick up: / 05/03/2025 09:00 / Milano Linate APT',
      'Drop off: / 08/03/2025 18:45 / Roma DT (Via dei Carradori)',
      '€ 183,60 at location',
      'Extras: GPS, Baby seats',
    ]);
  });

  it('repeats the summary rebuilt after the record changed under it, not the one first shown', async () => {
    summaryReady();
    // The record changes under a summary already shown, so the first tap sends nothing and
    // rebuilds it. The rebuilt one has its terms unticked, hence the tick before the second tap.
    // Dropping the baby seats takes the total from 183.60 to 174.00.
    app.reservation.optionalsSelected = ['7'];
    fake.service = accepted({ FreeSale: true });
    await tapSubmit();
    document.querySelector<HTMLInputElement>('#cterms')!.checked = true;
    await tapSubmit();
    expect(recapLines().slice(3)).toEqual(['€ 174,00 al banco', 'Accessori: GPS']);
  });
});

describe('a summary the record no longer matches', () => {
  // Each row changes one thing the summary was built from. The splice and `setHours` alter the
  // list and the date in place, so a comparison holding only references to them would see no
  // change. The new quote is the opposite: equal in content but another object, and that counts as
  // a change too.
  it.each<[string, (r: Reservation) => void]>([
    [
      'another tariff chosen',
      (r) => {
        r.tariff = 1;
        r.vehicleID = 'P2';
        r.optionalsSelected = [];
        delete r.finalPrice;
      },
    ],
    ['other extras confirmed, in place', (r) => r.optionalsSelected!.splice(1)],
    ['other details', (r) => (r.cmail = 'ada@example.org')],
    ['a new quote with the same offers', (r) => (r.response = { ...r.response! })],
    ['a later pick-up', (r) => r.pickupDate!.setHours(10)],
    [
      'a station table that numbers the drop-off station otherwise',
      () => {
        // Copies the map and the station before giving it another id, as the fixture is shared
        // with the other tests and must keep its own.
        const stations = new Map(SUMMARY_STATIONS.stations);
        stations.set('romadt', { ...stations.get('romadt')!, id: '99' });
        app.stations = { version: 16, stations };
      },
    ],
  ])('%s: sends nothing, rebuilds the summary and asks to check it', async (_label, change) => {
    summaryReady();
    change(app.reservation);
    // Held before the tap, to show afterwards that the button left the document, so the summary
    // was really built anew and not just given a message.
    const old = submit();
    fake.service = accepted({ FreeSale: true });
    await tapSubmit();
    expect(booked()).toHaveLength(0);
    expect(shownScreen()).toBe('step5');
    expect(messageText()).toBe(app.plain('riepilogocambiato'));
    expect(old.isConnected).toBe(false);
    // Passes with the box unticked or absent; what matters is that the earlier consent is not
    // carried over to the changed booking.
    expect(document.querySelector<HTMLInputElement>('#cterms')?.checked ?? false).toBe(false);
  });

  it('shows the record as it is now, and books that once confirmed', async () => {
    summaryReady();
    app.reservation.tariff = 1;
    app.reservation.vehicleID = 'P2';
    app.reservation.optionalsSelected = [];
    // The old total belongs to the other tariff. Rebuilding the summary works the price out again
    // and writes it back to the record.
    delete app.reservation.finalPrice;
    await tapSubmit();
    expect(readText(document.querySelector('#step5 .price'))).toBe('€ 33,34');
    // The record keeps the unrounded amount, while the screen and the request both show it rounded
    // to the cent, as 33.34.
    expect(app.reservation.finalPrice).toBe(33.335);
    document.querySelector<HTMLInputElement>('#cterms')!.checked = true;
    fake.service = accepted({ FreeSale: true });
    await tapSubmit();
    expect(booked()).toHaveLength(1);
    expect(new URL(booked()[0]!).searchParams.get('finalPrice')).toBe('33.34');
    expect(new URL(booked()[0]!).searchParams.get('vehicleID')).toBe('P2');
  });

  it('a summary rebuilt without the customer offers no submission', async () => {
    summaryReady();
    // Without the first name the record no longer makes a complete booking, so the rebuilt summary
    // has to come without its submit button.
    delete app.reservation.cname;
    await tapSubmit();
    expect(document.querySelector('#step5-submit')).toBeNull();
    expect(booked()).toHaveLength(0);
  });
});

/** A booking whose reply the test gives when it likes: at once, late or never. */
function holdBooking(): { reply(body: unknown): void; fail(): void } {
  // Both do nothing until a request is made. A test must therefore send the booking before calling
  // `reply` or `fail`, or the answer is lost.
  let answer: (reply: HttpReply) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  fake.service = () =>
    new Promise<HttpReply>((resolve, reject) => {
      // A further request would replace these two, so the controls act on the latest booking sent.
      answer = resolve;
      refuse = reject;
    });
  return {
    reply: (body) => answer({ status: 200, body: JSON.stringify(body) }),
    // Rejects the request itself, as a network failure does, instead of answering with an error
    // status.
    fail: () => refuse(new TypeError('Failed to fetch')),
  };
}

const STILL_SENDING =
  "La tua prenotazione è ancora in fase di invio e il suo esito non è ancora noto. Se è andata a buon fine riceverai un'email di conferma. Per informazioni chiama il nostro call center";
const DATA_PROBLEM = "Si è verificato un problema durante l'accesso ai dati. Prova di nuovo";
const ACCEPTED = {
  code: '00',
  state: 0,
  response: { ReservationNumber: 'VT240077', FreeSale: true },
};

describe('the recap of a booking answered late', () => {
  it('repeats the booking sent, not a summary built while it was on its way', async () => {
    summaryReady();
    const held = holdBooking();
    await tapSubmit();
    // One second past the 30 s limit, so the customer is back on the summary and able to change it
    // while the booking is still open.
    await vi.advanceTimersByTimeAsync(31_000);
    // The customer changes the extras and builds the summary again while waiting.
    app.reservation.optionalsSelected = [];
    // Builds a summary without extras over the one that was sent. The recap must still show the
    // extras and the 183.60 of the booking sent, so it cannot be read off the latest summary.
    app.initStep5();
    held.reply(ACCEPTED);
    await flush();
    const recap = confirmContent().querySelector('.booking-recap')!;
    expect(readText(recap.querySelector('.recap-extras'))).toBe('Accessori: GPS, Seggiolino');
    expect(readText(recap.querySelector('.recap-price .price'))).toBe('€ 183,60');
  });
});

describe('a booking not answered within 30 seconds', () => {
  it('is still waited for: confirm with the busy indicator until 30 s, then the summary says so', async () => {
    summaryReady();
    holdBooking();
    await tapSubmit();
    // One millisecond short of the limit the wait must still show; the next advance crosses it,
    // which pins the limit to exactly 30 s.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(shownScreen()).toBe('confirm');
    expect(fake.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(shownScreen()).toBe('step5');
    expect(fake.busy).toBe(false);
    expect(messageText()).toBe(STILL_SENDING);
    expect(messageText()).not.toBe(app.plain('dataproblem'));
    // Disabled although the message is shown, unlike after a refusal: the booking may yet succeed,
    // and a second one would duplicate it.
    expect(submit().disabled).toBe(true);
    // The button says why it is greyed while the booking is on its way, and sends nothing.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(submitArea()).toEqual([
      'Prenotazione in fase di invio, esito non ancora noto',
      app.plain('rememberterms'),
      'Conferma prenotazione',
    ]);
    expect(submit().disabled).toBe(true);
    // Tries both ways in, the button and the handler, ten minutes on; the pending booking must
    // block both for as long as its outcome is unknown.
    tap('#step5-submit');
    app.onStep5Submit();
    await flush();
    expect(booked()).toHaveLength(1);
  });

  it('says it in English too, with its link to the contacts', async () => {
    switchTo('en');
    summaryReady();
    holdBooking();
    await tapSubmit();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(messageText()).toBe(
      'Your reservation is still being sent and its outcome is not known yet. If it went through, you will receive a confirmation email. For information please call our reservation office',
    );
    messageBox('step5').querySelector<HTMLElement>('a')!.click();
    expect(shownScreen()).toBe('contacts');
  });

  it("words the summary's notes in the language switched to, while on its way and once booked", async () => {
    summaryReady();
    const held = holdBooking();
    await tapSubmit();
    await vi.advanceTimersByTimeAsync(30_000);
    switchTo('en');
    expect(submitArea()).toEqual([
      'Reservation being sent, outcome not known yet',
      'I have carefully read the rental terms and conditions before confirming',
      'Confirm your reservation',
    ]);
    held.reply(ACCEPTED);
    await flush();
    // The language changes while the confirm screen is shown, so the summary's note is reworded
    // although it is out of sight, and reads right when the back key returns to it.
    switchTo('it');
    fake.pressBackKey();
    expect(shownScreen()).toBe('step5');
    expect(submitArea()).toEqual([
      'Prenotazione inserita, numero di riferimento VT240077',
      'Nuova prenotazione',
    ]);
  });

  it('keeps the button disabled on a summary built again while it is on its way', async () => {
    summaryReady();
    holdBooking();
    await tapSubmit();
    await vi.advanceTimersByTimeAsync(30_000);
    // Goes away and builds the summary afresh with its terms ticked, so the pending booking is the
    // one thing left that can hold the button back.
    app.changePage('step4');
    app.initStep5();
    document.querySelector<HTMLInputElement>('#cterms')!.checked = true;
    expect(submit().disabled).toBe(true);
    expect(submitArea()[0]).toBe('Prenotazione in fase di invio, esito non ancora noto');
    app.onStep5Submit();
    await flush();
    expect(booked()).toHaveLength(1);
  });

  // Each row gives the way the late answer comes and the checks that follow it. These match what
  // an immediate answer gives: passing the 30 s limit gives up neither the request nor its
  // outcome.
  it.each<[string, (held: ReturnType<typeof holdBooking>) => void, () => void]>([
    [
      'accepted: the confirmation, the record emptied',
      (held) => held.reply(ACCEPTED),
      () => {
        expect(shownScreen()).toBe('confirm');
        expect(readText(confirmContent().querySelector('.reservation-number'))).toBe('VT240077');
        expect(app.reservation).toEqual({});
        // The note that the booking is still being sent was put up at 30 s, and has to go once the
        // outcome is known.
        expect(messageBox('step5').hidden).toBe(true);
      },
    ],
    [
      'refused as a duplicate: its message on the summary, the button usable',
      (held) => held.reply({ code: '01', state: 28 }),
      () => {
        expect(shownScreen()).toBe('step5');
        expect(messageText()).toMatch(/^Si è verificato .* \(esiste già un'altra prenotazione/);
        expect(submit().disabled).toBe(false);
        expect(submitArea()).toEqual([app.plain('rememberterms'), 'Conferma prenotazione']);
      },
    ],
    [
      'failed on the way: the data problem, the button usable',
      (held) => held.fail(),
      () => {
        expect(shownScreen()).toBe('step5');
        expect(messageText()).toBe(DATA_PROBLEM);
        expect(submit().disabled).toBe(false);
      },
    ],
  ])('a reply 5 minutes late is taken as if it came at once: %s', async (_label, answer, then) => {
    summaryReady();
    const before = recordNow();
    const held = holdBooking();
    await tapSubmit();
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    answer(held);
    await flush();
    then();
    expect(fake.busy).toBe(false);
    // An accepted booking empties the record, so the comparison is made just for the two outcomes
    // that end on the summary.
    if (shownScreen() === 'step5') expect(recordNow()).toEqual(before);
  });

  it('leaves a later booking its own 30 s: the timer of a refused one does not speak for it', async () => {
    summaryReady();
    fake.service = () => json({ code: '01', state: 0 });
    await tapSubmit();
    expect(messageText()).toBe(DATA_PROBLEM);
    // The first booking was sent at 0 s and refused, the second goes out at 20 s. Ten seconds
    // later the clock stands at 30 s, when a timer left over from the first would fire. The second
    // one's own limit falls at 20 + 30 = 50 s.
    await vi.advanceTimersByTimeAsync(20_000);
    holdBooking();
    await tapSubmit();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shownScreen()).toBe('confirm');
    expect(fake.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(shownScreen()).toBe('step5');
    expect(messageText()).toBe(STILL_SENDING);
  });
});

describe('an outcome that comes while the customer is on another screen', () => {
  /** The ways a customer leaves `confirm` while the booking is on its way. */
  const elsewhere: [string, () => void, string][] = [
    ['back to the summary with the back key', () => fake.pressBackKey(), 'step5'],
    [
      'the menu, from the summary',
      () => {
        fake.pressBackKey();
        app.changePage('main-menu');
      },
      'main-menu',
    ],
    [
      'the driver form, from the summary',
      () => {
        fake.pressBackKey();
        app.changePage('step4');
      },
      'step4',
    ],
    [
      'the contacts, through the link of the message at 30 s',
      () => {
        vi.advanceTimersByTime(30_000);
        messageBox('step5').querySelector<HTMLElement>('a')!.click();
      },
      'contacts',
    ],
  ];

  it.each(elsewhere)('accepted on %s: the confirmation is shown', async (_label, leave, on) => {
    summaryReady();
    const held = holdBooking();
    await tapSubmit();
    leave();
    // Confirms that the customer has really left before the answer comes; otherwise the check for
    // the confirm screen below would prove nothing.
    expect(shownScreen()).toBe(on);
    held.reply(ACCEPTED);
    await flush();
    expect(shownScreen()).toBe('confirm');
    expect(readText(confirmContent().querySelector('.reservation-number'))).toBe('VT240077');
    expect(app.reservation).toEqual({});
  });

  it('accepted with a payment link on the menu: the payment form is shown, and leaves in 10 s', async () => {
    summaryReady();
    const held = holdBooking();
    await tapSubmit();
    fake.pressBackKey();
    app.changePage('main-menu');
    const link = 'https://pay.example/pay/VT240077?t=x';
    // The answer has no `state` and no `FreeSale`: the code and the link are enough for the
    // payment form.
    held.reply({ code: '00', response: { ReservationNumber: 'VT240077', PaymentLink: link } });
    await flush();
    expect(shownScreen()).toBe('confirm');
    expect(confirmContent().querySelector('#pagaora')).not.toBeNull();
    // The countdown starts when the form is shown, not when the booking was sent, so the full 10 s
    // pass from here.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fake.left).toEqual([link]);
  });

  it('refused on the summary: its message there, the screen kept', async () => {
    summaryReady();
    const held = holdBooking();
    await tapSubmit();
    fake.pressBackKey();
    held.reply({ code: '01', state: 28 });
    await flush();
    // A refusal moves nobody: unlike an accepted booking, it does not bring up another screen, and
    // here the customer already stands where the message belongs.
    expect(shownScreen()).toBe('step5');
    expect(messageBox('step5').hidden).toBe(false);
    expect(messageText()).toMatch(/\(esiste già un'altra prenotazione/);
    expect(submit().disabled).toBe(false);
  });

  // The two ways back differ in what they show: `goBack` returns to the summary already built,
  // while `initStep5` builds a new one. The waiting message has to survive both.
  it.each<[string, 'main-menu' | 'step4', () => void]>([
    ['back to it from the menu', 'main-menu', () => app.goBack()],
    ['built again from the driver form', 'step4', () => app.initStep5()],
  ])(
    'refused on another screen: stays there, and the message waits for the summary, %s',
    async (_label, away, toSummary) => {
      summaryReady();
      const held = holdBooking();
      await tapSubmit();
      fake.pressBackKey();
      app.changePage(away);
      held.reply({ code: '01', state: 0 });
      await flush();
      // Leaves a second for a late change of screen or message to show itself before the checks
      // that nothing has moved.
      await vi.advanceTimersByTimeAsync(1000);
      expect(shownScreen()).toBe(away);
      expect(messageBox('step5').hidden).toBe(true);
      // The button is freed at the refusal, not when the message is finally shown.
      expect(submit().disabled).toBe(false);

      toSummary();
      // Lets short timers and promise callbacks run after the change of screen, before the message
      // is looked for.
      await vi.advanceTimersByTimeAsync(1);
      expect(shownScreen()).toBe('step5');
      expect(messageBox('step5').hidden).toBe(false);
      expect(messageText()).toBe(DATA_PROBLEM);
      // Told once: once it is gone, going away and back again shows it no more.
      messageBox('step5').hidden = true;
      app.changePage('main-menu');
      app.goBack();
      await vi.advanceTimersByTimeAsync(1);
      expect(messageBox('step5').hidden).toBe(true);
    },
  );
});
