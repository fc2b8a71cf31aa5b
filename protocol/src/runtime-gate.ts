// The one way to the protocol runtime's chunk (runtime.ts). Code that needs the runtime either awaits
// `loadProtocolRuntime()` on an async path (a reply's reader does, before reading a reply that needs it) or
// takes it with `requireProtocolRuntime()`, which throws rather than let a synchronous path depend on a
// chunk that may not have come: such a path shows itself in the first test that runs it.
import { withTimeout } from '@/utils/async/with-timeout';

export type ProtocolRuntime = typeof import('./runtime');

/**
 * How long a reply waits for the runtime's chunk: it is small, but it may not come at all on a stalled
 * link, and the reply it reads is already in.
 */
export const RUNTIME_WAIT_MS = 8_000;

export class ProtocolRuntimeMissingError extends Error {
  constructor(what: string) {
    super(
      `${what} needs the protocol runtime, which is not loaded: await loadProtocolRuntime() on the way ` +
        'there, or keep to the plain path (plain-messages.ts)',
    );
    this.name = 'ProtocolRuntimeMissingError';
  }
}

let loaded: ProtocolRuntime | undefined;
let loading: Promise<ProtocolRuntime> | undefined;

/** The runtime when its chunk is in, else none. */
export function protocolRuntime(): ProtocolRuntime | undefined {
  return loaded;
}

/** The runtime, which `what` needs now; throws when its chunk is not in. */
export function requireProtocolRuntime(what: string): ProtocolRuntime {
  if (!loaded) throw new ProtocolRuntimeMissingError(what);
  return loaded;
}

/**
 * The runtime, its chunk fetched once. Rejects when the chunk fails or has not come within `ms`; a later
 * call fetches it again (a chunk that failed on a bad link may come on a good one).
 */
export function loadProtocolRuntime(ms: number = RUNTIME_WAIT_MS): Promise<ProtocolRuntime> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./runtime').then((runtime) => (loaded = runtime));
  const attempt = loading;
  return withTimeout(
    attempt,
    ms,
    () => new Error(`the protocol runtime's chunk did not come within ${ms} ms`),
  ).catch((e: unknown) => {
    if (loading === attempt) loading = undefined;
    throw e;
  });
}
