// The broadcast channel: the host calls into the module by name and the callback filed under that
// name runs with the call's argument. Every call is answered with nothing.
import { MethodChannel } from './method-channel';
import { hostTransport, type HostTransport } from './transport';
import { qmLogger } from '@/utils/log/qm-logger';
import { loginStateChanging } from './login-state';

export type BroadcastCallback = (args: unknown) => unknown;

/** Callback names the host sends. */
export const BroadcastNames = {
  /** Argument "login", "logout" or "check". */
  changeLoginState: 'changeLoginState',
  /** Argument "hide" (other values carry no meaning). */
  keyboardVisible: 'keyboardVisible',
} as const;

const table = new Map<string, BroadcastCallback>();
let instance: QmBroadcastPlugin | undefined;
let handlerInstalledOn: HostTransport | undefined;

export class QmBroadcastPlugin {
  private readonly channel!: MethodChannel;

  /** Every construction gives the one process-wide object; the first one installs the host-call handler. */
  constructor() {
    if (instance) {
      instance.installHandler();
      return instance;
    }
    this.channel = new MethodChannel('broadcast');
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the one process-wide object
    instance = this;
    this.installHandler();
  }

  private installHandler(): void {
    const transport = hostTransport();
    if (handlerInstalledOn === transport) return;
    handlerInstalledOn = transport;
    this.channel.setMethodCallHandler((method, args) => {
      if (method === BroadcastNames.changeLoginState) loginStateChanging();
      const callback = table.get(method);
      // The callback's own result is not waited for; a callback that throws makes an error answer. An
      // asynchronous callback that fails later has nobody to answer: its failure is logged.
      const result = callback ? callback(args) : undefined;
      if (result instanceof Promise) result.catch((e: unknown) => qmLogger.e(e));
      return null;
    });
  }

  /** Files `callback` under `name` unless a callback is filed there already (the first one stays). */
  registerCallback(name: string, callback: BroadcastCallback): void {
    if (!table.has(name)) table.set(name, callback);
  }

  unregisterCallback(name: string): void {
    table.delete(name);
  }
}
