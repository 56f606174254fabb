import { expect, test, type Page } from './support';
import { openClient } from './support';
import { morningTomorrow } from './booking-steps';

/** Chromium's accessibility tree as a client asking for it gets it: every node not ignored. */
async function axTree(page: Page): Promise<{ role: string; name: string }[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored && n.role)
    .map((n) => ({ role: n.role!.value, name: (n.name?.value ?? '').replace(/\s+/g, ' ').trim() }));
}

test.describe('the offer list in the accessibility tree', () => {
  test('names every card and every tariff at once, far ones included', async ({ page }) => {
    await page.clock.setFixedTime(morningTomorrow());
    await openClient(page);
    await page.locator('#step1-submit').tap();
    const cards = page.locator('#step2 article.offer');
    await expect(cards.first()).toBeVisible();
    await expect(page.locator('#busy')).toBeHidden();
    const names = await page.locator('#step2 article.offer .offer-name').allTextContents();
    const tariffs = await page.locator('#step2 .step2-submit').count();
    expect(names.length).toBeGreaterThan(5);
    await expect(cards.last()).not.toBeInViewport();
    const tree = await axTree(page);
    const headings = tree.filter((n) => n.role === 'heading').map((n) => n.name);
    for (const name of names) expect(headings).toContain(name.replace(/\s+/g, ' ').trim());
    const priced = tree.filter((n) => n.role === 'button' && n.name.startsWith('€ '));
    expect(priced).toHaveLength(tariffs);
  });
});
