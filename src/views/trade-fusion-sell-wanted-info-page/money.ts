// The sell page's amounts, all in fen and all exact: a typed price in yuan times a rate and a quantity is
// cut toward zero to whole fen only at the end (double precision would lose a fen on prices like 1.13).
import Big from 'big.js';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';

const PRICE_TEXT = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

/** The typed price as an exact decimal of yuan; a text that is no price counts as 0. */
export function priceYuan(text: string): Big {
  return PRICE_TEXT.test(text) ? new Big(text.trim().replace(/\.$/, '')) : new Big(0);
}

const rateOf = (rate: number | null): string => String(rate ?? 0);
const fen = (d: Big): number => d.round(0, Big.roundDown).toNumber() || 0;

export interface SaleAmounts {
  /** The deposit: price × deposit rate × quantity. */
  deposit: number;
  /** The platform's fee: price × service-charge rate × quantity. */
  serviceFee: number;
  /** Price × quantity less the fee. */
  income: number;
}

/** The amounts of a typed unit price (yuan) for `count` bottles. */
export function saleAmounts(
  priceText: string,
  count: number,
  depositRate: number | null,
  serviceChargeRate: number | null,
): SaleAmounts {
  const price = priceYuan(priceText).toString();
  const serviceFee = fen(
    NumberFilterUtils.multiplyDecStr(price, rateOf(serviceChargeRate)).times(count).times(100),
  );
  return {
    deposit: fen(NumberFilterUtils.multiplyDecStr(price, rateOf(depositRate)).times(count).times(100)),
    serviceFee,
    income: fen(new Big(price).times(count).times(100)) - serviceFee,
  };
}

/** The fee and income of an immediate realisation at the platform's unit price (fen) for `count` bottles. */
export function realizationAmounts(
  unitFen: number,
  count: number,
  serviceChargeRate: number | null,
): Omit<SaleAmounts, 'deposit'> {
  const serviceFee = fen(
    NumberFilterUtils.multiplyDecStr(String(unitFen), rateOf(serviceChargeRate)).times(count),
  );
  return { serviceFee, income: fen(new Big(unitFen).times(count)) - serviceFee };
}

/** The deposit rate as a whole percentage (0.1 gives 10). */
export function depositPercentOf(rate: number | null): number {
  return fen(NumberFilterUtils.multiplyDecStr(rateOf(rate), '100'));
}

/** The typed price in whole fen, as the sale requests carry it. */
export function priceFen(text: string): number {
  return fen(priceYuan(text).times(100));
}
