// The one HTTP client of the module. Four operations; none of them ever rejects: a transport or server
// failure comes back as a reply with a negative code and a fixed Chinese message, and is reported.
import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import { AppConfig } from '@/utils/config/app-config';
import { qmConfig, type QmConfigFields } from '@/utils/config/qm-config';
import { isIOS } from '@/utils/config/platform';
import { textForm } from '@/utils/format/text-form';
import { describeError, QmLoggerClient, stackOf } from '@/utils/log/client';
import { currentPage } from '@/utils/navigator/current-page';
import { resolveAddress } from './address';
import { BaseApiResponse, type JsonFactory } from './base-api-response';
import { ConsoleRequestLogger } from './console-request-logger';
import { ErrorCodes, ErrorMessages, getErrorCode, getErrorMsg } from './errors';
import { requestOut } from './in-flight';
import { requestKey } from './request-key';
import { earlyStart, type EarlyRequest } from '@/utils/early/early-start';
import { memberText } from '@/utils/early/early-keys';
import { GlobalStore } from '@/utils/auth/global-store';
import { HttpInterceptors } from './interceptors';
import { isReplyMap, type ReplyMap } from './reply-fields';
import { JSON_MAP_TYPE, JSON_MODEL_TYPE, type WireRequest } from './wire';
import { parseReplyJson } from './reply-text';
import { HttpTransport, RequestError, RequestHeaders, type HttpReply } from './transport';
import { Logger } from './request-log';
import { maskRequestData, maskUri } from './secrets';

export type { ReplyMap } from './reply-fields';
export { requestKey } from './request-key';
export type QueryParams = Record<string, unknown>;

export const JSON_CONTENT_TYPE = JSON_MAP_TYPE;
/** Every failure of fetchJSON and postJSON carries this code. */
export const JSON_FAILURE_CODE = -1;

/** A protocol-buffer request (made by `pbRequest`): the message, its schema and what writes its name-keyed map. */
export interface PbRequest<Desc extends DescMessage = DescMessage> {
  readonly schema: Desc;
  readonly message: MessageShape<Desc>;
  write(): Record<string, unknown>;
}

function isJsonContentType(headers: unknown): boolean {
  const h = headers as { get?: (n: string) => unknown } | Record<string, unknown> | undefined;
  const type =
    typeof h?.get === 'function'
      ? h.get('content-type')
      : (h as Record<string, unknown> | undefined)?.['content-type'];
  return typeof type === 'string' && /[/+]json\b/i.test(type);
}

/** Failure of the request itself (the report names the request, never its headers). */
class RequestFailure extends Error {
  constructor(method: string, url: string, params: unknown, ms: number, cause: unknown) {
    super(
      `${method} ${maskUri(url)} ${textForm(maskRequestData(url, params ?? null))} failed after ${ms} ms: ${describeError(cause)}`,
    );
    this.name = 'RequestFailure';
  }
}

/** Reports a request that failed before it had a reply, with the stack of what it failed on. */
function reportRequestFailure(
  method: string,
  url: string,
  params: unknown,
  ms: number,
  cause: unknown,
): void {
  void QmLoggerClient.captureException(new RequestFailure(method, url, params, ms, cause), {
    stackTrace: stackOf(cause),
  });
}

function failureMap(code: number, msg: string): ReplyMap {
  return { code, msg };
}

/** A JSON model reply read from a reply body; a body the model cannot read is code −1, reported. */
export function readJsonReply<T>(data: unknown, fromJson: JsonFactory<T>): BaseApiResponse<T> {
  try {
    return BaseApiResponse.fromReply(data, fromJson);
  } catch (e) {
    void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
    return new BaseApiResponse<T>({ code: JSON_FAILURE_CODE, msg: getErrorMsg(e) });
  }
}

/** Decodes a JSON reply body (by its content type); anything else stays the text it came as. */
function decodeReply(reply: HttpReply): unknown {
  const { data } = reply;
  if (typeof data !== 'string' || data === '' || !isJsonContentType(reply.headers)) return data;
  try {
    return parseReplyJson(data);
  } catch (e) {
    // Raised as the client's own error, carrying the request and the reply (status included): a bare
    // parse error would leave the toasts, the gateway's login rule and the request log without them.
    throw RequestError.from(e, RequestError.ERR_BAD_RESPONSE, reply.config, reply);
  }
}

/** A request's end: the reply with its body decoded, or the failure it ended in (reported). */
interface Sent {
  response?: HttpReply;
  error?: unknown;
}

/** A map request's reply: only a decoded JSON object is one; an empty body, text or any other JSON is not. */
function replyMapOf(response: HttpReply | undefined, error: unknown): ReplyMap {
  if (!response) return failureMap(getErrorCode(error), getErrorMsg(error));
  if (isReplyMap(response.data)) return response.data;
  const unreadable = new RequestError(
    'the reply body is not a JSON object',
    RequestError.ERR_BAD_RESPONSE,
    response.config,
    response,
  );
  void QmLoggerClient.captureException(unreadable, { stackTrace: stackOf(unreadable) });
  return failureMap(ErrorCodes.unknown, ErrorMessages.unknown);
}

/**
 * A declared query's request, sent as its declaration says it (by the route ahead of the page, or by the
 * page): its reply as the declaration's reader takes it, or how it came off the network.
 */
export class SentRequest {
  constructor(
    readonly key: string | null,
    readonly sent: Promise<Sent>,
    private readonly type: string = JSON_MAP_TYPE,
  ) {}

  /**
   * The reply as the client's operation of the request's type gives it to its reader: for a map request
   * the reply map (a failure, or a body that is no map, as the client's failure map); for a model request
   * the decoded body, or the failure as code −1 with its message.
   */
  async body(): Promise<unknown> {
    const { response, error } = await this.sent;
    if (this.type === JSON_MODEL_TYPE)
      return response ? response.data : failureMap(JSON_FAILURE_CODE, getErrorMsg(error));
    return replyMapOf(response, error);
  }

  /**
   * How the reply came off the network, before any model reads it: its body map (a 2xx reply whose body is
   * a map; none for a failure), or null where nothing was sent.
   */
  arrival(): Promise<{ readonly body: ReplyMap | null } | null> {
    if (this.key === null) return Promise.resolve(null);
    return this.sent.then(({ response }) => ({
      body:
        response && response.status >= 200 && response.status < 300 && isReplyMap(response.data)
          ? response.data
          : null,
    }));
  }
}

/**
 * The same request as the early path of a hosted start sent, for the member logged in now: the call takes
 * it, on its way or answered, instead of sending it again. One sent for another member is dropped.
 */
function takeEarly(
  method: string,
  address: string,
  query: QueryParams | undefined,
  body: unknown,
  contentType: string,
): EarlyRequest | undefined {
  const start = earlyStart();
  if (!start) return undefined;
  const key = requestKey(method, address, query, body, contentType);
  const early = key === null ? undefined : start.takeRequest(key);
  return early && early.member === memberText(GlobalStore.store.getState().user) ? early : undefined;
}

/** What every request carries before the interceptors stamp it, in this order and spelling. */
const ACCEPT = 'application/json, text/plain, */*';

export class HttpRequest {
  private readonly transport = new HttpTransport(decodeReply);
  private readonly interceptors: HttpInterceptors;

  constructor(readonly config: QmConfigFields) {
    const interceptors = (this.interceptors = new HttpInterceptors());
    const t = this.transport;
    // The stamp comes first: the console logger prints the headers it set.
    t.useRequest(interceptors.onRequest);
    if (config.requestDebug) t.useRequest(ConsoleRequestLogger.onRequest);
    t.useReply(interceptors.onResponse, interceptors.onError);
    if (config.requestDebug) t.useReply(ConsoleRequestLogger.onResponse, ConsoleRequestLogger.onError);
    if (config.enableNetLog === '1' && isIOS()) t.useReply(Logger.onResponse, Logger.onError);
  }

  /** Asks the host now for what stamping a request needs, so the first request does not wait for it. */
  prepare(): void {
    this.interceptors.prepare();
  }

  private address(url: string): string {
    return resolveAddress(this.config.baseUrl, url);
  }

  /**
   * Sends one request; the decoded reply body, or the failure it ended in. `read`: a declared query's
   * read, which alone may be sent again from the page when the request thread never took it.
   */
  private async send(
    method: 'GET' | 'POST',
    url: string,
    query: QueryParams | undefined,
    body: unknown,
    contentType: string,
    // A declared query's read may go out again from the page when the request thread did not take it.
    read = false,
  ): Promise<Sent> {
    const started = Date.now();
    const address = this.address(url);
    const early = takeEarly(method, address, query, body, contentType);
    // The page that made the request: the one on top now.
    const owner = currentPage();
    const back = requestOut();
    try {
      const response = await this.transport.request({
        method,
        url: address,
        params: query,
        data: body,
        timeout: this.config.receiveTimeout,
        qmBody: body,
        qmStartedAt: started,
        qmOwnerAlive: owner ? () => owner.isOpen() : undefined,
        qmRead: read,
        qmEarly: early,
        headers: new RequestHeaders([
          ['Accept', ACCEPT],
          ['Content-Type', contentType],
        ]),
      });
      return { response };
    } catch (error) {
      reportRequestFailure(method, address, method === 'GET' ? query : body, Date.now() - started, error);
      return { error };
    } finally {
      back();
    }
  }

  private async replyMap(
    method: 'GET' | 'POST',
    url: string,
    query: QueryParams | undefined,
    body: unknown,
  ): Promise<ReplyMap> {
    const { response, error } = await this.send(method, url, query, body, JSON_CONTENT_TYPE);
    return replyMapOf(response, error);
  }

  /**
   * The message's name-keyed map, or the failure value when the message cannot be written (a 64-bit
   * field holding a text that is no number, a message of another schema): working out the request is
   * part of the request and fails like it, as a value.
   */
  private messageMap(
    method: 'GET' | 'POST',
    url: string,
    pbData: PbRequest,
  ): { map?: QueryParams; failure?: ReplyMap } {
    try {
      return { map: pbData.write() };
    } catch (e) {
      reportRequestFailure(method, this.address(url), null, 0, e);
      return { failure: failureMap(getErrorCode(e), getErrorMsg(e)) };
    }
  }

  /** Sends a declared query's request now (see `queryRequest`). */
  ahead(
    method: 'GET' | 'POST',
    url: string,
    query: QueryParams | undefined,
    body: unknown,
    contentType: string,
  ): SentRequest {
    const key = requestKey(method, this.address(url), query, body, contentType);
    return new SentRequest(key, this.send(method, url, query, body, contentType, true), contentType);
  }

  /** GET. The query is the message's name-keyed map when one is given, else `params`. */
  async fetch(url: string, params?: QueryParams | null, pbData?: PbRequest): Promise<ReplyMap> {
    let query = params ?? undefined;
    if (pbData) {
      const { map, failure } = this.messageMap('GET', url, pbData);
      if (failure) return failure;
      query = map;
    }
    return this.replyMap('GET', url, query, undefined);
  }

  /** POST. The body is the message's name-keyed map when one is given, else `params` (none: no body). */
  async post(
    url: string,
    params?: QueryParams | null,
    options: { pbData?: PbRequest } = {},
  ): Promise<ReplyMap> {
    let body: unknown = params ?? undefined;
    if (options.pbData) {
      const { map, failure } = this.messageMap('POST', url, options.pbData);
      if (failure) return failure;
      body = map;
    }
    return this.replyMap('POST', url, undefined, body);
  }

  private async jsonReply<T>(
    method: 'GET' | 'POST',
    url: string,
    fromJson: JsonFactory<T>,
    query: QueryParams | undefined,
    body: unknown,
  ): Promise<BaseApiResponse<T>> {
    const { response, error } = await this.send(method, url, query, body, 'application/json');
    if (!response) return new BaseApiResponse<T>({ code: JSON_FAILURE_CODE, msg: getErrorMsg(error) });
    return readJsonReply(response.data, fromJson);
  }

  /** GET with a JSON model reply; any failure is code −1 with the failure's message. */
  fetchJSON<T>(
    url: string,
    fromJson: JsonFactory<T>,
    options: { params?: QueryParams | null } = {},
  ): Promise<BaseApiResponse<T>> {
    return this.jsonReply('GET', url, fromJson, options.params ?? undefined, undefined);
  }

  /** POST with a JSON model reply; the body is `params`, or an empty map. */
  postJSON<T>(
    url: string,
    fromJson: JsonFactory<T>,
    options: { params?: QueryParams | null } = {},
  ): Promise<BaseApiResponse<T>> {
    return this.jsonReply('POST', url, fromJson, undefined, options.params ?? {});
  }
}

let shared: HttpRequest | undefined;

/**
 * Answers no call (without a configuration nothing went out): the call sends its own request and meets the
 * failure itself.
 */
const NOTHING_SENT = new SentRequest(null, Promise.resolve({}));

/** The process-wide client, made from the configuration on first use; none without a configuration. */
function sharedClient(): HttpRequest | null {
  if (shared) return shared;
  const config = qmConfig();
  if (!config) return null;
  return (shared = new HttpRequest(config));
}

class NoConfigurationError extends Error {
  constructor() {
    super(`no configuration for the environment "${AppConfig.qmEnv}"`);
    this.name = 'NoConfigurationError';
  }
}

function noConfiguration(): void {
  const e = new NoConfigurationError();
  void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
}

/**
 * At start-up, beside the host's user: what the first requests are stamped with is asked for at once, not
 * by the first request, whose answer would come a host round trip later.
 */
export function prepareRequests(): void {
  sharedClient()?.prepare();
}

/**
 * A declared query's request, sent as `wire` says it (which is how `httpClient`'s operations of the same
 * names send it), by the route ahead of the page or by the page. Without a configuration nothing is sent.
 */
export const queryRequest = {
  /** The request `wire` describes, sent now. */
  send(w: WireRequest): SentRequest {
    return sharedClient()?.ahead(w.method, w.path, w.query, w.body, w.type) ?? NOTHING_SENT;
  },
};

/**
 * What pages and services call. Without a configuration (an environment name the module does not know)
 * every request comes back as a failure instead of throwing.
 */
export const httpClient = {
  fetch(url: string, params?: QueryParams | null, pbData?: PbRequest): Promise<ReplyMap> {
    const c = sharedClient();
    if (!c)
      return (noConfiguration(), Promise.resolve(failureMap(ErrorCodes.unknown, ErrorMessages.unknown)));
    return c.fetch(url, params, pbData);
  },
  post(url: string, params?: QueryParams | null, options?: { pbData?: PbRequest }): Promise<ReplyMap> {
    const c = sharedClient();
    if (!c)
      return (noConfiguration(), Promise.resolve(failureMap(ErrorCodes.unknown, ErrorMessages.unknown)));
    return c.post(url, params, options);
  },
  fetchJSON<T>(
    url: string,
    fromJson: JsonFactory<T>,
    options?: { params?: QueryParams | null },
  ): Promise<BaseApiResponse<T>> {
    const c = sharedClient();
    if (!c)
      return (
        noConfiguration(),
        Promise.resolve(new BaseApiResponse<T>({ code: JSON_FAILURE_CODE, msg: ErrorMessages.unknown }))
      );
    return c.fetchJSON(url, fromJson, options);
  },
  postJSON<T>(
    url: string,
    fromJson: JsonFactory<T>,
    options?: { params?: QueryParams | null },
  ): Promise<BaseApiResponse<T>> {
    const c = sharedClient();
    if (!c)
      return (
        noConfiguration(),
        Promise.resolve(new BaseApiResponse<T>({ code: JSON_FAILURE_CODE, msg: ErrorMessages.unknown }))
      );
    return c.postJSON(url, fromJson, options);
  },
};
