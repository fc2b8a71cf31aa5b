// The customer-service channel: asks the host to open a WeChat customer-service conversation.
import { MethodChannel } from './method-channel';
import { HostError } from './transport';
import { qmLogger } from '@/utils/log/qm-logger';

let instance: QmWXCustomServicePlugin | undefined;

export class QmWXCustomServicePlugin {
  private readonly channel!: MethodChannel;

  /** Every construction gives the one process-wide object. */
  constructor() {
    if (instance) return instance;
    this.channel = new MethodChannel('wx_custom_service');
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the one process-wide object
    instance = this;
  }

  /**
   * `id` is the customer-service identifier of the calling entry point, sent as the bare argument.
   * A refusal by the host is only logged: the caller goes on as if the conversation opened.
   */
  async openWXCustomService(id: string): Promise<void> {
    try {
      await this.channel.invokeMethod('openWXCustomService', id);
    } catch (e) {
      if (e instanceof HostError) {
        qmLogger.d(e.message);
        return;
      }
      throw e;
    }
  }
}
