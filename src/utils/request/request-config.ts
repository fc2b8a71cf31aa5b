// What the loggers read of a request.
import type { RequestConfig, RequestHeaders } from './transport';

export type QmRequestConfig = RequestConfig;

/** The headers as a plain map, in the order they were set. */
export function headerMap(
  headers: RequestHeaders | Record<string, unknown> | undefined,
): Record<string, unknown> {
  if (!headers) return {};
  const h = headers as { toJSON?: () => Record<string, unknown> };
  return typeof h.toJSON === 'function' ? h.toJSON() : { ...(headers as Record<string, unknown>) };
}
