// Whether a page instance's view is on the screen. An instance is usually made by its view, so it is
// drawn before its first effect runs; one started ahead of drawing (its first-screen replies on their
// way, see first-screen.ts) runs its first effects before any of its DOM exists. An effect that measures
// the page's DOM or points at it awaits `whenDrawn` first, and the route draws the page as soon as one
// does (it waits no longer for the start then).
import type { EffectContext, LocalSlot } from './effect';

export interface Drawn {
  readonly promise: Promise<void>;
  readonly done: () => void;
  /** Settles once an effect waits for the view. */
  readonly asked: Promise<void>;
  readonly ask: () => void;
}

function drawnState(drawn: boolean): Drawn {
  if (drawn) return { promise: Promise.resolve(), done: () => {}, asked: Promise.resolve(), ask: () => {} };
  let done!: () => void;
  const promise = new Promise<void>((d) => (done = d));
  let ask!: () => void;
  const asked = new Promise<void>((a) => (ask = a));
  return { promise, done, asked, ask };
}

/** Written out, as store.ts is start-up code and the effect helpers are not. */
export const drawnSlot: LocalSlot<Drawn> = { name: 'framework:drawn', create: () => drawnState(true) };

/** The slot's value for an instance made before its view (pending) or by it (settled). */
export const initialDrawn = (drawnLater: boolean): Drawn => drawnState(!drawnLater);

/**
 * Settles once the page's view has mounted (at once for an instance its view made). It never settles for
 * an instance closed before it was drawn: check `isDisposed` after it as after any wait.
 */
export function whenDrawn(ctx: Pick<EffectContext<unknown>, 'local'>): Promise<void> {
  const drawn = ctx.local(drawnSlot);
  drawn.ask();
  return drawn.promise;
}
