// What the client keeps on each request beside axios's own settings.
import type { AxiosHeaders, InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The body map as the caller gave it; axios replaces `data` with the wire text before sending. */
    qmBody?: unknown;
    /** When the client sent the request (ms since the epoch). */
    qmStartedAt?: number;
    /** Whether the page that made the request is still open (none: not known). */
    qmOwnerAlive?: () => boolean;
  }
}

export type QmRequestConfig = InternalAxiosRequestConfig;

/** The headers as a plain map, in the order they were set. */
export function headerMap(
  headers: AxiosHeaders | Record<string, unknown> | undefined,
): Record<string, unknown> {
  if (!headers) return {};
  const h = headers as { toJSON?: () => Record<string, unknown> };
  return typeof h.toJSON === 'function' ? h.toJSON() : { ...(headers as Record<string, unknown>) };
}
