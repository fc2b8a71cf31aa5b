// The one way to the protocol runtime's chunk (runtime.ts). Code that needs the runtime either awaits it on
// an async path (a reply's reader does, through the request client's bounded wait, before reading a reply
// that needs it) or takes it with `requireProtocolRuntime()`, which throws rather than let a synchronous
// path depend on a chunk that may not have come: such a path shows itself in the first test that runs it.

export type ProtocolRuntime = typeof import('./runtime');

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
 * The runtime's chunk, asked for once while an ask is out. One that fails is forgotten, so a later call
 * asks again (a chunk that failed on a bad link may come on a good one). It is not bounded: a caller that
 * must not hang bounds its own wait and forgets the ask it gave up on (`forgetProtocolRuntimeImport`).
 */
export function importProtocolRuntime(): Promise<ProtocolRuntime> {
  if (loaded) return Promise.resolve(loaded);
  const attempt = (loading ??= import('./runtime').then((runtime) => (loaded = runtime)));
  attempt.catch(() => forgetProtocolRuntimeImport(attempt));
  return attempt;
}

/** The next call asks for the chunk again, unless another ask has replaced `attempt` meanwhile. */
export function forgetProtocolRuntimeImport(attempt: Promise<ProtocolRuntime>): void {
  if (loading === attempt) loading = undefined;
}
