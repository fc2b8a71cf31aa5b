// The request pipeline under the client: request steps, one fetch with a time-out and a cancel signal,
// the reply body as text (decoded by the client's own step), the HTTP status check, then the reply steps.
// A general-purpose library does this with a merge of settings and a chain of adapters on every send;
// the first screen pays for that work five times over, and this module needs none of its other options.
import { serializeQuery } from './address';
import { encodeBody } from './signature';
import { NotTakenByThread, requestThread } from './request-thread';
import type { EarlyRequest } from '@/utils/early/early-start';

// C0 controls but the tab, and DEL: a header value cannot hold them.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARS = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;
// Outside a byte string: fetch() throws on such a header value instead of sending the request.
// eslint-disable-next-line no-control-regex
const NON_BYTE_CHARS = /[^\u0009\u0020-\u007e\u0080-\u00ff]+/g;
const EDGE_BLANKS = /^[ \t]+|[ \t]+$/g;

/** The request headers in the order they were first set, each under the spelling it was first set with. */
export class RequestHeaders {
  private readonly entries = new Map<string, { name: string; value: string }>();

  constructor(initial: ReadonlyArray<readonly [string, string]> = []) {
    for (const [name, value] of initial) this.set(name, value);
  }

  set(name: string, value: unknown): this {
    const key = name.trim().toLowerCase();
    if (key === '') return this;
    const text = value === null || value === undefined ? null : String(value).replace(CONTROL_CHARS, '');
    const kept = this.entries.get(key);
    if (text === null) {
      if (kept) this.entries.delete(key);
      return this;
    }
    this.entries.set(key, { name: kept?.name ?? name.trim(), value: text.replace(EDGE_BLANKS, '') });
    return this;
  }

  get(name: string): string | undefined {
    return this.entries.get(name.trim().toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.entries.has(name.trim().toLowerCase());
  }

  /** A plain map for logs and reports, in the order the headers were set. */
  toJSON(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const { name, value } of this.entries.values()) out[name] = value;
    return out;
  }

  /** What fetch() is given: each value cut to the characters a header can carry. */
  wire(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const { name, value } of this.entries.values())
      out[name] = value.replace(NON_BYTE_CHARS, '').replace(EDGE_BLANKS, '');
    return out;
  }
}

export interface RequestConfig {
  method: 'GET' | 'POST';
  /** The whole address without the query. */
  url: string;
  params?: Record<string, unknown>;
  /** The body as the caller gave it: a map goes out as its JSON text, a text as it is. */
  data?: unknown;
  headers: RequestHeaders;
  /** Milliseconds from the send until the whole reply body is in; 0: no limit. */
  timeout: number;
  /** Ends the request early; it then fails with `RequestError.ERR_CANCELED`. */
  signal?: AbortSignal;
  /** The body map as the caller gave it (what the signature and the logs read). */
  qmBody?: unknown;
  /** When the client sent the request (ms since the epoch). */
  qmStartedAt?: number;
  /** Whether the page that made the request is still open (none: not known). */
  qmOwnerAlive?: () => boolean;
  /**
   * A declared query's read: when the request thread breaks before it took it, the page's thread sends it
   * instead. Any other request (a user's action, whatever its method) then fails as a lost connection: a
   * thread that was slow rather than dead may have sent it, and nothing that changes data goes out twice.
   */
  qmRead?: boolean;
  /**
   * The same request, sent by the early path of a hosted start: stamped and on its way already, so only its
   * reply is read here, within what is left of the time-out.
   */
  qmEarly?: EarlyRequest;
}

export interface HttpReply {
  /** The reply body: its text, or what the client's decoding step made of it. */
  data: unknown;
  status: number;
  statusText: string;
  headers: Headers;
  config: RequestConfig;
}

/** A failed request; `code` says how it failed (the same names the failure rules and the log use). */
export class RequestError extends Error {
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ETIMEDOUT = 'ETIMEDOUT';
  static readonly ECONNABORTED = 'ECONNABORTED';

  code?: string;
  config?: RequestConfig;
  response?: HttpReply;
  status?: number;

  constructor(message: string, code?: string, config?: RequestConfig, response?: HttpReply) {
    super(message);
    this.name = 'RequestError';
    if (code) this.code = code;
    if (config) this.config = config;
    if (response) {
      this.response = response;
      this.status = response.status;
    }
  }

  /** Wraps what a step threw; the report keeps the cause's own name and text. */
  static from(cause: unknown, code: string | undefined, config?: RequestConfig, response?: HttpReply) {
    const e = cause instanceof Error ? cause : new Error(String(cause));
    const wrapped = new RequestError(e.message, code ?? (e as { code?: string }).code, config, response);
    wrapped.name = e.name;
    // Not enumerable: a fetch cause can hold circular internals that would break a JSON report.
    Object.defineProperty(wrapped, 'cause', { value: cause, writable: true, configurable: true });
    return wrapped;
  }
}

/** The address with its query (a fragment is dropped once there is a query). */
export function requestUri(config: Pick<RequestConfig, 'url' | 'params'>): string {
  let url = config.url ?? '';
  const query = config.params ? serializeQuery(config.params) : '';
  if (query === '') return url;
  const hash = url.indexOf('#');
  if (hash !== -1) url = url.slice(0, hash);
  return url + (url.includes('?') ? '&' : '?') + query;
}

export type RequestStep = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;
export type ReplyStep = (reply: HttpReply) => HttpReply | Promise<HttpReply>;
export type FailureStep = (error: unknown) => unknown;
/** Decodes the reply body; it may throw, and the request then fails with what it threw. */
export type DecodeStep = (reply: HttpReply) => unknown;

const ok = (status: number) => status >= 200 && status < 300;

function canceled(config: RequestConfig): RequestError {
  const e = new RequestError('canceled', RequestError.ERR_CANCELED, config);
  e.name = 'CanceledError';
  return e;
}

function withCause<T extends Error>(error: T, cause: unknown): T {
  if (cause !== error)
    Object.defineProperty(error, 'cause', { value: cause, writable: true, configurable: true });
  return error;
}

function isThenable<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

export class HttpTransport {
  private readonly requestSteps: RequestStep[] = [];
  private readonly replySteps: Array<[ReplyStep, FailureStep]> = [];

  constructor(private readonly decode: DecodeStep) {}

  /** Request steps run in the order they are added, each on what the one before it handed on. */
  useRequest(step: RequestStep): void {
    this.requestSteps.push(step);
  }

  /** Reply steps run in the order they are added: a reply through `onReply`, a failure through `onFailure`. */
  useReply(onReply: ReplyStep, onFailure: FailureStep): void {
    this.replySteps.push([onReply, onFailure]);
  }

  request(config: RequestConfig): Promise<HttpReply> {
    let chain: Promise<unknown>;
    try {
      // A request the early path sent still runs the request steps (the console logger prints the headers it
      // went out with); the stamp leaves those headers as they are.
      const early = config.qmEarly;
      if (early) for (const [name, value] of Object.entries(early.headers)) config.headers.set(name, value);
      chain = this.sendFrom(0, config);
    } catch (e) {
      chain = Promise.reject(e);
    }
    for (const [onReply, onFailure] of this.replySteps)
      chain = chain.then((r) => onReply(r as HttpReply), onFailure);
    return chain as Promise<HttpReply>;
  }

  /**
   * The request steps from `from` on, then the fetch. Steps that answer at once are run within the call:
   * a request made in a tap leaves before the render that tap scheduled runs in its microtask, instead of
   * after it, one promise hop per step later.
   */
  private sendFrom(from: number, config: RequestConfig): Promise<HttpReply> {
    for (let i = from; i < this.requestSteps.length; i++) {
      const next = this.requestSteps[i](config);
      if (isThenable(next)) return Promise.resolve(next).then((c) => this.sendFrom(i + 1, c));
      config = next;
    }
    return this.dispatch(config);
  }

  private async dispatch(config: RequestConfig): Promise<HttpReply> {
    if (config.signal?.aborted) throw canceled(config);
    const { data } = config;
    const body = data === undefined || data === null || typeof data === 'string' ? data : encodeBody(data);
    const controller = new AbortController();
    // Why the request was stopped, kept here: the engine floor has no `AbortSignal.reason`.
    let stoppedBy: RequestError | undefined;
    let stop: (reason: RequestError) => void = () => undefined;
    // Not every fetch stops reading a body when its signal aborts; the time-out must end the wait anyway.
    const stopped = new Promise<never>((_, reject) => (stop = reject));
    stopped.catch(() => undefined);
    const abort = (reason: RequestError) => {
      if (stoppedBy) return;
      stoppedBy = reason;
      stop(reason);
      controller.abort(reason);
    };
    const onCancel = () => abort(canceled(config));
    config.signal?.addEventListener('abort', onCancel, { once: true });
    const early = config.qmEarly;
    const timeLeft = early ? Math.max(1, config.timeout - (Date.now() - early.sentAt)) : config.timeout;
    const timer =
      config.timeout > 0
        ? setTimeout(
            () =>
              abort(
                new RequestError(`timeout of ${config.timeout}ms exceeded`, RequestError.ETIMEDOUT, config),
              ),
            timeLeft,
          )
        : undefined;
    const done = () => {
      clearTimeout(timer);
      config.signal?.removeEventListener('abort', onCancel);
    };
    let response: Pick<Response, 'status' | 'statusText' | 'headers'> | undefined;
    let text = '';
    let thread: ReturnType<typeof requestThread> = null;
    try {
      if (early) {
        const reply = await Promise.race([early.reply, stopped]);
        response = reply;
        text = reply.text;
      }
      thread = response ? null : requestThread();
      if (thread) {
        try {
          const reply = await thread.send(
            {
              url: new URL(requestUri(config), location.href).href,
              method: config.method,
              headers: config.headers.wire(),
              body: body ?? null,
              referrer: location.href,
            },
            controller.signal,
          );
          response = reply;
          text = reply.text;
        } catch (e) {
          // The thread broke before it took the request: nothing of it left, and a read goes from here.
          if (!(e instanceof NotTakenByThread) || stoppedBy) throw e;
          if (!config.qmRead) throw withCause(new TypeError('Failed to fetch'), e);
          thread = null;
        }
      }
      if (!response) {
        const fetched = await fetch(requestUri(config), {
          method: config.method,
          headers: config.headers.wire(),
          body: body ?? null,
          signal: controller.signal,
          credentials: 'same-origin',
        });
        response = fetched;
        text = await Promise.race([fetched.text(), stopped]);
      }
    } catch (e) {
      done();
      const reason = stoppedBy;
      // The request thread said nothing within the time-out: it may have sent the request, so this one
      // fails as any request without an answer does (it is not sent again), and the next ones leave from
      // this thread.
      if (thread && reason?.code === RequestError.ETIMEDOUT) thread.giveUp();
      if (reason) throw withCause(reason, e);
      if (e instanceof RequestError) throw e;
      if (e instanceof TypeError && /Load failed|fetch/i.test(e.message)) {
        const cause = (e as { cause?: unknown }).cause ?? e;
        throw withCause(new RequestError('Network Error', RequestError.ERR_NETWORK, config), cause);
      }
      throw RequestError.from(e, undefined, config);
    }
    done();
    const reply: HttpReply = {
      data: text,
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      config,
    };
    if (config.signal?.aborted) throw canceled(config);
    reply.data = this.decode(reply);
    if (reply.status && !ok(reply.status))
      throw new RequestError(
        `Request failed with status code ${reply.status}`,
        reply.status >= 400 && reply.status < 500
          ? RequestError.ERR_BAD_REQUEST
          : RequestError.ERR_BAD_RESPONSE,
        config,
        reply,
      );
    return reply;
  }
}
