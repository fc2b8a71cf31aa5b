// The in-page stand-in for the native host: standalone runs and tests. It answers every method with a
// sensible default, records each call, and lets tests change answers, stay silent or push events.
import { HostError, MissingPluginError, type HostCallHandler, type HostTransport } from './transport';
import { DeploySettings } from '@/utils/config/deploy';
import { cloneData } from '@/utils/format/clone-data';

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

/** An answer: a value, a function of the call's arguments, or a serialisable error marker. */
export type DevAnswer = unknown | ((args: any) => unknown);
export interface DevErrorMarker {
  __error: { code: string; message?: string };
}

function ownName(channel: string): string {
  const prefix = DeploySettings.channelPrefix + '/';
  return channel.startsWith(prefix) ? channel.slice(prefix.length) : channel;
}

/**
 * The phone system's version as a host reports it ("17.2"), read from a phone browser's user agent; a
 * desktop browser has none, and the record then leaves it out as a host without one does.
 */
export function systemVersionOf(userAgent: string): string | undefined {
  const ios = /\b(?:iPhone|CPU) OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) return ios[1]!.replace(/_/g, '.');
  return /\bAndroid (\d+(?:\.\d+)*)/.exec(userAgent)?.[1];
}

function defaultAnswers(): Record<string, DevAnswer> {
  const w = typeof window !== 'undefined' ? window : undefined;
  const osVersion = systemVersionOf(w?.navigator.userAgent ?? '');
  return {
    'app_config/getEnvInfo': { env: 'production', enableNetLog: '0' },
    'app_config/getDeviceInfo': {
      userAgent: w?.navigator.userAgent ?? 'dev-host',
      deviceId: 'dev-device-0001',
      appSession: 'dev-session',
      cookieId: 'dev-cookie',
      ...(osVersion === undefined ? {} : { osVersion }),
      appVersion: '1.0.0',
      deviceType: 'web',
    },
    'app_config/getMediaQueryInfo': () => ({
      statusBarHeight: 0,
      bottomBarHeight: 0,
      textScaleFactor: 1,
      pixelRatio: w?.devicePixelRatio ?? 1,
      screenWidth: w?.innerWidth ?? 375,
      screenHeight: w?.innerHeight ?? 667,
    }),
    'app_config/getChannel': { channelName: 'dev' },
    'app_config/sentryInit': { privacyOk: true },
    'user/getUserInfo': null,
    'user/bindCard': { isFinish: false },
    'route/open': { code: 0, message: '', data: null },
    // Nothing can be picked, paid or shared without the native host: the answers say so by code.
    'media/picker': { code: -1, msg: 'cancel', data: [] },
    'media/upload': { code: -1, message: 'upload fail', data: [] },
    'payment/pay': { code: -1, message: '', data: null, reason: null },
    'payment/bindingAliPay': { code: -1, message: '', data: null, reason: null },
    'messages/getUnreadCount': { code: 0, message: '', data: 0, reason: null },
    'setting/bindWeChat': { code: -1, message: '', data: null },
    'setting/setPersonalizedPush': { data: false },
    'setting/getIsPersonalizedPush': { data: false },
    'setting/getIsUserNotification': { data: true },
    'setting/clearCache': { data: true },
    'setting/getCache': { data: '0.00M' },
  };
}

export class DevHost implements HostTransport {
  readonly hosted = false;
  readonly calls: HostCall[] = [];
  private answers: Record<string, DevAnswer>;
  private silent = new Set<string>();
  private listeners = new Map<string, Set<{ onEvent(e: unknown): void; onError?(e: unknown): void }>>();
  private handlers = new Map<string, HostCallHandler>();

  constructor(setup?: { answers?: Record<string, DevAnswer>; silent?: string[] }) {
    this.answers = { ...defaultAnswers(), ...(setup?.answers ?? {}) };
    for (const s of setup?.silent ?? []) this.silent.add(s);
  }

  /** Changes the answer to `channel/method` (own channel name, without the prefix). */
  answer(key: string, value: DevAnswer): void {
    this.answers[key] = value;
    this.silent.delete(key);
  }

  /** The host will never answer `channel/method`. */
  neverAnswer(key: string): void {
    this.silent.add(key);
  }

  callsOf(key: string): HostCall[] {
    return this.calls.filter((c) => `${ownName(c.channel)}/${c.method}` === key);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const key = `${ownName(channel)}/${method}`;
    if (this.silent.has(key)) return new Promise(() => {});
    if (!(key in this.answers)) return null;
    const a = this.answers[key];
    const value = typeof a === 'function' ? await (a as (x: unknown) => unknown)(args) : a;
    if (value && typeof value === 'object' && '__error' in (value as object)) {
      const e = (value as DevErrorMarker).__error;
      if (e.code === 'notImplemented') throw new MissingPluginError(channel, method);
      throw new HostError(e.code, e.message ?? '');
    }
    return value === undefined ? null : cloneData(value);
  }

  listen(channel: string, onEvent: (event: unknown) => void, onError?: (e: unknown) => void): () => void {
    const key = ownName(channel);
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    const entry = { onEvent, onError };
    set.add(entry);
    return () => set!.delete(entry);
  }

  /** Pushes an event on an event channel (own name). */
  emit(channel: string, event: unknown): void {
    for (const l of [...(this.listeners.get(channel) ?? [])]) l.onEvent(event);
  }

  /** Reports an error on an event channel (own name), as the host does when its stream fails. */
  emitError(channel: string, code: string, message = ''): void {
    for (const l of [...(this.listeners.get(channel) ?? [])]) l.onError?.(new HostError(code, message));
  }

  /** How many subscriptions the module holds open on an event channel (own name). */
  listenerCount(channel: string): number {
    return this.listeners.get(channel)?.size ?? 0;
  }

  setCallHandler(channel: string, handler: HostCallHandler | null): void {
    const key = ownName(channel);
    if (handler) this.handlers.set(key, handler);
    else this.handlers.delete(key);
  }

  /** The host calls a method of the module; resolves with the module's answer, rejects when none is filed. */
  async callModule(channel: string, method: string, args?: unknown): Promise<unknown> {
    const h = this.handlers.get(channel);
    if (!h) throw new MissingPluginError(channel, method);
    return (await h(method, args)) ?? null;
  }
}
