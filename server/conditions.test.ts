// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Running, startServer } from './test-server';

/**
 * One server shared by the cases below, which only read from it.
 */
let server: Running;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

describe('getConditions', () => {
  it.each([
    ['Italian', { lang: 'it' }, 'Conducente e documenti'],
    ['English', { lang: 'en' }, 'Driver and documents'],
    ['Italian by default', {}, 'Conducente e documenti'],
  ])('gives the terms in %s as markup with a list of sections', async (_case, lang, heading) => {
    // Spreading the empty object adds no `lang` at all, so the third case tests a missing
    // parameter and not an empty one.
    const { code, response } = await server.call({ method: 'getConditions', ...lang });
    expect(code).toBe('00');
    expect(response).toContain(heading);
    // The whole list must match in one piece: at least one item, each holding a single https link
    // with plain text, and nothing but white space between items.
    expect(response).toMatch(
      /<ul id="conditions-link">(\s*<li><a href="https:[^"]+">[^<]+<\/a><\/li>)+\s*<\/ul>/,
    );
    // The `s` flag lets the dots cross line breaks, so the three tags need only appear in this
    // order.
    expect(response).toMatch(/<p>.*<strong>.*<em>/s);
    expect(response).toMatch(/href="mailto:[^"]+@/);
    // Only links the client will show: https and mailto.
    for (const [, href] of response.matchAll(/href="([^"]*)"/g))
      expect(href).toMatch(/^(https:|mailto:)/);
  });
});
