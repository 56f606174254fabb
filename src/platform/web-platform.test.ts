import { afterEach, describe, expect, it } from 'vitest';
import { createWebPlatform } from './web-platform';

afterEach(() => {
  history.replaceState(null, '', '#');
});

describe('the web platform', () => {
  it.each([
    ['#step3', 'step3'],
    ['#rent%2Ddates', 'rent-dates'],
    ['#%E0%A4%A', '%E0%A4%A'],
    ['#100%', '100%'],
    ['', ''],
  ])('reads the hash %j as %j, also when it is no valid escape', (hash, expected) => {
    history.replaceState(null, '', hash || '#');
    expect(createWebPlatform().currentHash()).toBe(expected);
  });
});
