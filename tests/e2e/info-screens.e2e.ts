/*
 * Exercises the two information screens opened from the menu: the station list with its search,
 * and the terms text that is requested when its screen opens. Tests run either on the client that
 * openClient starts or on a substitute service given its own stations table. openFromMenu and
 * chooseLanguage do the navigation, while isTermsRequest picks out the terms request so that a
 * test can record, fail, replace or delay it. Listeners and routes have to be in place before the
 * screen is opened, or the request would pass them by.
 */
import { expect, test, type Page, type Route } from './support';
import { expectNoAxeViolations, openClient } from './support';
import { ownServices } from './own-service';

const startOwnService = ownServices();
const startService = (stationsTable: object) => startOwnService({ stationsTable });

test.use({ reducedMotion: 'reduce' });

/**
 * The :visible filter counts only the cards that the search leaves on show, and titles inherits
 * it. Locators are evaluated anew at each use, so one made before a search still gives the result
 * after it.
 */
const cards = (page: Page) => page.locator('#locations .station-card:visible');
const titles = (page: Page) => cards(page).locator('.card-title');
const count = (page: Page) => page.locator('#locations-count');
const terms = (page: Page) => page.locator('#conditions .content');
/**
 * Matches on the query parameter, so a route using it lets the service's other requests through.
 */
const isTermsRequest = (url: URL) => url.searchParams.get('method') === 'getConditions';

/**
 * Needs a shown screen with a menu button. After chooseLanguage on an information screen that
 * holds again, because the switch returns to the screen from which the menu was opened.
 */
async function openFromMenu(page: Page, op: 'initLocations' | 'initConditions'): Promise<void> {
  await page.locator('.screen:visible .hdr-menu').click();
  await page.locator(`#main-menu [data-op="${op}"]`).click();
}

/** From the screen shown, through the menu; the switch goes back to where the menu was opened. */
async function chooseLanguage(page: Page, lang: 'it' | 'en'): Promise<void> {
  // The information screens have no menu button: their back button leads to the menu.
  const menu = page.locator('.screen:visible .hdr-menu');
  // count() answers at once without waiting, so the caller must have let the current screen
  // settle; otherwise the wrong button could be chosen.
  if (await menu.count()) await menu.click();
  else await page.locator('.screen:visible .hdr-back').click();
  await expect(page.locator('#main-menu')).toBeVisible();
  await page.locator(`#main-menu [data-lang="${lang}"]`).click();
  // Waiting for the lang attribute means that the caller goes on only after the switch has taken
  // effect.
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
}

test.describe('the station screen', () => {
  test('lists the 50 built-in stations in both languages, with their numbers and way there', async ({
    page,
  }) => {
    await openClient(page);
    await openFromMenu(page, 'initLocations');
    await expect(page.locator('#locations')).toBeVisible();
    await expect(cards(page)).toHaveCount(50);
    await expect(titles(page).first()).toHaveText('Roma Fiumicino APT');
    await expect(count(page)).toHaveText('50 stazioni');
    // The station name is the same in both languages, so this locator is used again after the
    // switch.
    const trapani = cards(page).filter({ hasText: 'Trapani APT' });
    // A station without an address keeps its address element, with no text in it.
    await expect(trapani.locator('.station-address')).toHaveText('');
    await expect(trapani.locator('.phone-caption')).toHaveText(['Telefono', 'Cellulare']);
    await expect(trapani.locator('[data-dial]').first()).toHaveAttribute(
      'data-dial',
      '+390923840156',
    );
    await expectNoAxeViolations(page, 'locations it');

    const mapsAsked: string[] = [];
    // The map opens in a page of its own, so the whole context answers in its place.
    await page.context().route('https://www.google.com/**', (route) => {
      mapsAsked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>map</title>' });
    });
    await cards(page).first().getByRole('button', { name: 'Come arrivare' }).click();
    // The list is filled by the route handler, outside the flow of the test, hence the poll. Once
    // its length is 1, the first entry can be read without a check.
    await expect.poll(() => mapsAsked).toHaveLength(1);
    const map = new URL(mapsAsked[0]!);
    expect(map.origin + map.pathname).toBe('https://www.google.com/maps/search/');
    // The client itself stays on the station screen while the map opens elsewhere.
    await expect(page.locator('#locations')).toBeVisible();
    // The search is made with the address and the country, not with the title "Roma Fiumicino
    // APT".
    expect(map.searchParams.get('query')).toBe(
      '00054 - Aeroporto Leonardo da Vinci, Terminal 3 Arrivi, Italia',
    );

    await chooseLanguage(page, 'en');
    await openFromMenu(page, 'initLocations');
    await expect(count(page)).toHaveText('50 locations');
    await expect(trapani.locator('.phone-caption')).toHaveText(['Telephone', 'Mobile']);
    await expectNoAxeViolations(page, 'locations en');
  });

  test('narrows as the customer types, says when none matches, and widens again', async ({
    page,
  }) => {
    await openClient(page);
    await openFromMenu(page, 'initLocations');
    const field = page.locator('#locations-search');
    await expect(
      page.getByRole('searchbox', { name: 'Cerca per città, aeroporto o indirizzo' }),
    ).toBeVisible();
    // Capitals find "Napoli", so the search ignores case.
    await field.fill('NAPOLI');
    await expect(titles(page)).toHaveText(['Napoli APT', 'Napoli DT (Via dei Calessi)']);
    await expect(count(page)).toHaveText('2 stazioni');
    // The title "Pescara APT" does not contain these words, so the match has to come from another
    // part of the station's data.
    await field.fill("d'abruzzo");
    await expect(titles(page)).toHaveText(['Pescara APT']);
    // "napoli" alone gave two stations; the added word matches neither, so part of the typed text
    // is not enough.
    await field.fill('napoli xyz');
    await expect(cards(page)).toHaveCount(0);
    await expect(count(page)).toHaveText('Nessuna stazione corrisponde alla ricerca');
    await expect(count(page)).toHaveAttribute('aria-live', 'polite');
    await expectNoAxeViolations(page, 'locations, none found');

    // After a switch the words are English and the search goes on.
    await chooseLanguage(page, 'en');
    // The station screen is hidden at this point, yet its text can still be read: the message was
    // reworded in place.
    await expect(count(page)).toHaveText('No location matches your search');
    await openFromMenu(page, 'initLocations');
    // Opening the screen anew clears the field and the filter with it, which brings back all 50
    // cards.
    await expect(field).toHaveValue('');
    await expect(cards(page)).toHaveCount(50);
    // Types key by key, where fill sets the whole value in one go, so the list is narrowed at
    // every letter.
    await field.pressSequentially('fiumi');
    await expect(titles(page)).toHaveText(['Roma Fiumicino APT']);
    await expect(count(page)).toHaveText('1 location');
  });

  test('shows and searches the table that the version check put in place', async ({ page }) => {
    const station = (id: string, office: string, address: string) => ({
      id,
      office,
      address,
      tel: `+3908100000${id}`,
      mobile: `+3933500000${id}`,
      truck: true,
    });
    // The version number stands among the stations and must not become one: three entries are
    // expected. They keep the order of the table, with Zagarolo before Ancona, and are not sorted
    // by name.
    const url = await startService({
      zagarolodt: station('71', 'Zagarolo DT', '00039 - Via Città di Cori 4'),
      version: 16,
      anconaapt: station('72', 'Ancona APT', ''),
      forlidt: station('73', 'Forlì DT', '47121 - Corso Mazzini 12'),
    });
    await page.goto(url);
    // The pick-up list on step1 shows that the new table is in place before the station screen is
    // opened.
    await expect(page.locator('#pickup-location option')).toHaveText([
      'Zagarolo DT',
      'Ancona APT',
      'Forlì DT',
    ]);
    await openFromMenu(page, 'initLocations');
    await expect(titles(page)).toHaveText(['Zagarolo DT', 'Ancona APT', 'Forlì DT']);
    await expect(cards(page).nth(1).locator('.station-address')).toHaveText('');
    // Typed without the accent, it still finds "Forlì".
    await page.locator('#locations-search').fill('forli');
    await expect(titles(page)).toHaveText(['Forlì DT']);
    await expect(count(page)).toHaveText('1 stazione');
  });
});

test.describe('the terms screen', () => {
  test('shows the terms in Italian, then in English after a switch', async ({ page }) => {
    await openClient(page);
    const asked: string[] = [];
    // Registered before the screen is opened, so the first request is recorded as well.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (isTermsRequest(url)) asked.push(url.searchParams.get('lang') ?? '');
    });
    await openFromMenu(page, 'initConditions');
    await expect(page.locator('#conditions')).toBeVisible();
    await expect(terms(page).locator('#conditions-link .list-entry')).toHaveCount(5);
    await expect(terms(page)).toContainText('Il conducente deve avere almeno 19 anni');
    await expect(page.locator('#busy')).toBeHidden();
    await expectNoAxeViolations(page, 'conditions it');

    await chooseLanguage(page, 'en');
    // The text fetched stays in the language it was asked in.
    await expect(terms(page)).toContainText('Il conducente');
    await openFromMenu(page, 'initConditions');
    await expect(terms(page)).toContainText('Driver and documents');
    await expect(terms(page)).not.toContainText('Il conducente');
    // The text carries a language of its own, because it can differ from the page's language until
    // it is fetched again.
    await expect(terms(page).locator('.terms-text')).toHaveAttribute('lang', 'en');
    // Exactly two requests, one for each opening: the language switch alone fetched nothing.
    expect(asked).toEqual(['it', 'en']);
    await expectNoAxeViolations(page, 'conditions en');
  });

  test('says that the data could not be read while the service is down', async ({ page }) => {
    await openClient(page);
    // Set after the client has started, so only the terms fail, in the way a lost connection does.
    await page.route(isTermsRequest, (route) => route.abort('internetdisconnected'));
    // Installed before the message appears, so that a timer set to close it would run on the
    // controlled clock.
    await page.clock.install();
    await openFromMenu(page, 'initConditions');
    const box = page.locator('#conditions .messageToUser');
    await expect(box).toHaveText(
      "Si è verificato un problema durante l'accesso ai dati. Prova di nuovo",
    );
    await expect(page.locator('#busy')).toBeHidden();
    await expect(terms(page)).toBeEmpty();
    await expectNoAxeViolations(page, 'conditions, failed');
    // Runs a minute's worth of timers at once: the message must stay until the customer closes it.
    await page.clock.runFor(60_000);
    await expect(box).toBeVisible();
    await box.getByRole('button', { name: 'Chiudi' }).tap();
    await expect(box).toBeHidden();
    await expect(page.locator('#conditions')).toBeVisible();
  });

  test('markup in the terms that tries to run code or load a script does neither', async ({
    page,
  }) => {
    const scriptsAsked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('evil.example')) scriptsAsked.push(request.url());
    });
    // Each entry tries another route: inline and external scripts, error and click handlers, a
    // javascript: link, a frame, a stylesheet and a script inside an svg. The numbers 1 to 4 put
    // in window.ran tell which one ran.
    const hostile = [
      '<p>Testo <strong>sicuro</strong><script>window.ran = 1</script></p>',
      '<script src="https://evil.example/x.js"></script>',
      '<img src="https://evil.example/i.png" onerror="window.ran = 2">',
      '<p onclick="window.ran = 3">clic</p>',
      '<a href="javascript:window.ran=4">js</a>',
      '<iframe src="https://evil.example/f.html"></iframe>',
      '<link rel="stylesheet" href="https://evil.example/s.css">',
      '<svg><script href="https://evil.example/y.js"></script></svg>',
    ].join('\n');
    await openClient(page);
    await page.route(isTermsRequest, (route) =>
      route.fulfill({ json: { code: '00', state: 0, response: hostile } }),
    );
    await openFromMenu(page, 'initConditions');
    await expect(terms(page)).toContainText('Testo sicuro');
    // The click handler and the javascript: link act only when clicked, so without these two
    // clicks the check of window.ran would prove nothing about them.
    await terms(page).getByText('clic').click();
    await terms(page).getByText('js').click();
    await expect(page.locator('#conditions')).toBeVisible();
    expect(await terms(page).locator('script, img, iframe, link, svg, [onclick]').count()).toBe(0);
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
    expect(scriptsAsked).toEqual([]);
  });

  test('a terms text that comes after the customer left is still added there', async ({ page }) => {
    await openClient(page);
    // Holds the answer back: the request stays pending until the test calls this function.
    let release: (() => Promise<void>) | undefined;
    await page.route(isTermsRequest, (route: Route) => {
      release = () =>
        route.fulfill({ json: { code: '00', state: 0, response: '<p>Arrivate dopo</p>' } });
    });
    await openFromMenu(page, 'initConditions');
    await expect(page.locator('#busy')).toBeVisible();
    // The function exists only once the request has reached the route; leaving earlier would make
    // the later call fail.
    await expect.poll(() => release !== undefined).toBe(true);
    // The busy indicator lies over the screen: the customer leaves with the back key.
    await page.goBack();
    await expect(page.locator('#main-menu')).toBeVisible();
    await page.goBack();
    await expect(page.locator('#step1')).toBeVisible();
    await release!();
    await expect(page.locator('#busy')).toBeHidden();
    // Read on a hidden screen: the late answer fills the terms without bringing their screen back,
    // as the next line confirms.
    await expect(terms(page)).toHaveText('Arrivate dopo');
    await expect(page.locator('#step1')).toBeVisible();
  });
});
