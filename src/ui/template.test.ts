/*
 * Checks that parts named on a template are found again in each clone by their recorded paths, and
 * that a stray part is refused.
 */
import { describe, expect, it } from 'vitest';
import { h } from '../platform/dom';
import { cloneTemplate, template } from './template';

describe('template', () => {
  // Text nodes and siblings before a part: a reader by position would count them wrong.
  const price = h('span', { class: 'price' });
  const mileage = h('span', { class: 'mileage' });
  const root = h(
    'li',
    null,
    'text first',
    h('span', { class: 'lines' }, h('b', null, 'badge'), ' ', price, mileage),
  );
  // Paths count elements only: `price` is at 0, then 1, whatever text stands before it. `root`
  // named as its own part has an empty path, so its slot is the clone itself.
  const kit = template(root, { price, mileage, root });

  it('gives each clone its own parts, the ones named, the template untouched', () => {
    const first = cloneTemplate(kit);
    const second = cloneTemplate(kit);
    first.slots.price.textContent = '€ 10';
    expect(first.slots.root).toBe(first.root);
    expect(first.root.contains(first.slots.price)).toBe(true);
    expect(first.slots.price.className).toBe('price');
    expect(first.slots.mileage.className).toBe('mileage');
    expect(second.slots.price.textContent).toBe('');
    expect(price.textContent).toBe('');
  });

  it('refuses a part that is not inside its template', () => {
    expect(() => template(root, { stray: h('span') })).toThrow(/outside/);
  });
});
