import '../testing/node-iterator';
import { describe, expect, it } from 'vitest';
import { ALLOWED_ATTRIBUTES, ALLOWED_ELEMENTS, type MarkupProfile } from './markup-allowlist';
import { sanitizeMarkup } from './markup';

const PROFILES: MarkupProfile[] = ['notice', 'conditions'];

/** The elements and attributes that reach the page, each as "tag attribute…". */
async function built(markup: string, profile: MarkupProfile): Promise<string[]> {
  const nodes = await sanitizeMarkup(markup, profile);
  return [...nodes.querySelectorAll('*')].map((el) =>
    [el.localName, ...[...el.attributes].map((a) => a.name)].join(' '),
  );
}

// The rewrite and the sanitizer read one table: what it lets a profile keep must pass both, and
// what it keeps from a profile must pass neither.
describe('the table of the markup kept', () => {
  const cases = PROFILES.flatMap((profile) =>
    ALLOWED_ELEMENTS.map((e) => [profile, e.source, e.tag, e.profiles.includes(profile)] as const),
  );

  it.each(cases)('in a %s, <%s> is written as <%s>: %s', async (profile, source, tag, kept) => {
    const shown = await built(`<${source}>x</${source}>`, profile);
    if (!kept) expect(shown).toEqual([]);
    // A cell alone is written in a row's paragraph of its own.
    else if (tag) expect(shown).toContain(tag);
    else expect(shown).not.toContain(source);
  });

  const attributes = PROFILES.flatMap((profile) =>
    ALLOWED_ATTRIBUTES.flatMap((a) =>
      a.on.map((tag) => [profile, a.name, tag, a.only, a.profiles.includes(profile)] as const),
    ),
  );

  it.each(attributes)(
    'in a %s, %s on <%s> with the value kept (%s): %s',
    async (profile, name, tag, only, kept) => {
      const value = only ?? 'https://www.valtrona.it/';
      const inner = tag === 'ul' || tag === 'ol' ? '<li>x</li>' : 'x';
      const shown = await built(`<${tag} ${name}="${value}">${inner}</${tag}>`, profile);
      expect(shown[0]!.split(' ').includes(name)).toBe(kept);
      // Any other value is dropped wherever the table names one.
      if (only) {
        const other = await built(`<${tag} ${name}="${only}-x">${inner}</${tag}>`, profile);
        expect(other[0]).toBe(tag);
      }
    },
  );
});
