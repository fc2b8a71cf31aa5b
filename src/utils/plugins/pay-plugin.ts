// The payment channel: the host runs the provider's payment flow with the parameters the server gave
// the module; the module passes them through untouched and only reads the outcome.
import { MethodChannel } from './method-channel';
import { BaseClientResponse } from './base-client-response';
import { textData } from './host-codec';

/** The eight fields of a WeChat Pay order, exactly as the server's pay-info reply gives them. */
export interface WxPayInfo {
  appId: string;
  nonceStr: string;
  packageValue: string;
  partnerId: string;
  prepayId: string;
  sign: string;
  timeStamp: string;
  tradeType: string;
}

let instance: PayPlugin | undefined;

export class PayPlugin {
  private readonly channel!: MethodChannel;

  /** Every construction gives the one process-wide object. */
  constructor() {
    if (instance) return instance;
    this.channel = new MethodChannel('payment');
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the one process-wide object
    instance = this;
  }

  private async call(method: string, args: Record<string, unknown>): Promise<BaseClientResponse<string>> {
    return BaseClientResponse.fromMap(await this.channel.invokeMethod(method, args), textData);
  }

  wxPay({
    appId,
    nonceStr,
    packageValue,
    partnerId,
    prepayId,
    sign,
    timeStamp,
    tradeType,
  }: WxPayInfo): Promise<BaseClientResponse<string>> {
    return this.call('pay', {
      paymentType: 'wxPay',
      payInfo: { nonceStr, packageValue, appId, sign, tradeType, partnerId, prepayId, timeStamp },
    });
  }

  aliPay(payInfo: string): Promise<BaseClientResponse<string>> {
    return this.call('pay', { paymentType: 'aliPay', payInfo, needDecrypt: false });
  }

  lianLianWxPay(flowNo: string): Promise<BaseClientResponse<string>> {
    return this.call('pay', { paymentType: 'lianLianWxPay', flowNo, orderId: '' });
  }

  lianLianAliPay(payInfo: string): Promise<BaseClientResponse<string>> {
    return this.call('pay', { paymentType: 'lianLianAliPay', payInfo });
  }

  /** Alipay account authorisation; `data` of the answer is the result the server needs. */
  bindingAliPay(authorizationRequest: string): Promise<BaseClientResponse<string>> {
    return this.call('bindingAliPay', { authorizationRequest });
  }
}
