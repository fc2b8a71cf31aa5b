// With request debugging on (development and test environments), every request, reply and failure is
// printed to the console in readable form, secrets masked.
import { failureRecord, replyRecord } from './request-log';
import type { QmRequestConfig } from './request-config';
import { headerMap } from './request-config';
import { maskHeaders, maskRequestData, maskUri } from './secrets';
import { requestUri, type HttpReply } from './transport';

// A query's 64-bit fields are bigints, which JSON cannot write: printed as their digits, so a request that
// carries one is logged instead of failing in its log line.
const asText = (_: string, v: unknown) => (typeof v === 'bigint' ? v.toString() : v);

export const ConsoleRequestLogger = {
  onRequest(config: QmRequestConfig): QmRequestConfig {
    const body = config.qmBody ?? config.params;
    console.info(
      `➡️ ${(config.method ?? 'get').toUpperCase()} ${maskUri(requestUri(config))}\nheaders: ${JSON.stringify(maskHeaders(headerMap(config.headers)))}` +
        (body !== undefined && body !== null
          ? `\ndata: ${JSON.stringify(maskRequestData(config.url ?? '', body), asText)}`
          : ''),
    );
    return config;
  },
  onResponse(response: HttpReply): HttpReply {
    const r = replyRecord(response);
    console.info(`⬅️ ${response.status} ${String(r.method)} ${String(r.uri)}\n${String(r.response)}`);
    return response;
  },
  onError(error: unknown): Promise<never> {
    const r = failureRecord(error);
    console.warn(`❌ ${String(r.method)} ${String(r.uri)}\n${String(r.error)}`);
    return Promise.reject(error);
  },
};
