// When a list asks for its next page. The footer asks when it comes within reach of the screen, and
// looks again after every load and whenever what it shows changes: a page that landed while the footer
// stayed in reach (a short page, a fast flick), or a trigger that a guard dropped, is followed by the
// next ask instead of leaving the list stuck at an idle footer. A failure asks nothing until a tap. A
// load that added nothing to the list asks nothing more by itself until the user scrolls the footer
// back into reach, taps it or pulls the list: a server whose total promises more than its pages bring
// is not asked page after page for as long as the list is open.
import { TAP_WINDOW_MS } from '@/framework/user-action';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

/**
 * How long after a dropped load the footer asks again: a guard's window (a throttle, a tap window) has
 * ended by then, and a page still out (one in flight) gets that long before the next ask. Drops in a row
 * wait longer each time, up to `MAX_DROP_WAIT_MS`, so a guard that keeps dropping costs next to nothing
 * and the list still goes on once it lets a page through.
 */
export const DROP_WAIT_MS = TAP_WINDOW_MS;
const MAX_DROP_WAIT_MS = 8 * DROP_WAIT_MS;

export interface LoadTriggerOptions {
  /** How far outside the screen the footer counts as within reach. */
  margin: string;
  /**
   * Where the engine has no IntersectionObserver (jsdom only: the engine floor has it): whether the footer
   * counts as within reach.
   */
  inReachWithoutObserver: boolean;
  /** Whether a load may start now: `tapped` for the footer's own tap (a retry). */
  mayStart(tapped: boolean): boolean;
  /** Runs the list's load and resolves to its result (`'dropped'` when a guard sent nothing). */
  load(): Promise<unknown>;
  /** The load has settled, before the footer looks again. */
  settled?(result: unknown): void;
  /** What the footer shows: when one of these changes, the footer looks again. */
  watch: readonly unknown[];
  /**
   * How much the list holds now: its rows, or a count that grows with them. A load that leaves it as it
   * was when the load was asked for (a page without rows, a failure) ends the asking until the footer
   * leaves reach and comes back, is tapped, the list is pulled, or this changes.
   */
  held(): number;
  /** The list's pulls so far (`ListPulls` unless told): a new one asks again after an empty page. */
  pulls?: number;
}

/**
 * How often the list around has been pulled to refresh: a load-more inside a pull-to-refresh hears of a
 * pull through it, since a pull brings a new first page whatever the rows' count then is.
 */
export const ListPulls = createContext(0);

export interface LoadTrigger {
  /** The footer's element (a ref callback). */
  footerRef(el: HTMLElement | null): void;
  /** Starts a load unless one runs or `mayStart` says no; `tapped` also cuts a wait after a drop short. */
  start(tapped: boolean): void;
  /** A load this trigger started is running. */
  running: boolean;
}

/** The trigger of one footer: plain functions over its memory, made once per mounted footer owner. */
class Trigger {
  el: HTMLElement | null = null;
  observer: IntersectionObserver | null = null;
  running = false;
  mounted = true;
  drops = 0;
  /** Set while the wait after a drop runs: reaching the footer asks nothing until it ends. */
  dropTimer: ReturnType<typeof setTimeout> | undefined;
  lookTimer: ReturnType<typeof setTimeout> | undefined;
  /** What the list held when the last load was asked for. */
  heldAtAsk = 0;
  /**
   * Set when a load has ended, to what the list held when it was asked for: while the list still holds
   * that, the load added nothing and reaching the footer asks nothing (only the footer's tap does). It
   * clears once the list holds something else, the footer leaves reach, or the list is pulled.
   */
  addedNothingAt: number | undefined;
  pulls = 0;

  constructor(
    private readonly options: () => LoadTriggerOptions,
    private readonly setRunning: (running: boolean) => void,
    /** Counts the settled loads, so that even a load that settled before it was drawn is looked after. */
    private readonly countSettled: () => void,
  ) {}

  start = (tapped: boolean): void => {
    if (this.running || (!tapped && (this.dropTimer !== undefined || this.addedNothing()))) return;
    if (!this.options().mayStart(tapped)) return;
    clearTimeout(this.dropTimer);
    this.dropTimer = undefined;
    this.heldAtAsk = this.options().held();
    this.running = true;
    this.setRunning(true);
    let loading: Promise<unknown>;
    try {
      loading = this.options().load();
    } catch {
      loading = Promise.resolve(undefined);
    }
    void Promise.resolve(loading).then(this.finish, () => this.finish(undefined));
  };

  private finish = (result: unknown): void => {
    this.running = false;
    if (!this.mounted) return;
    this.options().settled?.(result);
    if (result === 'dropped') {
      const wait = Math.min(DROP_WAIT_MS * 2 ** this.drops, MAX_DROP_WAIT_MS);
      this.drops += 1;
      this.dropTimer = setTimeout(() => {
        this.dropTimer = undefined;
        this.look();
      }, wait);
      this.addedNothingAt = undefined;
    } else {
      this.drops = 0;
      // Told apart from a page that came once the list has drawn what the load brought (`addedNothing`).
      this.addedNothingAt = this.heldAtAsk;
    }
    this.setRunning(false);
    this.countSettled();
  };

  /** The last load added nothing to the list and nothing since asks again. */
  private addedNothing(): boolean {
    if (this.addedNothingAt === undefined) return false;
    if (this.options().held() === this.addedNothingAt) return true;
    this.addedNothingAt = undefined;
    return false;
  }

  /** After a commit: rows that came after the load's end was looked at are looked after now. */
  recheck = (): void => {
    if (this.addedNothingAt !== undefined && !this.addedNothing()) this.look();
  };

  /** The list was pulled `pulls` times so far: a new pull asks again even after a load that added nothing. */
  pulled(pulls: number): void {
    if (pulls === this.pulls) return;
    this.pulls = pulls;
    this.addedNothingAt = undefined;
  }

  /**
   * A fresh look at where the footer is now: observing it again delivers one entry with its current place,
   * taken after the layout of what was just drawn.
   */
  look = (): void => {
    if (!this.el || this.dropTimer !== undefined || this.addedNothing()) return;
    if (this.observer) {
      this.observer.unobserve(this.el);
      this.observer.observe(this.el);
    } else if (this.options().inReachWithoutObserver) {
      clearTimeout(this.lookTimer);
      this.lookTimer = setTimeout(() => this.start(false), 16);
    }
  };

  attach(el: HTMLElement | null, margin: string): void {
    this.observer?.disconnect();
    this.observer = null;
    this.el = el;
    if (!el) return;
    if (typeof IntersectionObserver === 'undefined') {
      this.look();
      return;
    }
    this.observer = new IntersectionObserver(
      (entries) => {
        // One target: the last entry is where it is now.
        const entry = entries[entries.length - 1];
        if (!entry) return;
        if (entry.isIntersecting) this.start(false);
        // Out of reach: scrolled back to it, the footer asks again whatever the last load brought.
        else this.addedNothingAt = undefined;
      },
      { rootMargin: margin },
    );
    this.observer.observe(el);
  }

  // The observer goes with the footer's element (its ref is called with none), not here.
  stop(): void {
    this.mounted = false;
    clearTimeout(this.dropTimer);
    clearTimeout(this.lookTimer);
    this.dropTimer = undefined;
  }
}

export function useLoadTrigger(options: LoadTriggerOptions): LoadTrigger {
  const latest = useRef(options);
  latest.current = options;
  const [running, setRunning] = useState(false);
  const [settledLoads, setSettledLoads] = useState(0);
  const [trigger] = useState(
    () =>
      new Trigger(
        () => latest.current,
        setRunning,
        () => setSettledLoads((n) => n + 1),
      ),
  );
  const margin = options.margin;
  const footerRef = useCallback((el: HTMLElement | null) => trigger.attach(el, margin), [trigger, margin]);

  useEffect(() => {
    trigger.mounted = true;
    return () => trigger.stop();
  }, [trigger]);

  const outerPulls = useContext(ListPulls);
  const pulls = options.pulls ?? outerPulls;
  // After every load, and whenever what the footer shows changes or the list is pulled, look again.
  useEffect(() => {
    trigger.pulled(pulls);
    trigger.look();
  }, [trigger, settledLoads, pulls, ...options.watch]);
  // Every commit: what the list holds may have grown without anything the footer shows changing.
  useEffect(trigger.recheck);

  return { footerRef, start: trigger.start, running };
}
