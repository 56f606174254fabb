import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';

// Journeys import everything of Playwright from here, so that `test` is the one that watches the policy.
export * from '@playwright/test';

/**
 * Addresses under the reserved `.invalid` domain are probes a journey makes on purpose to see the
 * policy at work; every other report of the content-security policy is a fault.
 */
const PROBE = /^https?:\/\/[^/]*\.invalid(?::\d+)?\//;

/** Each journey fails when any page of its browser context raised a report of the policy. */
export const test = base.extend<{ policyReports: string[] }>({
  policyReports: [
    async ({ context }, use, testInfo) => {
      const reports: string[] = [];
      await context.exposeBinding('__policyReport', ({ page }, report: string) => {
        reports.push(`${report} on ${page?.url() ?? '?'}`);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const send = (window as unknown as { __policyReport(report: string): void })
            .__policyReport;
          send(`${e.effectiveDirective} blocked ${e.blockedURI || '(inline)'} ${e.sample}`.trim());
        });
      });
      await use(reports);
      // Reports are sent on as they fire; a short wait lets one raised at the very end arrive.
      for (const page of context.pages()) await page.waitForTimeout(50).catch(() => undefined);
      const faults = reports.filter((r) => !PROBE.test(r.split(' ')[2] ?? ''));
      if (faults.length > 0 && testInfo.status === testInfo.expectedStatus) {
        throw new Error(`content-security policy reports:\n${faults.join('\n')}`);
      }
    },
    { auto: true },
  ],
});

/** The screen shown now. */
export async function shownScreen(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () => [...document.querySelectorAll<HTMLElement>('.screen')].find((s) => !s.hidden)?.id,
  );
}

/** Moves through screens as if their hashes were typed one after the other. */
export async function typeHashes(page: Page, ...ids: string[]): Promise<void> {
  for (const id of ids) {
    await page.evaluate((hash) => {
      location.hash = hash;
    }, id);
    await expect(page.locator(`#${id}`)).toBeVisible();
  }
}

/** Opens the client and waits until the device is ready and the language chosen. */
export async function openClient(page: Page, lang: 'it' | 'en' = 'it', path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator('#step1-submit')).toHaveText(
    lang === 'it' ? 'Richiedi preventivo' : 'Get a quote',
  );
}

/** WCAG contrast ratio of two computed colours "rgb(r, g, b)". */
export function contrast(a: string, b: string): number {
  const luminance = (rgb: string) => {
    const [r, g, bl] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
      const s = Number(c) / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** axe's findings on the page, but for what `exclude` selects; none is expected. */
export async function expectNoAxeViolations(
  page: Page,
  label: string,
  exclude?: string,
): Promise<void> {
  const axe = new AxeBuilder({ page }).withTags([
    'wcag2a',
    'wcag2aa',
    'wcag21a',
    'wcag21aa',
    'wcag22aa',
    'best-practice',
  ]);
  if (exclude) axe.exclude(exclude);
  // A message box that is fading in has not its own colours yet: axe reads the page once it has.
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => (a.effect as KeyframeEffect | null)?.target?.matches('.messageToUser'))
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((done) => setTimeout(done, 1000)),
    ]),
  );
  const results = await axe.analyze();
  const found = results.violations.map(
    (v) =>
      `${label}: ${v.id} (${v.nodes.length}) ${v.nodes
        .map((n) => n.target.join(' '))
        .slice(0, 3)
        .join(', ')}`,
  );
  expect(found).toEqual([]);
}

/** What a private Italian customer types into the driver form, by field id. */
export type DriverEntries = Record<string, string>;

/**
 * A private Italian customer, in the form's order. The substitute refuses the same trip booked
 * twice by one mail, so each booking gets a mail of its own unless `mailName` names one.
 */
export function privateCustomer(
  mailName = `ada.${Math.random().toString(36).slice(2, 10)}`,
): DriverEntries {
  return {
    csurname: 'Rossi',
    cname: 'Ada',
    cmail: `${mailName}@example.com`,
    ctel: '3331234567',
    ccf: 'RSSDAA80A41F205X',
    cbirthdate: '01-01-80',
    cbirthcity: 'Milano',
    caddress: 'Via Roma 1',
    ccity: 'Milano',
  };
}

/**
 * From step 1 to the summary with its terms ticked: a quote, the first tariff paid at the desk, no
 * extra, the driver form filled with `entries` (fields the form does not show are left alone).
 */
/**
 * On step 4: fills the fields the form shows with `entries`, agrees to the privacy notice and
 * submits, up to the summary.
 */
export async function fillDriverForm(page: Page, entries: DriverEntries): Promise<void> {
  await expect(page.locator('#step4')).toBeVisible();
  for (const [id, value] of Object.entries(entries)) {
    const field = page.locator(`#${id}`);
    if (await field.isVisible()) await field.fill(value);
  }
  await page.locator('label[for="cagreement"]').click();
  await page.locator('#step4-submit').click();
  await expect(page.locator('#step5')).toBeVisible();
}

export async function toSummary(page: Page, entries: DriverEntries, path = '/'): Promise<void> {
  await openClient(page, 'it', path);
  await page.locator('#step1-submit').click();
  await expect(page.locator('#step2 article.offer').first()).toBeVisible();
  await expect(page.locator('#busy')).toBeHidden();
  await page.locator('#step2 .step2-submit[data-payment="albanco"]').first().click();
  await expect(page.locator('#step3')).toBeVisible();
  await page.locator('#step3-submit').click();
  await fillDriverForm(page, entries);
  await page.locator('label[for="cterms"]').click();
  await expect(page.locator('#cterms')).toBeChecked();
}
