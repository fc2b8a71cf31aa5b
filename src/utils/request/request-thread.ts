// The page's side of the request thread (see request-thread-protocol.ts). The thread starts in idle time
// once the first screen is in (or with the first request, if that comes first) and is used once it has
// said it is ready; until then, and wherever it cannot start (no module workers, a script that does not
// load), requests are fetched on the page's thread as before. A request is handed to the thread only
// once it answers, so none is sent twice or lost between the two roads. A thread that fails is not used
// again: one that reports an error, answers with a message that is no answer, does not say it took a
// request within a short while, or leaves a request it took unanswered past the request's time-out (a
// thread the browser has stopped without an error). What it was carrying then ends at once: a request it
// never took is handed back to the caller to be sent from the page's thread (`NotTakenByThread`), one it
// took fails as a lost connection, since it may have reached the server.
import {
  THREAD_READY,
  type ThreadAnswer,
  type ThreadCancel,
  type ThreadRequest,
} from './request-thread-protocol';

/** A reply as the transport reads it. */
export interface ThreadReply {
  status: number;
  statusText: string;
  headers: Headers;
  text: string;
}

/** The thread failed before it took the request: nothing of it reached the network. */
export class NotTakenByThread extends Error {
  constructor() {
    super('the request thread did not take the request');
    this.name = 'NotTakenByThread';
  }
}

/**
 * How long a healthy thread may take to say it took a request: it does so as the message comes in, so
 * only a stopped or stuck thread is that slow.
 */
export const TAKE_WAIT_MS = 2_000;

interface Waiting {
  taken: boolean;
  ok: (reply: ThreadReply) => void;
  fail: (error: unknown) => void;
  /** Stops the wait for the thread to take it. */
  stopTakeWait: () => void;
}

class RequestThread {
  private ready = false;
  private broken = false;
  private nextId = 0;
  private readonly waiting = new Map<number, Waiting>();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent) => this.heard(event.data);
    worker.onerror = () => this.fail();
    worker.onmessageerror = () => this.fail();
  }

  get usable(): boolean {
    return this.ready && !this.broken;
  }

  /**
   * Sends `request` through the thread. It fails with `NotTakenByThread` when the thread broke before it
   * took it, and with a plain error once `signal` aborts (the caller knows why it aborted).
   */
  send(request: Omit<ThreadRequest, 'id'>, signal: AbortSignal): Promise<ThreadReply> {
    const id = ++this.nextId;
    return new Promise<ThreadReply>((ok, fail) => {
      const timer = this.untilTaken(id);
      const settle = () => {
        timer.stop();
        signal.removeEventListener('abort', cancel);
      };
      const cancel = () => {
        if (!this.waiting.delete(id)) return;
        settle();
        this.worker.postMessage({ id, cancel: true } satisfies ThreadCancel);
        fail(new Error('aborted'));
      };
      this.waiting.set(id, {
        taken: false,
        stopTakeWait: timer.stop,
        ok: (reply) => {
          settle();
          ok(reply);
        },
        fail: (error) => {
          settle();
          fail(error);
        },
      });
      signal.addEventListener('abort', cancel, { once: true });
      this.worker.postMessage({ ...request, id } satisfies ThreadRequest);
    });
  }

  /**
   * Gives the thread up when request `id` is not taken in time. A timer that comes late means this
   * thread was held up meanwhile, and the thread's word may be queued behind it: it is given the time
   * again before the thread is judged.
   */
  private untilTaken(id: number): { stop(): void } {
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      const due = Date.now() + TAKE_WAIT_MS;
      timer = setTimeout(() => {
        const w = this.waiting.get(id);
        if (!w || w.taken) return;
        if (Date.now() - due > TAKE_WAIT_MS / 2) arm();
        else this.fail();
      }, TAKE_WAIT_MS);
    };
    arm();
    return { stop: () => clearTimeout(timer) };
  }

  private heard(message: unknown): void {
    if (this.broken) return;
    if (message === THREAD_READY) {
      this.ready = true;
      return;
    }
    const answer = message as ThreadAnswer | { id: unknown; taken?: unknown };
    if (typeof answer !== 'object' || answer === null || typeof answer.id !== 'number') return this.fail();
    if ('taken' in answer) {
      if (answer.taken !== true) return this.fail();
      const w = this.waiting.get(answer.id);
      if (w) {
        w.taken = true;
        w.stopTakeWait();
      }
      return;
    }
    let reply: ThreadReply | Error;
    if ('failure' in answer) {
      // As the page's own fetch fails: a TypeError for the network, anything else by its name.
      const { name, message: text } = (answer.failure ?? {}) as Partial<Record<string, unknown>>;
      if (typeof name !== 'string' || typeof text !== 'string') return this.fail();
      reply = name === 'TypeError' ? new TypeError(text) : Object.assign(new Error(text), { name });
    } else {
      const { status, statusText, headers, text } = answer as Partial<Record<string, unknown>>;
      if (typeof status !== 'number' || typeof statusText !== 'string' || typeof text !== 'string')
        return this.fail();
      try {
        reply = { status, statusText, headers: new Headers(headers as HeadersInit), text };
      } catch {
        return this.fail();
      }
    }
    const w = this.waiting.get(answer.id);
    if (!w) return;
    this.waiting.delete(answer.id);
    if (reply instanceof Error) w.fail(reply);
    else w.ok(reply);
  }

  /** A request it took had no answer within its time-out: the thread is not trusted again. */
  giveUp(): void {
    this.fail();
  }

  private fail(): void {
    if (this.broken) return;
    this.broken = true;
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    this.worker.terminate();
    for (const w of waiting) w.fail(w.taken ? new TypeError('Failed to fetch') : new NotTakenByThread());
  }
}

let thread: RequestThread | null | undefined;

/** The request thread once it answers; none yet (it is started on the first call) or none at all. */
export function requestThread(): RequestThread | null {
  startRequestThread();
  return thread?.usable ? thread : null;
}

/** Starts the thread ahead of the requests it will carry (in idle time after the first screen). */
export function startRequestThread(): void {
  if (thread === undefined) thread = startThread();
}

function startThread(): RequestThread | null {
  if (typeof Worker !== 'function' || typeof window === 'undefined') return null;
  try {
    return new RequestThread(
      new Worker(new URL('./request-worker.ts', import.meta.url), { type: 'module', name: 'requests' }),
    );
  } catch {
    return null;
  }
}

/** Tests: forget the thread, so the next request starts one with the Worker then in place. */
export function resetRequestThreadForTest(): void {
  thread = undefined;
}
