// The one way a page runs a user's action: a tap, a key, a submission. Every guard a tap needs is an
// option of the action (its tap window, one clock for all its controls; one call in flight and one record
// per intent, on the lane `key` names; a page that is leaving), and every run answers what happened to the
// intent, so no page keeps a flag or a clock of its own. This memory lives in the page instance: two open
// pages never share it, a closed page's goes with it.
import type { Action } from './action';
import type { EffectContext, EffectHandler, LocalSlot } from './effect';

// A page-memory slot (as `localSlot` makes), written out so this module needs nothing of effect.ts at load.
const slotOf = <T>(name: string, create: () => T): LocalSlot<T> => ({ name, create });

/** The handler's result as the lane reports it: nothing becomes `'ran'`. */
type Ran<R> = undefined extends R ? Exclude<R, undefined | void> | 'ran' : R;
/** What became of an intent: the handler's result (`'ran'` for none), or `'dropped'` when nothing ran. */
export type Guarded<R = void> = Ran<R> | 'dropped';

export function ran<R>(result: R): Ran<R> {
  return (result === undefined ? 'ran' : result) as Ran<R>;
}

/**
 * How long after a call it let through an action takes no further call on the page: a finger's second
 * tap that lands after a quick reply is still the same intent, whichever of the action's controls it meets.
 */
export const TAP_WINDOW_MS = 500;

interface UserActionOptions<S, P, R> {
  /**
   * A call within this many ms of the last call the action let through on the page is dropped
   * (`TAP_WINDOW_MS` unless told; 0 for none), whichever control or lane made it: the action has one
   * clock per page instance. A dropped call does not stretch the window.
   */
  window?: number;
  /**
   * Only for rows that are each a component with a throttle of its own: the row whose clock a call's
   * window reads, so one row's tap does not hold another row's back. Without it the action has one clock.
   */
  windowKey?(payload: P, state: S): string;
  /**
   * Separate lanes for the in-flight guard and the record, one per control: a row whose request is on its
   * way does not hold another row back once the window has passed, and a step the page has moved on to
   * (read from the state when the call comes) has a lane of its own. The window stays the action's.
   */
  key?(payload: P, state: S): string;
  /**
   * One call in flight: a call while the lane's last one still runs sends nothing, however slow the
   * server (a submission, the next page of a list). A function builds the action that drives the control's
   * busy look, sent with true before the handler and false after it (never on a page closed or closing).
   */
  inFlight?: boolean | ((busy: boolean, payload: P) => Action);
  /**
   * Whether the call made the record its lane is for (a booking, an order, a payment the server took),
   * read from the handler's result: the lane then takes no call more for the life of the page. The screen
   * that shows the record reaches its own controls on a lane of their own (`key` read from the state).
   */
  recorded?(result: R, payload: P): boolean;
}

/** The page memory part `leavePage` needs. */
interface Owner {
  local<T>(slot: LocalSlot<T>): T;
}

// Set once an action closed the page: its lanes take nothing more until it is gone.
const leavingSlot = slotOf('userAction:leaving', () => ({ leaving: false }));

/**
 * Closes the page (`close` is the navigator's close) as the outcome of an action: from then on the page's
 * lanes drop every call and a busy control keeps its look until the page is gone, so a tap on the page
 * that is closing cannot send its request a second time, however fast the reply was.
 */
export function leavePage(owner: Owner, close: () => void): void {
  owner.local(leavingSlot).leaving = true;
  close();
}

/**
 * Runs a user's action on its lane: drops a call within the window of the last one the action let
 * through on the page (whatever its lane), a call while its lane's last one is in flight (`inFlight`), a call on a lane whose record was made (`recorded`), and every call
 * of a page that is leaving or has closed. Resolves to the handler's result, `'ran'` where it returns
 * nothing, or `'dropped'` when nothing ran.
 */
export function userAction<S, P, R = unknown>(
  handler: EffectHandler<S, P, R>,
  options: UserActionOptions<S, P, R> = {},
): EffectHandler<S, P, Guarded<R>> {
  const { window = TAP_WINDOW_MS, windowKey, key, inFlight = false, recorded } = options;
  const setBusy = typeof inFlight === 'function' ? inFlight : null;
  const slot = slotOf('userAction', () => ({
    /** When the action last let a call through on the page, on any lane (per row, `windowKey`). */
    clocks: new Map<string, number>(),
    busy: new Set<string>(),
    recorded: new Set<string>(),
  }));
  const run = async (payload: P, ctx: EffectContext<S>, action: Action): Promise<unknown> => {
    if (ctx.isDisposed()) return 'dropped';
    const lanes = ctx.local(slot);
    const page = ctx.local(leavingSlot);
    const lane = key?.(payload, ctx.state()) ?? '';
    const clock = windowKey?.(payload, ctx.state()) ?? '';
    const now = Date.now();
    const last = lanes.clocks.get(clock);
    const inWindow = last !== undefined && now - last < window;
    if (page.leaving || lanes.busy.has(lane) || lanes.recorded.has(lane) || inWindow) return 'dropped';
    lanes.clocks.set(clock, now);
    if (inFlight) lanes.busy.add(lane);
    try {
      if (setBusy) await ctx.dispatch(setBusy(true, payload));
      const result = await handler(payload, ctx, action);
      if (recorded?.(result, payload)) lanes.recorded.add(lane);
      return ran(result);
    } finally {
      // A closing page keeps its busy look and its guard until it is gone.
      if (inFlight && !ctx.isDisposed() && !page.leaving) {
        lanes.busy.delete(lane);
        if (setBusy) await ctx.dispatch(setBusy(false, payload));
      }
    }
  };
  return run as EffectHandler<S, P, Guarded<R>>;
}
