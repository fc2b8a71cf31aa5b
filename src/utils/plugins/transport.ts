// The road between the module and the native host. Hosted, envelopes go to the host's bridge object;
// standalone and in tests an in-page dev host answers instead (see dev-host.ts).

export type HostValue =
  null | undefined | boolean | number | string | HostValue[] | { [key: string]: HostValue };

/** An error the host answered with (or the transport produced). `notImplemented` = the host has no handler. */
export class HostError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'HostError';
  }
}

export const NOT_IMPLEMENTED = 'notImplemented';

export class MissingPluginError extends HostError {
  constructor(channel: string, method: string) {
    super(NOT_IMPLEMENTED, `No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

/** A handler the module installs for calls from the host on one channel. */
export type HostCallHandler = (method: string, args: unknown) => Promise<unknown> | unknown;

export interface HostTransport {
  readonly hosted: boolean;
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  /** Subscribes to the events of one event channel; returns the unsubscribe function. */
  listen(channel: string, onEvent: (event: unknown) => void, onError?: (e: unknown) => void): () => void;
  setCallHandler(channel: string, handler: HostCallHandler | null): void;
}

let current: HostTransport | undefined;

export function setHostTransport(t: HostTransport): void {
  current = t;
}

export function hostTransport(): HostTransport {
  if (!current) throw new Error('no host transport before installHostTransport()');
  return current;
}

export function hasHostTransport(): boolean {
  return current !== undefined;
}
