// How a failed request is told to the caller: a code and a fixed Chinese message.
import * as FailureText from '@/utils/failure-texts-startup';
import { RequestError } from './transport';

export const ErrorCodes = {
  timeout: -2,
  noNetwork: -1,
  unknown: -9000,
} as const;

export const ErrorMessages = {
  receiveTimeout: FailureText.serverUnreachable,
  noNetwork: FailureText.noNetwork,
  unknown: FailureText.requestFailed,
  /** The reply carried nothing the client could hand back. */
  noBody: FailureText.noReplyBody,
} as const;

export type FailureKind = 'receiveTimeout' | 'noNetwork' | 'unknown';

// Network unreachable (51 on iOS, 101 on Android) and host lookup failed (8 on iOS, 7 on Android), as the
// host's OS reports them; the names are what a Node or native cause carries for the same situations.
const NO_NETWORK_ERRNO = new Set([51, 8, 101, 7]);
const NO_NETWORK_CODES = new Set(['ENETUNREACH', 'ENOTFOUND', 'EAI_AGAIN', 'EAI_NONAME', 'ENETDOWN']);

function causeChain(error: unknown): unknown[] {
  const out: unknown[] = [];
  let c: unknown = error;
  for (let i = 0; i < 5 && c && typeof c === 'object'; i++) {
    out.push(c);
    c = (c as { cause?: unknown }).cause;
  }
  return out;
}

function hasNoNetworkCause(error: RequestError): boolean {
  for (const c of causeChain(error.cause)) {
    const { errno, code } = c as { errno?: unknown; code?: unknown };
    if (typeof errno === 'number' && NO_NETWORK_ERRNO.has(errno)) return true;
    if (typeof code === 'string' && NO_NETWORK_CODES.has(code)) return true;
  }
  // A browser tells nothing about why a request failed; it does know whether it is offline.
  return (
    error.code === RequestError.ERR_NETWORK && typeof navigator !== 'undefined' && navigator.onLine === false
  );
}

function isReceiveTimeout(error: RequestError): boolean {
  if (error.code === RequestError.ETIMEDOUT) return true;
  return error.code === RequestError.ECONNABORTED && /timeout/i.test(error.message);
}

export function failureKind(error: unknown): FailureKind {
  if (!(error instanceof RequestError)) return 'unknown';
  if (isReceiveTimeout(error)) return 'receiveTimeout';
  if (hasNoNetworkCause(error)) return 'noNetwork';
  return 'unknown';
}

/** −2 time-out, −1 no network, −9000 anything else (also a value that is no request error at all). */
export function getErrorCode(error: unknown): number {
  switch (failureKind(error)) {
    case 'receiveTimeout':
      return ErrorCodes.timeout;
    case 'noNetwork':
      return ErrorCodes.noNetwork;
    default:
      return ErrorCodes.unknown;
  }
}

export function getErrorMsg(error: unknown): string {
  return ErrorMessages[failureKind(error)];
}
