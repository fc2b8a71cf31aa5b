// An IntersectionObserver for jsdom that behaves as the engines' does where the lists rely on it: each
// observe() delivers one entry with the target's place as it is then (a task later, as after a layout),
// and a move of the footer delivers an entry to every observer of it.
import { vi } from 'vitest';

const observers = new Set<FakeIntersectionObserver>();
let inReach = true;

class FakeIntersectionObserver {
  readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    this.targets.add(target);
    observers.add(this);
    setTimeout(() => {
      if (this.targets.has(target)) this.deliver(target);
    }, 0);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    observers.delete(this);
  }
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
  deliver(target: Element) {
    const entry = { target, isIntersecting: inReach, intersectionRatio: inReach ? 1 : 0 };
    this.callback([entry as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

/** Installs the observer (until the test's stubs are undone); footers start within reach. */
export function stubIntersectionObserver(): void {
  inReach = true;
  observers.clear();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
}

/** The footer comes into reach of the screen, or leaves it: every observer hears of it. */
export function moveFooter(reach: boolean): void {
  inReach = reach;
  for (const o of [...observers]) for (const t of [...o.targets]) o.deliver(t);
}
