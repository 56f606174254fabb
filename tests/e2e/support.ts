import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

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
