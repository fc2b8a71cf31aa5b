// The settings channel: the permission, account, store-rating, push and cache flows the host owns.
import { MethodChannel } from './method-channel';
import { asHostMap, asOptionalHostMap, type HostMap } from './host-codec';

function data<T>(answer: unknown, kind: 'boolean' | 'string'): T {
  const v = asHostMap(answer).data;
  if (typeof v !== kind)
    throw new TypeError(`"data" is not a ${kind === 'boolean' ? 'truth value' : 'text'}`);
  return v as T;
}

let instance: UsersSettingPlugin | undefined;

export class UsersSettingPlugin {
  private readonly channel!: MethodChannel;

  /** Every construction gives the one process-wide object. */
  constructor() {
    if (instance) return instance;
    this.channel = new MethodChannel('setting');
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the one process-wide object
    instance = this;
  }

  private async run(method: string, args?: HostMap): Promise<unknown> {
    return this.channel.invokeMethod(method, args);
  }

  /** Opens the system settings of the app's permissions. */
  async openAccess(): Promise<void> {
    await this.run('openAccess');
  }

  async cancellation(): Promise<void> {
    await this.run('cancellation');
  }

  /** `isBind`: whether the user already has a password. */
  async resetPassword(isBind: boolean): Promise<void> {
    await this.run('resetPassword', { isBind });
  }

  /** `isBind`: whether the user already has a bound phone number. */
  async bindPhone(isBind: boolean): Promise<void> {
    await this.run('bindPhone', { isBind });
  }

  /** Opens the app's page in the store. */
  async marketScore(): Promise<void> {
    await this.run('marketScore');
  }

  async bindApple(): Promise<void> {
    await this.run('bindApple');
  }

  /** The host's answer as it came; code 200 carries the WeChat authorisation text under "data". */
  async bindWeChat(): Promise<HostMap | null> {
    return asOptionalHostMap(await this.run('bindWeChat'));
  }

  /** Toggles personalised push; the answer is the state to show. */
  async setPersonalizedPush(): Promise<boolean> {
    return data<boolean>(await this.run('setPersonalizedPush'), 'boolean');
  }

  async getIsPersonalizedPush(): Promise<boolean> {
    return data<boolean>(await this.run('getIsPersonalizedPush'), 'boolean');
  }

  async getIsUserNotification(): Promise<boolean> {
    return data<boolean>(await this.run('getIsUserNotification'), 'boolean');
  }

  async clearCache(): Promise<boolean> {
    return data<boolean>(await this.run('clearCache'), 'boolean');
  }

  /** The cache size as the host words it. */
  async getCache(): Promise<string> {
    return data<string>(await this.run('getCache'), 'string');
  }
}
