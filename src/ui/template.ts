/**
 * A prebuilt piece of the page cloned many times (an offer card, a tariff entry), whose parts are
 * reached by name on each clone rather than by position: the paths are taken once from the
 * template, so a change to its shape moves no reader.
 */

export interface Template<Slot extends string> {
  root: HTMLElement;
  /** For each part, the positions among element children from the root down to it. */
  paths: Readonly<Record<Slot, readonly number[]>>;
}

function pathOf(root: Element, part: Element): number[] {
  const path: number[] = [];
  for (let el = part; el !== root;) {
    const parent = el.parentElement;
    if (!parent) throw new Error('a named part is outside its template');
    path.unshift(Array.prototype.indexOf.call(parent.children, el));
    el = parent;
  }
  return path;
}

/** The template of `root`, its parts named by `slots` (elements inside it). */
export function template<Slot extends string>(
  root: HTMLElement,
  slots: Record<Slot, Element>,
): Template<Slot> {
  const paths = {} as Record<Slot, number[]>;
  for (const name of Object.keys(slots) as Slot[]) paths[name] = pathOf(root, slots[name]);
  return { root, paths };
}

/** A deep clone of the template with its parts, found by the template's paths. */
export function cloneTemplate<Slot extends string>({
  root,
  paths,
}: Template<Slot>): { root: HTMLElement; slots: Record<Slot, HTMLElement> } {
  const clone = root.cloneNode(true) as HTMLElement;
  const slots = {} as Record<Slot, HTMLElement>;
  for (const name of Object.keys(paths) as Slot[]) {
    let el: Element = clone;
    for (const i of paths[name]) el = el.children[i]!;
    slots[name] = el as HTMLElement;
  }
  return { root: clone, slots };
}
