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

export async function expectNoAxeViolations(page: Page, label: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  const found = results.violations.map(
    (v) =>
      `${label}: ${v.id} (${v.nodes.length}) ${v.nodes
        .map((n) => n.target.join(' '))
        .slice(0, 3)
        .join(', ')}`,
  );
  expect(found).toEqual([]);
}
