// What the cashier sheet shows and pays with, made once from the payment flow it was opened for.
import { PaymentChannelModel } from '@/components/qm-payment/payment-channel';
import { V1SendBackPayReply } from '@/models/json/fusion-trade/response/v1-send-back-pay-reply';
import { intParseEnhance } from '@/utils/format/parse';

export const PAY_METHOD_WALLET = 'PAY_METHOD_WALLET';
export const PAY_METHOD_ALI = 'PAY_METHOD_ALI';
export const PAY_METHOD_WECHAT = 'PAY_METHOD_WECHAT';

export interface PaymentInfoModel {
  /** Fen: the amount to pay (0 when the flow's text is no integer). */
  amount: number;
  /** Fen the wallet can take off (0 when the flow's text is no integer). */
  walletDeduct: number;
  walletAvailable: boolean;
  useWallet: boolean;
  /** None when the flow allows no card channel: then nothing can be paid. */
  selectedChannel: PaymentChannelModel | null;
  payFlow: V1SendBackPayReply;
  channels: PaymentChannelModel[];
}

/** Alipay first (and chosen) whenever it is allowed, then WeChat. */
export function cashierChannels(payMethods: readonly string[]): PaymentChannelModel[] {
  const channels: PaymentChannelModel[] = [];
  if (payMethods.includes(PAY_METHOD_ALI)) channels.push(PaymentChannelModel.aliPayItem);
  if (payMethods.includes(PAY_METHOD_WECHAT)) channels.push(PaymentChannelModel.weChatItem);
  if (channels.length > 0) channels[0] = { ...channels[0], checked: true };
  return channels;
}

export function createPaymentInfoModel(payFlow: V1SendBackPayReply): PaymentInfoModel {
  const methods = payFlow.payMethods ?? [];
  const channels = cashierChannels(methods);
  return {
    amount: intParseEnhance(payFlow.needPayAmount),
    walletDeduct: intParseEnhance(payFlow.walletDeduct),
    walletAvailable: methods.includes(PAY_METHOD_WALLET),
    useWallet: false,
    selectedChannel: channels[0] ?? null,
    payFlow,
    channels,
  };
}

/** The model with the channel at `index` chosen; choosing the chosen one changes nothing. */
export function selectChannel(model: PaymentInfoModel, index: number): PaymentInfoModel {
  const tapped = model.channels[index];
  if (!tapped || tapped.checked) return model;
  const channels = model.channels.map((c, i) => ({ ...c, checked: i === index }));
  return { ...model, channels, selectedChannel: channels[index] };
}

/** The pay button's words: "使用", the channel's short name and "支付". */
export function payButtonText(model: PaymentInfoModel): string {
  return model.selectedChannel ? `使用${model.selectedChannel.shortName}支付` : NO_CHANNEL_TEXT;
}

export const NO_CHANNEL_TEXT = '暂无可用支付方式';
