/*
 * Parses the built addresses back and checks that a place full of reserved characters survives as
 * one query value, on each of the three shells.
 */
import { describe, expect, it } from 'vitest';
import { mapSearchURL } from './map-search';

/** A place whose text would break a hand-built address: query, fragment, quote, plus, markup. */
const TRICKY = `00185 - Via "A&B" 27 #2 + <b>?q=x</b>, Italia`;

describe('map search address', () => {
  it.each([
    ['web', 'https:', 'www.google.com', 'query'],
    ['ios', 'https:', 'maps.apple.com', 'q'],
  ] as const)(
    '%s: an https search whose only query value is the whole place',
    (shell, protocol, host, param) => {
      const url = new URL(mapSearchURL(shell, TRICKY));
      expect(url.protocol).toBe(protocol);
      expect(url.host).toBe(host);
      expect(url.hash).toBe('');
      expect(url.searchParams.getAll(param)).toEqual([TRICKY]);
      // `api` is the fixed parameter of the web address; any further key would mean the place had
      // split the query.
      expect([...url.searchParams.keys()].filter((k) => k !== 'api')).toEqual([param]);
    },
  );

  it('android: a geo search carrying the whole place in its one query value', () => {
    const url = mapSearchURL('android', TRICKY);
    expect(url.startsWith('geo:0,0?q=')).toBe(true);
    const query = url.slice('geo:0,0?q='.length);
    // Left raw, `&` or `#` would cut the value short, and `+` may be read as a space.
    expect(query).not.toMatch(/[&#?"<>+ ]/);
    expect(decodeURIComponent(query)).toBe(TRICKY);
  });
});
