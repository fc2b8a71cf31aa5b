import {
  createPaymentInfoModel,
  type PaymentInfoModel,
} from '@/components/common-cashier/payment-info-model';
import { V1SendBackPayReply } from '@/models/json/fusion-trade/response/v1-send-back-pay-reply';

export interface PaymentsState {
  payFlow: V1SendBackPayReply;
  /** What the sheet shows and pays with. */
  model: PaymentInfoModel;
  /** A payment sequence is under way (the pay button's busy look). */
  paying: boolean;
  /** A payment went to the host and its result is not confirmed yet. */
  awaitingResult: boolean;
}

function text(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

export function initState(args: Record<string, unknown> = {}): PaymentsState {
  const payFlow = new V1SendBackPayReply({
    flowNo: text(args.flowNo, '0'),
    needPayAmount: text(args.needPayAmount, '0'),
    walletBalance: text(args.walletBalance, '0'),
    walletDeduct: text(args.walletDeduct, '0'),
    payMethods: texts(args.payMethods),
  });
  return { payFlow, model: createPaymentInfoModel(payFlow), paying: false, awaitingResult: false };
}
