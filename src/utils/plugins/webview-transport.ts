// The hosted road: the host injects a bridge object with postMessage(text); it answers by calling the
// global callback the module installs, with replies {id, result | error} and events {channel, event}.
import {
  HostError,
  MissingPluginError,
  NOT_IMPLEMENTED,
  type HostCallHandler,
  type HostTransport,
} from './transport';
import { bridgeTransportRan, CALLBACK_NAME, type NativeBridge } from './native-bridge';
import { earlyStart, type EarlyStart } from '@/utils/early/early-start';
import { hostCallKey } from '@/utils/early/early-keys';

export { BRIDGE_NAME, CALLBACK_NAME, findNativeBridge, type NativeBridge } from './native-bridge';

interface Envelope {
  id?: number;
  channel?: string;
  method?: string;
  args?: unknown;
  result?: unknown;
  error?: { code?: string; message?: string; details?: unknown };
  event?: unknown;
  eventError?: { code?: string; message?: string };
}

function hostFailure(error: Envelope['error'], channel: string, method: string): HostError {
  return error?.code === NOT_IMPLEMENTED
    ? new MissingPluginError(channel, method)
    : new HostError(String(error?.code ?? 'error'), String(error?.message ?? ''), error?.details);
}

export class WebViewTransport implements HostTransport {
  readonly hosted = true;
  private nextId = 1;
  private pending = new Map<
    number,
    { resolve(v: unknown): void; reject(e: unknown): void; channel: string; method: string }
  >();
  private listeners = new Map<string, Set<{ onEvent(e: unknown): void; onError?(e: unknown): void }>>();
  private handlers = new Map<string, HostCallHandler>();
  /** The early path of this start, whose calls this transport goes on from and answers it takes. */
  private readonly early: EarlyStart | undefined;

  constructor(
    private readonly bridge: NativeBridge,
    target: any = globalThis,
  ) {
    this.early = earlyStart();
    if (this.early) this.nextId = Math.max(this.nextId, this.early.nextId);
    target[CALLBACK_NAME] = (raw: unknown) => this.receive(raw);
  }

  invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    // The early path asked this already: its answer, on its way or in, is this call's.
    const asked = this.early?.takeCall(hostCallKey(channel, method, args ?? null));
    if (asked)
      return asked.catch((e: unknown) => {
        throw hostFailure(e as Envelope['error'], channel, method);
      });
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, channel, method });
      try {
        this.bridge.postMessage(JSON.stringify({ id, channel, method, args: args ?? null }));
      } catch (e) {
        this.pending.delete(id);
        reject(new HostError('bridge', String(e)));
      }
    });
  }

  listen(channel: string, onEvent: (event: unknown) => void, onError?: (e: unknown) => void): () => void {
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
      this.bridge.postMessage(JSON.stringify({ channel, method: 'listen' }));
    }
    const entry = { onEvent, onError };
    set.add(entry);
    return () => {
      set!.delete(entry);
      if (set!.size === 0) {
        this.listeners.delete(channel);
        this.bridge.postMessage(JSON.stringify({ channel, method: 'cancel' }));
      }
    };
  }

  setCallHandler(channel: string, handler: HostCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  private receive(raw: unknown): void {
    let msg: Envelope;
    try {
      msg = (typeof raw === 'string' ? JSON.parse(raw) : raw) as Envelope;
    } catch {
      return;
    }
    if (!msg || typeof msg !== 'object') return;
    if (typeof msg.id === 'number' && msg.method === undefined) {
      const p = this.pending.get(msg.id);
      if (!p) {
        this.early?.receive(msg);
        return;
      }
      this.pending.delete(msg.id);
      if (msg.error) p.reject(hostFailure(msg.error, p.channel, p.method));
      else p.resolve(msg.result ?? null);
      return;
    }
    if (typeof msg.channel === 'string' && typeof msg.method === 'string') {
      void this.answerHostCall(msg);
      return;
    }
    if (typeof msg.channel === 'string') {
      for (const l of this.listeners.get(msg.channel) ?? []) {
        if (msg.eventError)
          l.onError?.(
            new HostError(String(msg.eventError.code ?? 'error'), String(msg.eventError.message ?? '')),
          );
        else l.onEvent(msg.event);
      }
    }
  }

  private async answerHostCall(msg: Envelope): Promise<void> {
    const handler = this.handlers.get(msg.channel!);
    const reply: Envelope = { id: msg.id, channel: msg.channel };
    if (!handler) reply.error = { code: NOT_IMPLEMENTED, message: msg.method };
    else {
      try {
        reply.result = (await handler(msg.method!, msg.args)) ?? null;
      } catch (e) {
        reply.error = {
          code: e instanceof HostError ? e.code : 'error',
          message: String((e as Error)?.message ?? e),
        };
      }
    }
    if (msg.id === undefined) return;
    try {
      this.bridge.postMessage(JSON.stringify({ ...reply, reply: true }));
    } catch (e) {
      // An answer the envelope cannot carry (a BigInt, a cycle) still answers the host, as an error; a
      // bridge that refuses even that has gone with its page, and nobody is left to tell.
      try {
        this.bridge.postMessage(
          JSON.stringify({
            id: msg.id,
            channel: msg.channel,
            error: { code: 'error', message: String((e as Error)?.message ?? e) },
            reply: true,
          }),
        );
      } catch {
        // see above
      }
    }
  }
}

// Start-up is handed the class as this module runs, not a task later by its import() (native-bridge.ts).
bridgeTransportRan(WebViewTransport);
