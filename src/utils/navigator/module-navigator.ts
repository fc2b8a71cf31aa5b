// The module's own page stack when it runs without a host. The stack lives in the browser history: each
// page is one history entry whose state names it, so the browser's Back pops it, a reload reopens the
// page on top, and Forward or a followed link pushes one. Closing hands its result to the opener.
import { jsonRoundTrip, parseRouteUrl, routeUrl, type RouteArguments } from './route-url';

export interface NavEntry {
  /** Unique across reloads: history entries outlive the page that made them. */
  readonly id: string;
  readonly name: string;
  readonly args: RouteArguments;
  /** Position in the history stack; the home page is 0. */
  readonly depth: number;
  /**
   * The keys of `args` that were handed over in memory only (a phone, an address): they never reach the
   * URL or the history state, so a reload or a copied link opens the page without them.
   */
  readonly memoryKeys?: readonly string[];
}

/** Told when a page comes on top, leaves the top, and when the app returns with a page on top. */
export interface NavigatorObserver {
  /** A page entry was made (an open, a replace, a followed link, the pages start-up shows). */
  opened?(entry: NavEntry): void;
  didShow?(entry: NavEntry): void;
  didHide?(entry: NavEntry): void;
  foreground?(entry: NavEntry): void;
}

interface HistoryState {
  qmNav: { id: string; name: string; args: RouteArguments; depth: number };
}

function readState(state: unknown): NavEntry | null {
  const s = (state as Partial<HistoryState> | null)?.qmNav;
  if (!s || typeof s !== 'object') return null;
  if (typeof s.id !== 'string' || typeof s.name !== 'string' || typeof s.depth !== 'number') return null;
  const args = s.args && typeof s.args === 'object' && !Array.isArray(s.args) ? s.args : {};
  return { id: s.id, name: s.name, args, depth: s.depth };
}

/** The arguments that may be written down: all but the in-memory ones. */
function storedArgs(e: NavEntry): RouteArguments {
  if (!e.memoryKeys || e.memoryKeys.length === 0) return e.args;
  const copy: RouteArguments = { ...e.args };
  for (const key of e.memoryKeys) delete copy[key];
  return copy;
}

const stateOf = (e: NavEntry): HistoryState => ({
  qmNav: { id: e.id, name: e.name, args: storedArgs(e), depth: e.depth },
});

const urlOf = (e: NavEntry) => routeUrl(e.name, storedArgs(e));

/** The page's arguments and the keys of the in-memory ones among them. */
function entryArgs(
  args: RouteArguments | null | undefined,
  memoryArgs: RouteArguments | null | undefined,
): { args: RouteArguments; memoryKeys?: string[] } {
  const copy = jsonRoundTrip(args);
  if (!memoryArgs || Object.keys(memoryArgs).length === 0) return { args: copy };
  const memory = jsonRoundTrip(memoryArgs);
  return { args: { ...copy, ...memory }, memoryKeys: Object.keys(memory) };
}

let idSeed = 0;
const session = Math.random().toString(36).slice(2, 8);
const nextId = () => `${session}-${++idSeed}`;

export interface ModuleNavigatorOptions {
  /** The route name of the home page (bottom of the stack). */
  home: string;
  window?: Window;
}

export class ModuleNavigator {
  private stack: NavEntry[] = [];
  private readonly resolvers = new Map<string, (value: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<NavigatorObserver>();
  private readonly w: Window;
  private readonly home: string;
  private popsInFlight = 0;
  /** Changes asked for while a close is under way, in order. */
  private readonly waiting: Array<() => void> = [];
  private started = false;
  private lastShown: NavEntry | undefined;
  /** Pages whose Back the page answers itself (a form that asks before it is left), by entry id. */
  // Per page, the guards in the order they were set: the last one answers Back.
  private readonly backGuards = new Map<string, (() => void)[]>();

  constructor(opts: ModuleNavigatorOptions) {
    this.home = opts.home;
    this.w = opts.window ?? window;
  }

  /** A new array after every change, so it can serve as a render snapshot. */
  get entries(): readonly NavEntry[] {
    return this.stack;
  }

  get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Reads the page to show from the URL and follows the history from now on. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const parsed = parseRouteUrl(this.w.location.hash);
    const restored = readState(this.w.history.state);
    const name = parsed?.name ?? this.home;
    if (restored && restored.name === name) {
      // A reload: the entry's state still names the page and where it stands.
      this.stack = [restored];
    } else {
      const home: NavEntry = { id: nextId(), name: this.home, args: {}, depth: 0 };
      this.stack = [home];
      if (parsed && parsed.name !== this.home) {
        // A pasted link: the home page sits underneath, so Back stays in the module.
        this.w.history.replaceState(stateOf(home), '', this.baseUrl());
        const page: NavEntry = {
          id: nextId(),
          name: parsed.name,
          args: jsonRoundTrip(parsed.args),
          depth: 1,
        };
        this.stack = [home, page];
        this.w.history.pushState(stateOf(page), '', routeUrl(page.name, page.args));
      } else {
        this.w.history.replaceState(
          stateOf(home),
          '',
          parsed ? routeUrl(this.home, parsed.args) : this.baseUrl(),
        );
      }
    }
    this.w.addEventListener('popstate', this.onPopState);
    this.w.document.addEventListener('visibilitychange', this.onVisibility);
    for (const e of this.stack) this.opened(e);
    this.changed();
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.w.removeEventListener('popstate', this.onPopState);
    this.w.document.removeEventListener('visibilitychange', this.onVisibility);
  }

  /**
   * Opens `name` on top; resolves with the value it is closed with (none after a plain Back).
   * `memoryArgs` reach the page like `args` but stay out of the URL and the history.
   */
  push(name: string, args?: RouteArguments | null, memoryArgs?: RouteArguments | null): Promise<unknown> {
    const id = nextId();
    const given = entryArgs(args, memoryArgs);
    const done = this.track(id);
    this.afterPops(() => {
      const entry: NavEntry = { id, name, ...given, depth: (this.top?.depth ?? -1) + 1 };
      this.stack = [...this.stack, entry];
      // The page's first requests leave before the address is written: the browser's history write
      // takes the tap's task a few milliseconds, and the page waits for the replies, not the address.
      try {
        this.opened(entry);
      } finally {
        this.w.history.pushState(stateOf(entry), '', urlOf(entry));
      }
      this.changed();
    });
    return done;
  }

  /** Puts `name` in place of the top page; the replaced page's opener gets none. */
  replace(name: string, args?: RouteArguments | null, memoryArgs?: RouteArguments | null): Promise<unknown> {
    const id = nextId();
    const given = entryArgs(args, memoryArgs);
    const done = this.track(id);
    this.afterPops(() => {
      const old = this.top;
      const entry: NavEntry = { id, name, ...given, depth: old?.depth ?? 0 };
      this.stack = [...this.stack.slice(0, -1), entry];
      this.w.history.replaceState(stateOf(entry), '', urlOf(entry));
      if (old) this.settle(old, null);
      this.opened(entry);
      this.changed();
    });
    return done;
  }

  /** Closes the top page with `result`; false when there is nothing under it to go back to. */
  pop(result?: unknown): boolean {
    if (this.waiting.length > 0) {
      // An open asked for after a close comes first: this close is for the page it opens.
      this.waiting.push(() => void this.popNow(result));
      return true;
    }
    return this.popNow(result);
  }

  private popNow(result: unknown): boolean {
    const target = this.stack[this.stack.length - 1 - this.popsInFlight];
    if (!target || target.depth === 0) return false;
    this.results.set(target.id, result ?? null);
    this.popsInFlight++;
    this.w.history.back();
    return true;
  }

  /**
   * Runs a change of the stack once the closes under way have landed. The browser's Back is
   * asynchronous: a page pushed before it lands would be the one Back takes away (or would cancel it),
   * so a close followed at once by an open would lose the opened page.
   */
  private afterPops(change: () => void): void {
    if (this.popsInFlight > 0 || this.waiting.length > 0) this.waiting.push(change);
    else change();
  }

  private runWaiting(): void {
    while (this.popsInFlight === 0 && this.waiting.length > 0) this.waiting.shift()!();
  }

  /**
   * While the page now on top stays on top, the browser's Back does not close it but runs `guard`, which
   * closes the page itself when it will (`pop`). The result removes the guard. A guard set while another
   * is in place (a prompt over a page that guards itself) answers until it is removed; then the earlier
   * one answers again.
   */
  guardBack(guard: () => void): () => void {
    const top = this.top;
    if (!top) return () => {};
    // Each call is its own entry, even for the same function.
    const entry = () => guard();
    this.backGuards.set(top.id, [...(this.backGuards.get(top.id) ?? []), entry]);
    return () => {
      const left = (this.backGuards.get(top.id) ?? []).filter((g) => g !== entry);
      if (left.length > 0) this.backGuards.set(top.id, left);
      else this.backGuards.delete(top.id);
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  private track(id: string): Promise<unknown> {
    return new Promise((resolve) => this.resolvers.set(id, resolve));
  }

  private settle(entry: NavEntry, fallback: unknown): void {
    const value = this.results.has(entry.id) ? this.results.get(entry.id) : fallback;
    this.results.delete(entry.id);
    const resolve = this.resolvers.get(entry.id);
    this.resolvers.delete(entry.id);
    resolve?.(value);
  }

  private readonly onPopState = (e: PopStateEvent) => {
    const ours = this.popsInFlight > 0;
    if (ours) this.popsInFlight--;
    const target = readState(e.state);
    const top = this.top;
    const guards = top ? this.backGuards.get(top.id) : undefined;
    const guard = guards?.[guards.length - 1];
    if (!ours && guard && top && target && this.stack[this.stack.length - 2]?.id === target.id) {
      // The user's Back over a guarded page: the page stays, and decides.
      this.w.history.pushState(stateOf(top), '', routeUrl(top.name, top.args));
      guard();
      return;
    }
    if (!target) {
      // A link followed or a hash typed in: the browser made a new entry; it becomes a pushed page.
      const parsed = parseRouteUrl(this.w.location.hash);
      const entry: NavEntry = {
        id: nextId(),
        name: parsed?.name ?? this.home,
        args: jsonRoundTrip(parsed?.args),
        depth: (this.top?.depth ?? -1) + 1,
      };
      this.stack = [...this.stack, entry];
      this.w.history.replaceState(
        stateOf(entry),
        '',
        parsed ? routeUrl(entry.name, entry.args) : this.baseUrl(),
      );
      this.opened(entry);
      this.changed();
      this.runWaiting();
      return;
    }
    const at = this.stack.findIndex((x) => x.id === target.id);
    let gone: NavEntry[];
    if (at >= 0) {
      gone = this.stack.slice(at + 1);
      this.stack = this.stack.slice(0, at + 1);
    } else {
      // Forward, or Back after a reload to a page not held in memory: what stands at or above it goes.
      gone = this.stack.filter((x) => x.depth >= target.depth);
      this.stack = [...this.stack.filter((x) => x.depth < target.depth), target];
      this.opened(target);
    }
    for (const g of gone.reverse()) {
      this.backGuards.delete(g.id);
      this.settle(g, null);
    }
    this.changed();
    this.runWaiting();
  };

  private readonly onVisibility = () => {
    const top = this.top;
    if (top && this.w.document.visibilityState === 'visible')
      for (const o of [...this.observers]) o.foreground?.(top);
  };

  private opened(entry: NavEntry): void {
    for (const o of [...this.observers]) o.opened?.(entry);
  }

  private changed(): void {
    const top = this.top;
    if (top?.id !== this.lastShown?.id) {
      const gone = this.lastShown;
      this.lastShown = top;
      if (gone) for (const o of [...this.observers]) o.didHide?.(gone);
      if (top) for (const o of [...this.observers]) o.didShow?.(top);
    }
    for (const l of [...this.listeners]) l();
  }

  private baseUrl(): string {
    return this.w.location.pathname + this.w.location.search;
  }
}
