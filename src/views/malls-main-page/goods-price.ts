// How the points mall writes its prices: yuan as decimal texts split at the point, points in units of ten
// thousand from 10000 on. Everything that comes from the gateway is read defensively: a text that is not
// what it should be is shown as it came, or left empty, never a crash.
import Big from 'big.js';
import type { AlcoholDTO } from '@/models/api/malls-main-goods-response';
import { decimalOf, movePointLeft } from '@/utils/format/exact-decimal';

export const POINTS_UNIT = ' 积分';
export const TEN_THOUSAND_POINTS_UNIT = ' 万积分';

export interface MoneyParts {
  integer: string;
  /** With its "." in front; empty when there is none, or when it is "0" or "00". */
  fraction: string;
}

/** The money rule: 12.50 → 12 and .50; 12.00 → 12; 12.5 → 12 and .5; 12 → 12. */
export function moneyParts(text: string | null | undefined): MoneyParts {
  const t = text ?? '';
  const point = t.indexOf('.');
  if (point < 0) return { integer: t, fraction: '' };
  const after = t.slice(point + 1);
  return { integer: t.slice(0, point), fraction: after === '0' || after === '00' ? '' : `.${after}` };
}

export interface PointsText {
  text: string;
  unit: string;
}

function tenThousands(value: number, places: number): string {
  return movePointLeft(value, 4).toFixed(places, Big.roundHalfUp);
}

/** The whole-number points rule: 9999 → 9999 积分; 15000 → 1.5 万积分; 100000 → 10 万积分. */
export function wholePoints(n: number): PointsText {
  if (n < 10000) return { text: String(n), unit: POINTS_UNIT };
  return { text: tenThousands(n, n < 100000 ? 1 : 0), unit: TEN_THOUSAND_POINTS_UNIT };
}

/** A real number in its shortest decimal form, without a "0" or "00" fraction: 500.0 → 500. */
function shortestReal(b: number): string {
  const s = new Big(b).toFixed();
  const parts = moneyParts(s);
  return parts.integer + parts.fraction;
}

/** The real points rule, for the points price of a points-only goods. */
export function realPoints(b: number | null | undefined): PointsText {
  const v = typeof b === 'number' && Number.isFinite(b) ? b : 0;
  if (v < 10000) return { text: shortestReal(v), unit: POINTS_UNIT };
  return { text: tenThousands(v, v < 100000 ? 1 : 0), unit: TEN_THOUSAND_POINTS_UNIT };
}

/** An exact decimal text in its shortest form (10.00 → 10, 2.50 → 2.5); a text that is none stays as it is. */
export function shortestDecimal(text: string): string {
  try {
    return decimalOf(text.trim()).toFixed();
  } catch {
    return text;
  }
}

export interface CashPlusPoints {
  money: MoneyParts;
  points: string;
  unit: string;
}

function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The cash-plus-points price from `regularPay`, a JSON object whose key "0" holds "money" (yuan) and
 * "points". A text that is no such object gives empty money and points.
 */
export function cashPlusPoints(regularPay: string | null | undefined): CashPlusPoints {
  let entry: Record<string, unknown> = {};
  try {
    const decoded: unknown = JSON.parse(regularPay ?? '');
    const zero =
      decoded && typeof decoded === 'object' && !Array.isArray(decoded)
        ? (decoded as Record<string, unknown>)['0']
        : null;
    if (zero && typeof zero === 'object' && !Array.isArray(zero)) entry = zero as Record<string, unknown>;
  } catch {
    // not JSON: nothing to show
  }
  const moneyText = textOf(entry.money);
  const money =
    moneyText === null || moneyText === '' ? { integer: '', fraction: '' } : moneyParts(moneyText);

  const rawPoints = textOf(entry.points);
  if (rawPoints === null) return { money, points: '', unit: POINTS_UNIT };
  const pointsText = rawPoints === '' ? '0' : rawPoints;
  const d = Number(pointsText.trim());
  if (Number.isFinite(d) && d >= 10000)
    return { money, points: tenThousands(d, d < 100000 ? 1 : 0), unit: TEN_THOUSAND_POINTS_UNIT };
  if (pointsText.includes('.') && Number.isFinite(d))
    return { money, points: shortestReal(d), unit: POINTS_UNIT };
  return { money, points: pointsText, unit: POINTS_UNIT };
}

/** "500ml/53%voI/贵州" from the goods' liquor parameters; a later parameter of a key replaces an earlier one. */
export function alcoholParamsLine(alcohol: AlcoholDTO | null | undefined): string {
  let capacity = '';
  let strength = '';
  let origin = '';
  for (const p of alcohol?.alcoholParams ?? []) {
    const value = p.value ?? '';
    if (p.key === 'capacity') capacity = `${value}ml`;
    else if (p.key === 'alcohol') strength = `/${value}%voI`;
    else if (p.key === 'origin') origin = `/${value}`;
  }
  return capacity + strength + origin;
}

/** The first address of the JSON list of images; empty when there is none. */
export function firstGoodsImage(goodsImg: string | null | undefined): string {
  try {
    const decoded: unknown = JSON.parse(goodsImg ?? '');
    const first: unknown = Array.isArray(decoded) ? decoded[0] : null;
    return typeof first === 'string' ? first : '';
  } catch {
    return '';
  }
}
