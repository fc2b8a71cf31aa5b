// What the page's thread and the request thread say to each other, and the request thread's side of it.
// The request thread only carries a request the client has already signed and the text of its reply:
// the browser's own work of a fetch (building the request, handing it to the network, taking the
// response and reading its body) is most of a request's cost on a phone's main thread, and there it
// comes between a tap and the page it opens.

/** A request to send; `body` is the text the client wrote, `referrer` the page's address. */
export interface ThreadRequest {
  id: number;
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
  referrer: string;
}

/**
 * Posted by the request thread as it hands request `id` to the network, before anything else of it: the
 * page can then tell a request the thread may have sent from one it never took, which is safe to send
 * from the page's own thread instead.
 */
export interface ThreadTaken {
  id: number;
  taken: true;
}

/** The page no longer waits for request `id` (a time-out, a cancel). */
export interface ThreadCancel {
  id: number;
  cancel: true;
}

/** The reply, whatever its status, with its body as text; or how the fetch failed. */
export type ThreadAnswer =
  | { id: number; status: number; statusText: string; headers: Array<[string, string]>; text: string }
  | { id: number; failure: { name: string; message: string } };

/** Posted once by the request thread when it answers requests. */
export const THREAD_READY = 'request-thread-ready';

/** The part of a worker's global scope the request thread uses. */
export interface RequestScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown): void;
}

/** The request thread: takes each request posted to `scope` (`ThreadTaken`), then gives one `ThreadAnswer`. */
export function answerRequests(scope: RequestScope, send: typeof fetch = (...a) => fetch(...a)): void {
  const running = new Map<number, AbortController>();
  const answer = async (m: ThreadRequest) => {
    const controller = new AbortController();
    running.set(m.id, controller);
    scope.postMessage({ id: m.id, taken: true } satisfies ThreadTaken);
    let reply: ThreadAnswer;
    try {
      const response = await send(m.url, {
        method: m.method,
        headers: m.headers,
        body: m.body,
        signal: controller.signal,
        credentials: 'same-origin',
        referrer: m.referrer,
      });
      const text = await response.text();
      reply = {
        id: m.id,
        status: response.status,
        statusText: response.statusText,
        headers: [...response.headers],
        text,
      };
    } catch (e) {
      const error = e instanceof Error ? e : new Error(String(e));
      reply = { id: m.id, failure: { name: error.name, message: error.message } };
    } finally {
      running.delete(m.id);
    }
    // A cancelled request's answer is not waited for.
    if (!controller.signal.aborted) scope.postMessage(reply);
  };
  scope.onmessage = (event) => {
    const m = event.data as ThreadRequest | ThreadCancel;
    if ('cancel' in m) running.get(m.id)?.abort();
    else void answer(m);
  };
  scope.postMessage(THREAD_READY);
}
