// A host event stream shared by all its listeners: the host subscription is opened for the first
// listener and closed after the last one leaves, and each event is converted once for everybody.
import { EventChannel, type EventSubscription } from './method-channel';

export interface StreamSubscription {
  cancel(): void;
}

interface Listener<T> {
  onData(value: T): void;
  onError?(error: unknown): void;
}

export class HostEventStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private upstream?: EventSubscription;

  constructor(
    readonly channel: EventChannel,
    private readonly convert: (event: unknown) => T,
  ) {}

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamSubscription {
    const listener: Listener<T> = { onData, onError };
    this.listeners.add(listener);
    if (!this.upstream) {
      this.upstream = this.channel.receiveBroadcastStream(
        (event) => this.deliver(event),
        (error) => this.fail(error),
      );
    }
    let active = true;
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        this.listeners.delete(listener);
        if (this.listeners.size === 0 && this.upstream) {
          const up = this.upstream;
          this.upstream = undefined;
          up.cancel();
        }
      },
    };
  }

  private deliver(event: unknown): void {
    let value: T;
    try {
      value = this.convert(event);
    } catch (e) {
      this.fail(e);
      return;
    }
    for (const l of [...this.listeners]) l.onData(value);
  }

  private fail(error: unknown): void {
    for (const l of [...this.listeners]) l.onError?.(error);
  }
}
