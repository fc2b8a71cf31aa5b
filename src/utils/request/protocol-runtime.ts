// The request client's wait for the protocol runtime's chunk: a reply that needs it (a typed value) waits
// for it, but not forever.
import { withTimeout } from '@/utils/async/with-timeout';
import {
  forgetProtocolRuntimeImport,
  importProtocolRuntime,
  type ProtocolRuntime,
} from '@protocol/src/runtime-gate';

/**
 * How long a reply waits for the runtime's chunk: it is small, but it may not come at all on a stalled
 * link, and the reply it reads is already in.
 */
export const RUNTIME_WAIT_MS = 8_000;

/**
 * The runtime, its chunk fetched once. Rejects when the chunk fails or has not come within `ms`; a later
 * call fetches it again (a chunk that failed on a bad link may come on a good one).
 */
export function loadProtocolRuntime(ms: number = RUNTIME_WAIT_MS): Promise<ProtocolRuntime> {
  const attempt = importProtocolRuntime();
  return withTimeout(
    attempt,
    ms,
    () => new Error(`the protocol runtime's chunk did not come within ${ms} ms`),
  ).catch((e: unknown) => {
    forgetProtocolRuntimeImport(attempt);
    throw e;
  });
}
