// The page's side of the request thread (see request-thread-protocol.ts). The thread starts in idle time
// once the first screen is in (or with the first request, if that comes first) and is used once it has
// said it is ready; until then, and wherever it cannot start (no module workers, a script that does not
// load), requests are fetched on the page's thread as before. A request is handed to the thread only
// once it answers, so none is sent twice or lost between the two roads; a thread that fails later ends
// what it was carrying as network failures and is not used again. So does one that answers a request
// with a message that is no answer, or does not answer it within the request's time-out (a thread the
// browser has stopped without an error): the requests after it leave from the page's thread.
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

interface Waiting {
  ok: (reply: ThreadReply) => void;
  fail: (error: unknown) => void;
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

  send(request: Omit<ThreadRequest, 'id'>, signal: AbortSignal): Promise<ThreadReply> {
    const id = ++this.nextId;
    return new Promise<ThreadReply>((ok, fail) => {
      const cancel = () => {
        if (!this.waiting.delete(id)) return;
        this.worker.postMessage({ id, cancel: true } satisfies ThreadCancel);
        fail(signal.reason);
      };
      this.waiting.set(id, {
        ok: (reply) => {
          signal.removeEventListener('abort', cancel);
          ok(reply);
        },
        fail: (error) => {
          signal.removeEventListener('abort', cancel);
          fail(error);
        },
      });
      signal.addEventListener('abort', cancel, { once: true });
      this.worker.postMessage({ ...request, id } satisfies ThreadRequest);
    });
  }

  private heard(message: unknown): void {
    if (message === THREAD_READY) {
      this.ready = !this.broken;
      return;
    }
    const answer = message as ThreadAnswer;
    if (typeof answer !== 'object' || answer === null || typeof answer.id !== 'number') return this.fail();
    let reply: ThreadReply | Error;
    if ('failure' in answer) {
      // As the page's own fetch fails: a TypeError for the network, anything else by its name.
      const { name, message: text } = (answer.failure ?? {}) as Partial<Record<string, unknown>>;
      if (typeof name !== 'string' || typeof text !== 'string') return this.fail();
      reply = name === 'TypeError' ? new TypeError(text) : Object.assign(new Error(text), { name });
    } else {
      const { status, statusText, headers, text } = answer;
      if (typeof status !== 'number' || typeof statusText !== 'string' || typeof text !== 'string')
        return this.fail();
      try {
        reply = { status, statusText, headers: new Headers(headers), text };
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

  /** A request it carried had no answer within its time-out: the thread is not trusted again. */
  giveUp(): void {
    if (!this.broken) this.fail();
  }

  private fail(): void {
    if (this.broken) return;
    this.broken = true;
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const w of waiting) w.fail(new TypeError('Failed to fetch'));
    this.worker.terminate();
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
