/**
 * Event delegation on the client's root element: one listener per event type, so controls created later
 * (rate entries, extras, buttons of a rebuilt summary) answer without new bindings.
 */
type Handler = (target: HTMLElement, event: Event) => void;

interface Binding {
  selector: string;
  handler: Handler;
}

const EVENT_TYPES = ['click', 'change', 'keydown'] as const;
export type DelegatedEvent = (typeof EVENT_TYPES)[number];

export class Delegator {
  private readonly bindings = new Map<DelegatedEvent, Binding[]>();
  /** Run after every binding of `on`, also those bound later (the screens that load late). */
  private readonly closing = new Map<DelegatedEvent, Binding[]>();

  constructor(private readonly root: Document | HTMLElement) {
    for (const type of EVENT_TYPES) {
      this.bindings.set(type, []);
      this.closing.set(type, []);
      root.addEventListener(type, (event) => this.dispatch(type, event));
    }
  }

  /** Handlers run in the order they were bound; `click` stands for a tap. */
  on(type: DelegatedEvent, selector: string, handler: Handler): void {
    this.bindings.get(type)!.push({ selector, handler });
  }

  /** A handler that runs after all the others of the same event, wherever they were bound. */
  last(type: DelegatedEvent, selector: string, handler: Handler): void {
    this.closing.get(type)!.push({ selector, handler });
  }

  private dispatch(type: DelegatedEvent, event: Event): void {
    const start = event.target;
    if (!(start instanceof Element)) return;
    for (const list of [this.bindings.get(type)!, this.closing.get(type)!]) {
      for (const { selector, handler } of list) {
        const target = start.closest<HTMLElement>(selector);
        if (!target || !(this.root as Node).contains(target)) continue;
        // One failing handler must not keep the next (the input cover) from running.
        try {
          handler(target, event);
        } catch (error) {
          console.error(error);
        }
      }
    }
  }
}
