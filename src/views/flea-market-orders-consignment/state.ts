import { QMPageStatus } from '@/models/base/page-status';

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
  address: AddressState | null;
  pageStatus: QMPageStatus;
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
    address: null,
    pageStatus: QMPageStatus.loading,
    companyName: null,
    companyId: '',
    expNo: '',
  };
}
