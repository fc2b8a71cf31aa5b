/*
 * Builds the opening state of the waybill form from untyped page arguments. Each argument is
 * checked by type, so a missing or mistyped one gets a default instead of failing. The form starts
 * as loading, with a new pair of text controllers for each call.
 */
import { TextEditingController } from '@/components/base-form/text-editing-controller';

export interface MallReturnLogisticsFillInState {
  isLoading: boolean;
  orderId: string | null;
  productTitle: string;
  productCover: string;
  /** Shown after "￥" as given. */
  productPrice: string;
  productSpec: string;
  productNum: number;
  /** The carrier's name. */
  logisticsController: TextEditingController;
  /** The waybill number. */
  logisticsNumController: TextEditingController;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function initState(args?: Record<string, unknown>): MallReturnLogisticsFillInState {
  const a = args ?? {};
  // A number is taken as it is and a string is parsed in base 10, so 2.7 and "2.7" both end as 2;
  // NaN or an infinity becomes 0 below.
  const num = typeof a.productNum === 'number' ? a.productNum : Number.parseInt(text(a.productNum), 10);
  return {
    isLoading: true,
    orderId: typeof a.orderId === 'string' ? a.orderId : null,
    productTitle: text(a.productTitle),
    productCover: text(a.productCover),
    productPrice: text(a.productPrice),
    productSpec: text(a.productSpec),
    productNum: Number.isFinite(num) ? Math.trunc(num) : 0,
    logisticsController: new TextEditingController(),
    logisticsNumController: new TextEditingController(),
  };
}
