// The consignment form's rules as plain functions of the form: the checks before a submission, the
// amounts sent in fen, and the form values read back from a stored item.
import Big from 'big.js';
import { decimalOf, movePointLeft } from '@/utils/format/exact-decimal';
import type { AuctionGoodsCreatorState, OptionsState } from './state';

const WHOLE_NUMBER = /^[+-]?\d+$/;
const INT64_MAX = new Big('9223372036854775807');
const INT64_MIN = new Big('-9223372036854775808');

/** The typed opening price as whole yuan; none when it is no whole number a 64-bit field holds. */
export function openingPriceYuan(text: string): Big | null {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const value = decimalOf(trimmed);
  return value.gt(INT64_MAX) || value.lt(INT64_MIN) ? null : value;
}

/** The failure text of the first check the form does not pass, in the order the seller reads them. */
export function consignmentCheck(s: AuctionGoodsCreatorState): string | null {
  if (s.titleController.text.trim() === '') return '请填写拍品名称';
  if (s.imagePickerState.imageList.length === 0) return '请添加拍品图';
  const price = s.openingBidState.controller.text;
  if (price.trim() === '') return '请填写起拍价';
  const yuan = openingPriceYuan(price);
  // A remainder taken as non-negative: -100 passes like 100 does.
  if (yuan === null || !yuan.mod(100).eq(0)) return '起拍价需是100元的整数倍哦';
  if (!s.isAgree) return '请先同意送拍声明书';
  return null;
}

/** Whole yuan to fen, exactly. */
export function yuanToFen(yuan: Big | number): number {
  return new Big(yuan).times(100).toNumber();
}

export function chosenFen(o: OptionsState): number {
  return yuanToFen(o.options[o.checkIndex] ?? o.options[0] ?? 0);
}

/** The option a stored amount in fen names; an amount that is no option gives the first. */
export function optionIndexOfFen(options: readonly number[], fen: number | null | undefined): number {
  if (fen === null || fen === undefined || !Number.isFinite(fen)) return 0;
  const yuan = movePointLeft(fen, 2);
  const at = options.findIndex((o) => yuan.eq(o));
  return at < 0 ? 0 : at;
}

/** The opening-price field's text for a stored price in fen: whole yuan, halves away from zero. */
export function openingPriceText(fen: number | null | undefined): string {
  if (fen === null || fen === undefined || !Number.isFinite(fen) || fen < 1) return '0';
  return movePointLeft(fen, 2).round(0, Big.roundHalfUp).toFixed(0);
}
