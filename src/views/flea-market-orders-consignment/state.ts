import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';

/** The buyer's delivery contact, as the address card shows it. */
export interface AddressState {
  name: string;
  phone: string;
  address: string;
}

/** The courier the picker handed back. */
export interface ChoiceExpressCompanyNavigatorParams {
  companyId: string;
  companyName: string;
}

export interface FleaMarketOrdersConsignmentState {
  orderId: string;
  /**
   * The buyer's contact: the form draws once it came. A refusal closes the page and a fault leaves the
   * skeleton, so the page draws no failure of its own.
   */
  address: QueryState<AddressState>;
  /** None until a courier is chosen. */
  companyName: string | null;
  /** Sent as the shipment's courier code. */
  companyId: string;
  /** The waybill number exactly as typed. */
  expNo: string;
}

/** The longest waybill number the field takes. */
export const EXP_NO_MAX_LENGTH = 30;

export function initState(args?: Record<string, unknown>): FleaMarketOrdersConsignmentState {
  const orderId = args?.orderId;
  return {
    orderId: typeof orderId === 'string' ? orderId : '',
    address: QUERY_LOADING,
    companyName: null,
    companyId: '',
    expNo: '',
  };
}

/** The contact the address card shows; none before it came. */
export const addressOf = (s: FleaMarketOrdersConsignmentState): AddressState | null =>
  dataOf(s.address) ?? null;
