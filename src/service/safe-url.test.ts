/*
 * Checks which addresses sent by the service may be used, and how the service's own address
 * decides that. `safeServiceURL` takes an address and whether the service is on loopback, and
 * returns either the normalized address or undefined. The other two functions answer that loopback
 * question, from a service address alone or from the configured address together with the page's
 * origin.
 */
import { describe, expect, it } from 'vitest';
import { isLoopbackService, safeServiceURL, servesFromLoopback } from './safe-url';

describe('addresses from the service', () => {
  // The result is the parsed form of the address: blanks around it are dropped and the one inside
  // becomes `%20`.
  it.each([
    ['https://img.example/car.png', 'https://img.example/car.png'],
    ['  https://img.example/a b.png ', 'https://img.example/a%20b.png'],
  ])('uses %s whichever service the client talks to', (address, used) => {
    expect(safeServiceURL(address, true)).toBe(used);
    expect(safeServiceURL(address, false)).toBe(used);
  });

  // Plain http needs both sides on loopback, the address and the service, so the same address is
  // refused once the flag is false.
  it.each([
    ['http://127.0.0.1:4173/img/car-a.svg', 'http://127.0.0.1:4173/img/car-a.svg'],
    ['http://localhost/img/x.svg', 'http://localhost/img/x.svg'],
    ['http://[::1]:8080/x.svg', 'http://[::1]:8080/x.svg'],
  ])('uses plain http %s only when the service is itself on loopback', (address, used) => {
    expect(safeServiceURL(address, true)).toBe(used);
    expect(safeServiceURL(address, false)).toBeUndefined();
  });

  // These run with the flag true, the setting that lets plain http through on loopback, so the
  // refusals do not depend on it. The host must match as a whole: `127.0.0.1.example` only begins
  // like a loopback address.
  it.each([
    ['plain http elsewhere', 'http://img.example/car.png'],
    ['a loopback look-alike', 'http://127.0.0.1.example/car.png'],
    ['script', 'javascript:alert(1)'],
    ['data', 'data:image/svg+xml,<svg/>'],
    ['relative', '/img/car.png'],
    ['credentials', 'https://user:pw@img.example/car.png'],
    ['a user name', 'https://www.valtrona.it@evil.example/'],
    ['a user name on loopback', 'http://www.valtrona.it@127.0.0.1/'],
    ['empty', ''],
    ['not a text', 42],
  ])('refuses %s', (_label, address) => {
    expect(safeServiceURL(address, true)).toBeUndefined();
  });
});

describe('whether the service is on loopback', () => {
  // An empty or relative address has no host and gives false without throwing.
  it.each([
    ['http://127.0.0.1:4173/data-service-4.php', true],
    ['http://localhost:8080/data-service-4.php', true],
    ['http://[::1]/data-service-4.php', true],
    ['https://booking.valtrona.it/data-service-4.php', false],
    ['https://127.0.0.1.example/data-service-4.php', false],
    ['https://localhost.valtrona.it/data-service-4.php', false],
    ['', false],
    ['/data-service-4.php', false],
  ])('%s: %s', (serviceURL, onLoopback) => {
    expect(isLoopbackService(serviceURL)).toBe(onLoopback);
  });
});

describe('whether a build serves from loopback', () => {
  // An empty configured address leaves the decision to the page's origin. Once one is configured,
  // it decides alone, even when the page itself is on loopback.
  it.each([
    ['the substitute beside the client', '', 'http://127.0.0.1:4173', true],
    ['a build without a service, served elsewhere', '', 'https://app.valtrona.it', false],
    [
      'a real service, the page on loopback',
      'https://booking.valtrona.it/data-service-4.php',
      'http://127.0.0.1:4173',
      false,
    ],
    [
      'the substitute configured',
      'http://localhost:8080/data-service-4.php',
      'https://x.example',
      true,
    ],
  ])('%s: %s', (_case, configured, origin, onLoopback) => {
    expect(servesFromLoopback(configured, origin)).toBe(onLoopback);
  });
});
