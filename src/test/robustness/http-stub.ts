// The HTTP client answering from a function of the request instead of the network: `fetch` and `post`
// hand back a reply map as the client does (a body that is no map becomes the client's failure map), the
// JSON model calls read the body exactly as the client reads it, and a declared query's request hands its
// reader the body as the client would.
import { vi } from 'vitest';
import { httpClient, queryRequest, readJsonReply, SentRequest, type ReplyMap } from '@/utils/request/http';
import { JSON_MODEL_TYPE } from '@/utils/request/wire';
import { ErrorCodes, ErrorMessages } from '@/utils/request/errors';
import { isReplyMap } from '@/utils/request/reply-fields';

export interface StubRequest {
  method: 'fetch' | 'post' | 'fetchJSON' | 'postJSON';
  url: string;
  params: unknown;
}

export function stubHttpClient(answer: (request: StubRequest) => unknown): void {
  const asMap = (body: unknown): ReplyMap =>
    isReplyMap(body) ? body : { code: ErrorCodes.unknown, msg: ErrorMessages.unknown };
  vi.spyOn(httpClient, 'fetch').mockImplementation(async (url, params) =>
    asMap(answer({ method: 'fetch', url, params })),
  );
  vi.spyOn(httpClient, 'post').mockImplementation(async (url, params) =>
    asMap(answer({ method: 'post', url, params })),
  );
  vi.spyOn(httpClient, 'fetchJSON').mockImplementation(async (url, fromJson, options) =>
    readJsonReply(answer({ method: 'fetchJSON', url, params: options?.params }), fromJson),
  );
  vi.spyOn(httpClient, 'postJSON').mockImplementation(async (url, fromJson, options) =>
    readJsonReply(answer({ method: 'postJSON', url, params: options?.params }), fromJson),
  );
  vi.spyOn(queryRequest, 'send').mockImplementation((w) => {
    const model = w.type === JSON_MODEL_TYPE;
    const method = w.method === 'GET' ? (model ? 'fetchJSON' : 'fetch') : model ? 'postJSON' : 'post';
    const body = answer({ method, url: w.path, params: w.method === 'GET' ? w.query : w.body });
    const sent = new SentRequest(null, Promise.resolve({}));
    vi.spyOn(sent, 'body').mockResolvedValue(model ? body : asMap(body));
    return sent;
  });
}
