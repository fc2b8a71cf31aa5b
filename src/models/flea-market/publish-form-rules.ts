// Rules the listing editors share: the price and title checks, the yuan-to-fen conversion of the price
// sent, the fee shown while the price is typed, and the activity-cycle choices.
import Big from 'big.js';
import { fleaServiceFee } from '@/models/flea-market/service-fee';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';

/** The days a listing may run, as the activity-cycle wheel offers them. */
export const ACTIVITY_CYCLE_DAYS: readonly number[] = Array.from({ length: 15 }, (_, i) => i + 1);

/** The wheel position the activity-cycle picker opens on: the current cycle, or 15 days when none is set. */
export function activityCycleStartIndex(activityCycle: number): number {
  const at = ACTIVITY_CYCLE_DAYS.indexOf(activityCycle);
  return at >= 0 ? at : ACTIVITY_CYCLE_DAYS.length - 1;
}

/** The highest price a listing may ask, in yuan. */
export const MAX_PRICE_YUAN = 9999999;

/** A price typed as digits with at most one point; anything else is no number and reads as 0. */
function priceValue(text: string): Big {
  return /^(\d+\.?\d*|\.\d+)$/.test(text) ? new Big(text) : new Big(0);
}

/** The first failing rule of a typed price (empty, not above 0, above 9999999 yuan), or null. */
export function checkPublishPrice(text: string): string | null {
  if (text === '') return '请填写价格';
  const price = priceValue(text);
  if (!price.gt(0)) return '请输入大于0的价格';
  if (price.gt(MAX_PRICE_YUAN)) return '价格不能超过999万';
  return null;
}

/** The first failing rule of a title (empty, blanks only), or null. */
export function checkPublishTitle(text: string): string | null {
  if (text === '') return '请填写标题';
  if (text.trim() === '') return '标题不能为空内容';
  return null;
}

/** A typed price in yuan as the decimal text of whole fen ("12.5" → "1250"), exact. */
export function priceFenText(text: string): string {
  return String(NumberFilterUtils.formatAmountFen(text));
}

/** The per-piece fee of a typed price at `rate` percent, in fen, by the flea market's fee rule. */
export function publishServiceFee(priceText: string, rate: number): number {
  const fen = /^(\d+\.?\d*|\.\d+)$/.test(priceText) ? NumberFilterUtils.formatAmountFen(priceText) : 0;
  return fleaServiceFee(fen, rate).serviceFee;
}

/** What the seller keeps of one piece, in fen: the typed price less the fee. */
export function publishExpectedIncome(priceText: string, serviceFee: number): number {
  const fen = /^(\d+\.?\d*|\.\d+)$/.test(priceText) ? NumberFilterUtils.formatAmountFen(priceText) : 0;
  return fen - serviceFee;
}
