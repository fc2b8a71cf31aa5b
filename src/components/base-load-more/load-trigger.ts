// When a list asks for its next page. The footer asks when it comes within reach of the screen, and
// looks again after every load and whenever what it shows changes: a page that landed while the footer
// stayed in reach (a short page, a fast flick), or a trigger that a guard dropped, is followed by the
// next ask instead of leaving the list stuck at an idle footer. A failure asks nothing until a tap.
import { TAP_WINDOW_MS } from '@/framework/user-action';
import { useCallback, useEffect, useRef, useState } from 'react';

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
}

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

  constructor(
    private readonly options: () => LoadTriggerOptions,
    private readonly setRunning: (running: boolean) => void,
    /** Counts the settled loads, so that even a load that settled before it was drawn is looked after. */
    private readonly countSettled: () => void,
  ) {}

  start = (tapped: boolean): void => {
    if (this.running || (!tapped && this.dropTimer !== undefined)) return;
    if (!this.options().mayStart(tapped)) return;
    clearTimeout(this.dropTimer);
    this.dropTimer = undefined;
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
    } else {
      this.drops = 0;
    }
    this.setRunning(false);
    this.countSettled();
  };

  /**
   * A fresh look at where the footer is now: observing it again delivers one entry with its current place,
   * taken after the layout of what was just drawn.
   */
  look = (): void => {
    if (!this.el || this.dropTimer !== undefined) return;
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
        if (entries[entries.length - 1]?.isIntersecting) this.start(false);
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

  // After every load, and whenever what the footer shows changes, look again.
  useEffect(trigger.look, [trigger, settledLoads, ...options.watch]);

  return { footerRef, start: trigger.start, running };
}
