// The rules most pages share, kept here once: a section reply applies only while it is the newest, one
// listing request at a time with further pages continuing the query on screen, one submission per tap.
// Their memory lives in the page instance (`ctx.local`), so two open pages never share it and a closed
// page's memory goes with it.
import type { Action } from './action';
import { localSlot, type EffectContext, type EffectHandler } from './effect';
import { reportEffectError } from './store';
import { drawnSlot, whenDrawn } from './drawn';
import { delay, nextFrame } from '@/utils/async/delay';

type AnyCtx = EffectContext<any>;

/**
 * What became of a listing request: its reply was applied; it failed (the request threw or `apply`
 * said so); it was never sent (`dropped`: a further page while one runs, the same first page twice, a
 * closed page); or a newer first page made its reply stale before it came (`superseded`). `queued`: handed
 * over to the running request, which sends it when it ends (`whileRunning: 'handOver'`).
 */
export type ListOutcome = 'applied' | 'failed' | 'dropped' | 'superseded' | 'queued';

export interface ListRequestInfo<Q, C> {
  query: Q;
  /** The page (number or cursor) asked for. */
  page: C;
  /** True for a first page (a new order, filter, keyword, or a refresh), false for a further page. */
  isFirst: boolean;
}

export interface ListLoaderSpec<S, Q, R, C = number> {
  /** Names the loader's memory and its failure reports. */
  name: string;
  /** The query a first page asks for, read from the state when it is asked (order, filter, keyword …). */
  query(state: S): Q;
  /** Sends one page's request. */
  fetch(info: ListRequestInfo<Q, C>, ctx: EffectContext<S>): Promise<R>;
  /**
   * Applies a reply that is still current (dispatches it); false marks it failed, so the same page is
   * asked again next time. Not called for a stale reply or on a closed page.
   */
  apply(
    reply: R,
    info: ListRequestInfo<Q, C>,
    ctx: EffectContext<S>,
  ): boolean | void | Promise<boolean | void>;
  /** The first page; default 1. */
  firstPage?: C;
  /** The page after an applied reply; default the page number plus one. */
  nextPage?(reply: R, info: ListRequestInfo<Q, C>): C;
  /** Whether two queries ask for the same list; default equal JSON. */
  sameQuery?(a: Q, b: Q): boolean;
  /**
   * What a first page asked for while another request runs does: `queue` (default) makes the running
   * reply stale and runs next, only the latest one waiting, and completes when it was answered;
   * `handOver` does the same but completes at once (`queued`), and the running call completes only once
   * the waiting one was answered, so that the action that started the run covers every page it brought
   * (an action awaited by a test or a caller then means "the list on screen is final"); `drop` sends
   * nothing.
   */
  whileRunning?: 'queue' | 'handOver' | 'drop';
}

export interface ListLoader<S, Q = unknown> {
  /**
   * Asks for the first page of the query in the state now, or of `query` where the action carries more
   * than the state holds (where a search came from).
   */
  first(ctx: EffectContext<S>, options?: { query?: Q }): Promise<ListOutcome>;
  /** Asks for the next page of the query on screen. */
  more(ctx: EffectContext<S>): Promise<ListOutcome>;
  /** `first` or `more` by a flag, for actions that carry `isLoadMore`. */
  load(ctx: EffectContext<S>, opts: { more: boolean; query?: Q }): Promise<ListOutcome>;
  /** Whether a listing request of this loader is out for the page. */
  isRunning(ctx: EffectContext<S>): boolean;
}

interface Running<Q, C> {
  info: ListRequestInfo<Q, C>;
  stale: boolean;
  done: Promise<void>;
}

interface Waiting<Q> {
  query: Q;
  resolve(outcome: ListOutcome): void;
}

interface LoaderMemory<Q, C> {
  running: Running<Q, C> | null;
  waiting: Waiting<Q> | null;
  /** The query of the list on screen and the page that continues it; none before a first page applied. */
  screen: { query: Q; next: C } | null;
}

const jsonEqual = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function listLoader<S, Q, R, C = number>(spec: ListLoaderSpec<S, Q, R, C>): ListLoader<S, Q> {
  const slot = localSlot<LoaderMemory<Q, C>>(`list:${spec.name}`, () => ({
    running: null,
    waiting: null,
    screen: null,
  }));
  const same = spec.sameQuery ?? jsonEqual;
  const firstPage = (spec.firstPage ?? 1) as C;
  const nextPage =
    spec.nextPage ?? ((_: R, info: ListRequestInfo<Q, C>) => ((info.page as unknown as number) + 1) as C);
  const failureAction: Action = { type: `listLoader.${spec.name}`, payload: undefined };

  const send = async (ctx: EffectContext<S>, info: ListRequestInfo<Q, C>): Promise<ListOutcome> => {
    const memory = ctx.local(slot);
    let finish: () => void = () => {};
    const running: Running<Q, C> = { info, stale: false, done: new Promise((r) => (finish = r)) };
    memory.running = running;
    let outcome: ListOutcome;
    try {
      const reply = await spec.fetch(info, ctx);
      if (running.stale || ctx.isDisposed()) {
        outcome = 'superseded';
      } else {
        const ok = (await spec.apply(reply, info, ctx)) !== false;
        if (ok) memory.screen = { query: info.query, next: nextPage(reply, info) };
        outcome = ok ? 'applied' : 'failed';
      }
    } catch (e) {
      if (!running.stale && !ctx.isDisposed()) reportEffectError(e, failureAction);
      outcome = running.stale || ctx.isDisposed() ? 'superseded' : 'failed';
    } finally {
      memory.running = null;
      finish();
    }
    const waiting = memory.waiting;
    if (waiting) {
      memory.waiting = null;
      if (ctx.isDisposed()) {
        waiting.resolve('dropped');
      } else {
        const next = send(ctx, { query: waiting.query, page: firstPage, isFirst: true }).then(
          waiting.resolve,
        );
        if (spec.whileRunning === 'handOver') await next;
      }
    }
    return outcome;
  };

  const first = (ctx: EffectContext<S>, options: { query?: Q } = {}): Promise<ListOutcome> => {
    if (ctx.isDisposed()) return Promise.resolve('dropped');
    const memory = ctx.local(slot);
    const query = options.query !== undefined ? options.query : spec.query(ctx.state());
    const running = memory.running;
    if (!running) return send(ctx, { query, page: firstPage, isFirst: true });
    // The same first page tapped again while it is out is sent once.
    if (running.info.isFirst && !running.stale && !memory.waiting && same(running.info.query, query)) {
      return Promise.resolve('dropped');
    }
    if (memory.waiting && same(memory.waiting.query, query)) return Promise.resolve('dropped');
    if (spec.whileRunning === 'drop') return Promise.resolve('dropped');
    running.stale = true;
    // Only the latest first page waits; one that waited before it will never be sent.
    memory.waiting?.resolve('superseded');
    if (spec.whileRunning === 'handOver') {
      memory.waiting = { query, resolve: () => {} };
      return Promise.resolve('queued');
    }
    return new Promise((resolve) => (memory.waiting = { query, resolve }));
  };

  const more = (ctx: EffectContext<S>): Promise<ListOutcome> => {
    if (ctx.isDisposed()) return Promise.resolve('dropped');
    const memory = ctx.local(slot);
    if (memory.running || memory.waiting || !memory.screen) return Promise.resolve('dropped');
    return send(ctx, { query: memory.screen.query, page: memory.screen.next, isFirst: false });
  };

  return {
    first,
    more,
    load: (ctx, { more: isMore, ...options }) => (isMore ? more(ctx) : first(ctx, options)),
    isRunning: (ctx) => ctx.local(slot).running !== null,
  };
}

const paintedSlot = localSlot('framework:painted', () => ({ once: undefined as Promise<void> | undefined }));

/**
 * Settles once the page's view has painted (a task later `whenDrawn`, then a task after the next frame's
 * callbacks), and at once from then on. For work the first screen does not show, such as reading the
 * reply of a tab not on screen yet: a page started before it draws is drawn without waiting for that
 * work (as for any start that waits for its view), with the replies its start took meanwhile (the task
 * lets the rest of the start take its own first), and the work comes after.
 */
export function whenPainted(ctx: Pick<AnyCtx, 'local'>): Promise<void> {
  const slot = ctx.local(paintedSlot);
  return (slot.once ??= delay(0)
    .then(() => whenDrawn(ctx))
    .then(nextFrame)
    .then(() => delay(0)));
}

/**
 * Settles a task after the frame that painted the page's first screen, however long that screen waits
 * for its replies; never for a page closed before it was drawn. Unlike `whenPainted` it does not ask the
 * route to draw the page sooner: work that can follow the first screen does not bring a skeleton first.
 */
export async function afterFirstScreenPainted(ctx: Pick<AnyCtx, 'local'>): Promise<void> {
  await ctx.local(drawnSlot).promise;
  await nextFrame();
  await delay(0);
}

/**
 * Goes on with the links of a load that the first screen does not show (a copy stored for the next load,
 * a section below it, a tab not selected), past the effect that calls it: that effect, and so the page's
 * start, ends without them, and a page started before it draws is drawn with what it has. The links read
 * their replies once the view is in (at once on a page its view made), so the route, which waits for
 * every reply the page takes, does not wait for theirs; a reply sent ahead keeps meanwhile. Nothing runs
 * on a page closed first; a failure escaping `work` is reported as one escaping the effect `type` is.
 */
export function beyondFirstScreen(
  ctx: Pick<AnyCtx, 'local' | 'whileOpen'>,
  type: string,
  work: () => unknown,
): void {
  void ctx
    .whileOpen(ctx.local(drawnSlot).promise)
    .then(work)
    .catch((e: unknown) => reportEffectError(e, { type, payload: undefined }));
}

/**
 * The `appear` handler of a page whose taps open code its first screen does not draw (dialogs, sheets,
 * their requests): a task after the page has appeared it asks for those modules, so they are in place by
 * the first tap, which still asks for them itself. A module that fails to come is left to its tap.
 */
export function loadTapModulesOnAppear(...loads: Array<() => Promise<unknown>>): EffectHandler<any, unknown> {
  return () => {
    setTimeout(() => {
      for (const load of loads) load().catch(() => undefined);
    }, 0);
  };
}
