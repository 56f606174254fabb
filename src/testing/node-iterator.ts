/**
 * Two faults of happy-dom that make DOMPurify leave markup unsanitized in DOM tests, mended so
 * that the sanitizer's tests see what Chromium does. Import this module before the sanitizer
 * first runs.
 *
 * 1. DOMPurify reads `nodeName` and its kin through the getters of `Node.prototype`, as browsers
 *    define them; happy-dom overrides them on subclasses and its `Node.prototype.nodeName` is ""
 *    for every element, so every element looked disallowed.
 * 2. happy-dom's NodeIterator loses its place when the node it stands on is removed, which is
 *    exactly what DOMPurify does with every node it drops; its walk then stopped.
 */

/** Makes the base getters answer what the most derived class defines, as in browsers. */
function dispatchToSubclasses(base: object): void {
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(base))) {
    const baseGetter = descriptor.get;
    if (!baseGetter || !descriptor.configurable) continue;
    Object.defineProperty(base, name, {
      ...descriptor,
      get(this: object) {
        for (
          let proto = Object.getPrototypeOf(this);
          proto && proto !== base;
          proto = Object.getPrototypeOf(proto)
        ) {
          const own = Object.getOwnPropertyDescriptor(proto, name);
          if (own?.get) return own.get.call(this);
        }
        return baseGetter.call(this);
      },
    });
  }
}

dispatchToSubclasses(Node.prototype);
dispatchToSubclasses(Element.prototype);

const SHOW: Record<number, number> = {
  1: 0x1, // element
  3: 0x4, // text
  4: 0x8, // CDATA section
  7: 0x40, // processing instruction
  8: 0x80, // comment
};

function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild;
  for (let at: Node | null = node; at && at !== root; at = at.parentNode) {
    if (at.nextSibling) return at.nextSibling;
  }
  return null;
}

function preceding(node: Node): Node | null {
  let at = node.previousSibling;
  if (!at) return node.parentNode;
  while (at.lastChild) at = at.lastChild;
  return at;
}

class SnapshotFreeIterator {
  private reference: Node | null = null;
  private before: Node | null = null;

  constructor(
    readonly root: Node,
    readonly whatToShow: number,
    readonly filter: NodeFilter | null,
  ) {}

  private accepts(node: Node): boolean {
    if (!((SHOW[node.nodeType] ?? 0) & this.whatToShow)) return false;
    if (!this.filter) return true;
    const verdict =
      typeof this.filter === 'function' ? this.filter(node) : this.filter.acceptNode(node);
    return verdict === 1;
  }

  nextNode(): Node | null {
    let at: Node | null;
    if (!this.reference) at = this.root;
    else if (this.root.contains(this.reference)) at = following(this.reference, this.root);
    else
      at =
        this.before && this.root.contains(this.before) ? following(this.before, this.root) : null;
    for (; at; at = following(at, this.root)) {
      if (this.accepts(at)) {
        this.reference = at;
        this.before = at === this.root ? null : preceding(at);
        return at;
      }
    }
    return null;
  }

  detach(): void {}
}

function createNodeIterator(root: Node, whatToShow = 0xffffffff, filter: NodeFilter | null = null) {
  return new SnapshotFreeIterator(root, whatToShow, filter) as unknown as NodeIterator;
}

// The parser's documents are of other classes than the test document: mend every one in reach.
for (const doc of [document, new DOMParser().parseFromString('', 'text/html')]) {
  for (
    let proto = Object.getPrototypeOf(doc);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    if (Object.prototype.hasOwnProperty.call(proto, 'createNodeIterator')) {
      Object.defineProperty(proto, 'createNodeIterator', {
        value: createNodeIterator,
        configurable: true,
        writable: true,
      });
    }
  }
}
