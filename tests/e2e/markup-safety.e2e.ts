/*
 * Checks that unwanted markup in a notice is removed before the browser can act on it, so that the
 * page's content-security policy has nothing to report. Each payload becomes one test: watchPolicy
 * must be attached before the page loads, then the notice is shown, and provokeMarker raises a
 * known violation to prove that reporting works and has caught up.
 */
import { expect, test, type Page } from './support';
import { ownServices } from './own-service';

const startService = ownServices();

/** Starts a substitute service whose version check sends `notice`, and gives its client's address. */
const serviceWithNotice = (notice: string) => startService({ notice: { it: notice, en: notice } });

test.use({ reducedMotion: 'reduce' });

/** Every report of the content-security policy, and every console line refusing something. */
async function watchPolicy(page: Page): Promise<string[]> {
  // Returned while still empty and filled later through the same reference, so callers must keep
  // this array and not a copy.
  const reports: string[] = [];
  await page.exposeFunction('reportViolation', (text: string) => reports.push(text));
  // Runs in each new document before the page's own scripts, so violations during loading are
  // caught too.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { reportViolation(text: string): void }).reportViolation;
      // The directive and the blocked address come first because provokeMarker looks for a report
      // by that beginning.
      report(`${e.effectiveDirective} ${e.blockedURI} ${e.sample}`);
    });
  });
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) reports.push(message.text());
  });
  return reports;
}

const payloads = [
  ['an image with an error handler', '<img src=x onerror="document.title=\'ran\'">'],
  ['an svg with a load handler', '<svg><circle onload="document.title=\'ran\'"/></svg>'],
  ['a body with a load handler', '<body onload="document.title=\'ran\'">'],
  ['a paragraph with a style', '<p style="color:red">rosso</p>'],
  ['a style element', '<style>p{color:red}</style>'],
  ['a script', '<script>document.title="ran"</script>'],
  ['a javascript: link', '<a href="javascript:document.title=\'ran\'">qui</a>'],
  ['an inline frame', '<iframe srcdoc="<script>parent.document.title=1</script>"></iframe>'],
  ['a picture from elsewhere', '<img src="https://evil.example/track.png">'],
] as const;

const MARKER = 'http://marker.invalid/marker.png';

/**
 * A violation of the page's own making, as a marker: reports arrive in order, so once it is in,
 * any report the notice raised is in before it.
 */
async function provokeMarker(page: Page, reports: string[]): Promise<void> {
  await page.evaluate((src) => {
    const marker = document.createElement('img');
    marker.src = src;
    document.body.append(marker);
  }, MARKER);
  await expect.poll(() => reports.some((r) => r.startsWith(`img-src ${MARKER}`))).toBe(true);
}

test.describe('markup that the sanitizer removes raises no report of the policy', () => {
  for (const [label, payload] of payloads) {
    test(label, async ({ page }) => {
      const reports = await watchPolicy(page);
      const url = await serviceWithNotice(`<p>Avviso <strong>importante</strong> ${payload}</p>`);
      await page.goto(url);
      const box = page.locator('#step1 .messageToUser');
      await expect(box).toBeVisible();
      // The permitted markup survives, so the notice was cleaned and not simply shown as plain
      // text.
      await expect(box.locator('strong')).toHaveText('importante');
      await expect(box.locator('img, svg, script, style, iframe, [style], [onerror]')).toHaveCount(
        0,
      );
      await provokeMarker(page, reports);
      // The marker may be reported by both the event and the console, so every entry that mentions
      // it is left out.
      expect(reports.filter((r) => !r.includes(MARKER))).toEqual([]);
      expect(await page.title()).not.toBe('ran');
    });
  }
});
