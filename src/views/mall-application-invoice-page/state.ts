import type { BRise } from '@protocol/gen/mall/sale_pb';
import { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import { invoiceTypeOf, type InvoiceType } from '@/models/mall/invoices';

/** The server's preparation of an application: the amount, and the title and kind it pre-selects. */
export interface ConfirmInvoiceResponse {
  riseId: string;
  title: string;
  /** Fen. */
  money: number;
  vatInvoiceType: InvoiceType | null;
}

export function confirmInvoiceResponseOf(invoice: BRise | null | undefined): ConfirmInvoiceResponse {
  return {
    riseId: invoice?.riseId ?? '',
    title: invoice?.title ?? '',
    money: Number(invoice?.money ?? 0),
    vatInvoiceType: invoiceTypeOf(invoice?.vatInvoiceType),
  };
}

export interface MallApplicationInvoiceState {
  isLoading: boolean;
  orderIds: string[] | null;
  /** None: no title chosen yet. */
  riseId: string | null;
  riseTitle: string | null;
  pageData: ConfirmInvoiceResponse | null;
  /** Fen. */
  amount: number;
  vatInvoiceType: InvoiceType | null;
  isNeedSplit: boolean;
  defaultAddress: DefaultAddressResponse;
}

export const TITLE_PROMPT = '请填写抬头';

/** The ids as the selection hands them over: the JSON text of a list of texts; anything else is none. */
function orderIdsOf(v: unknown): string[] | null {
  if (typeof v !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(v);
    return Array.isArray(parsed) && parsed.every((id) => typeof id === 'string') ? parsed : null;
  } catch {
    return null;
  }
}

function fenOf(v: unknown): number {
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : 0;
}

export function initState(args: Record<string, unknown> = {}): MallApplicationInvoiceState {
  return {
    isLoading: true,
    orderIds: orderIdsOf(args.orderIds),
    riseId: null,
    riseTitle: null,
    pageData: null,
    amount: fenOf(args.amount),
    vatInvoiceType: null,
    isNeedSplit: args.isNeedSplit === '1',
    defaultAddress: new DefaultAddressResponse(),
  };
}
