import '@/components/assets/images/malls';

/** How a payment ended: 0 failed, 1 succeeded, 2 still in progress. */
export interface PaymentOutcome {
  icon: string;
  text: string;
}

export const PAYMENT_OUTCOMES: Readonly<Record<number, PaymentOutcome>> = {
  0: { icon: 'assets/images/malls/icon-error.webp', text: '支付失败' },
  1: { icon: 'assets/images/malls/icon-complete.webp', text: '支付成功' },
  2: { icon: 'assets/images/malls/icon-schedule.webp', text: '正在支付中' },
};

export interface MallPaymentResultState {
  state: number;
  /** "orderConfirm" when an order confirmation opened the page. */
  from: string;
  /** "0": the user's notifications are off, and the page asks to turn them on. */
  isNoticeOpen: string;
  /** "1" for a flea-market payment, anything else for a mall one. */
  payChannel: string;
}

const text = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);

function stateOf(v: unknown): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number.parseInt(v, 10);
  return 2;
}

export function initState(args: Record<string, unknown> = {}): MallPaymentResultState {
  return {
    state: stateOf(args.state),
    from: text(args.from, ''),
    isNoticeOpen: text(args.isNoticeOpen, '0'),
    payChannel: text(args.payChannel, '0'),
  };
}

/** The outcome shown; a state the table does not know reads as still in progress. */
export const outcomeOf = (s: Pick<MallPaymentResultState, 'state'>): PaymentOutcome =>
  PAYMENT_OUTCOMES[s.state] ?? PAYMENT_OUTCOMES[2];

export const isFleaPayment = (s: Pick<MallPaymentResultState, 'payChannel'>) => s.payChannel === '1';
