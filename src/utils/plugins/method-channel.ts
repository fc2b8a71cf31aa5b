import { hostTransport } from './transport';
import { channelName } from '@/utils/config/deploy';

/** A named method channel to the host. `name` is the channel's own name; the prefix is added here. */
export class MethodChannel {
  readonly name: string;
  constructor(ownName: string) {
    this.name = channelName(ownName);
  }

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return hostTransport().invoke(this.name, method, args ?? null) as Promise<T>;
  }

  /** Calls from the host on this channel; the handler's result is the answer. */
  setMethodCallHandler(
    handler: ((method: string, args: unknown) => Promise<unknown> | unknown) | null,
  ): void {
    hostTransport().setCallHandler(this.name, handler);
  }
}

export interface EventSubscription {
  cancel(): void;
}

/** A named event channel; one shared host subscription however many listeners. */
export class EventChannel {
  readonly name: string;
  constructor(ownName: string) {
    this.name = channelName(ownName);
  }

  receiveBroadcastStream(
    onEvent: (event: unknown) => void,
    onError?: (e: unknown) => void,
  ): EventSubscription {
    const off = hostTransport().listen(this.name, onEvent, onError);
    return { cancel: off };
  }
}
