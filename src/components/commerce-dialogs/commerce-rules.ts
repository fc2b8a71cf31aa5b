// Checks and texts of the commerce dialogs.
import Big from 'big.js';

/** The service-charge rate as the explanation prints it: a whole rate keeps one decimal (5 → "5.0"). */
export function serviceChargeRateText(rate: number): string {
  if (!Number.isFinite(rate)) return '0.0';
  const d = new Big(rate);
  return Number.isInteger(rate) ? d.toFixed(1) : d.toString();
}

/** Error line for a new stock value, or null when it may be sent. */
export function checkInventoryValue(input: string, minimum: number, maximum: number): string | null {
  const t = input.trim();
  // The field takes digits only, so an empty field is the only input that is not a number.
  if (t === '' || !/^-?\d+$/.test(t)) return '请输入' + minimum + '~' + maximum + '的数量';
  const n = Number(t);
  if (n < 0) return '数量不能小于0';
  if (n > maximum) return '不得大于现有库存';
  if (n >= minimum) return null;
  return '不得小于起开量';
}
