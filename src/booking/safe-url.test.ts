/*
 * Runs the address filter over two tables, one of addresses that come back normalised and one of
 * values that give undefined.
 */
import { describe, expect, it } from 'vitest';
import { safeServiceURL } from './safe-url';

describe('addresses from the service', () => {
  // The expected text is the parsed URL's `href`: outer blanks go and an inner space becomes
  // `%20`.
  it.each([
    ['https://img.example/car.png', 'https://img.example/car.png'],
    ['  https://img.example/a b.png ', 'https://img.example/a%20b.png'],
    ['http://127.0.0.1:4173/img/car-a.svg', 'http://127.0.0.1:4173/img/car-a.svg'],
    ['http://localhost/img/x.svg', 'http://localhost/img/x.svg'],
    ['http://[::1]:8080/x.svg', 'http://[::1]:8080/x.svg'],
  ])('uses %s', (address, used) => {
    expect(safeServiceURL(address)).toBe(used);
  });

  // The look-alike fails because the host is compared whole, not by prefix; 42 is turned away
  // before any string method runs.
  it.each([
    ['plain http elsewhere', 'http://img.example/car.png'],
    ['a loopback look-alike', 'http://127.0.0.1.example/car.png'],
    ['script', 'javascript:alert(1)'],
    ['data', 'data:image/svg+xml,<svg/>'],
    ['relative', '/img/car.png'],
    ['credentials', 'https://user:pw@img.example/car.png'],
    ['empty', ''],
    ['not a text', 42],
  ])('refuses %s', (_label, address) => {
    expect(safeServiceURL(address)).toBeUndefined();
  });
});
