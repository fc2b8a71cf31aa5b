// The user channel: the logged-in user, logout, bank-card binding, and the host's calls when the user
// changes. The user record is held in memory by the global store and never written anywhere.
import { MethodChannel } from './method-channel';
import { asOptionalHostMap, optBool } from './host-codec';
import { UserInfoModel } from './user-record';

export { UserInfoModel } from './user-record';
import { hostTransport, MissingPluginError, type HostTransport } from './transport';
import { qmLogger } from '@/utils/log/qm-logger';

export type UserCallback = (args: unknown) => unknown;

const channel = new MethodChannel('user');
const callbacks = new Map<string, UserCallback>();
// The transport the lookup handler was installed on; a new transport (tests) gets it on its next use.
let handlerInstalledOn: HostTransport | undefined;

function ensureCallHandler(): void {
  const transport = hostTransport();
  if (handlerInstalledOn === transport) return;
  handlerInstalledOn = transport;
  channel.setMethodCallHandler(async (method, args) => {
    const callback = callbacks.get(method);
    return callback ? ((await callback(args)) ?? null) : null;
  });
}

export class UserPlugin {
  private constructor() {}

  /** Answers the host's calls on the user channel from now on, with the callbacks filed by then. */
  static followCalls(): void {
    ensureCallHandler();
  }

  /** Files `callback` under `name`, replacing the one filed there before. */
  static registerCallback(name: string, callback: UserCallback): void {
    callbacks.set(name, callback);
  }

  /** The host's user; a record with every field null when nobody is logged in, null without a user channel. */
  static async fromPlatform(): Promise<UserInfoModel | null> {
    ensureCallHandler();
    let answer: unknown;
    try {
      answer = await channel.invokeMethod('getUserInfo');
    } catch (e) {
      if (e instanceof MissingPluginError) {
        qmLogger.e(e);
        return null;
      }
      throw e;
    }
    return UserInfoModel.fromMap(answer);
  }

  static async logout(): Promise<void> {
    ensureCallHandler();
    await channel.invokeMethod('logout');
  }

  /** Runs the host's bank-card binding; true when the host reports it finished. */
  static async bindCard(inspectToken: string): Promise<boolean> {
    ensureCallHandler();
    let answer: unknown;
    try {
      answer = await channel.invokeMethod('bindCard', { inspectToken });
    } catch (e) {
      if (e instanceof MissingPluginError) {
        qmLogger.e(e);
        return false;
      }
      throw e;
    }
    const m = asOptionalHostMap(answer);
    return (m && optBool(m, 'isFinish')) ?? false;
  }
}
