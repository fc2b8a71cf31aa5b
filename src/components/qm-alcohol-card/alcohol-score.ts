// Scores of the library cards: the cards take a five-point score and print it on the ten-point scale.
import type { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';

/**
 * One attribute row as the cards take it: the library's `QMAlcoholCardOtherInfoItem` (read from the
 * "otherInfo" lists of the alcohol models) or an object with some of its fields. Its "weight" is text and
 * carried; the cards never read it.
 */
export type OtherInfoItem = Partial<Pick<QMAlcoholCardOtherInfoItem, 'name' | 'value' | 'key' | 'weight'>>;

/** Shortest decimal that reads back as the number, always with a fractional part (9 → "9.0"). */
export function shortestDecimal(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const s = String(n);
  return /[.e]/.test(s) ? s : s + '.0';
}

/** "暂无评分" below one whole point on the five-point scale, else the ten-point value. */
export function alcoholScoreText(score5: number | null | undefined): string {
  const s = typeof score5 === 'number' && Number.isFinite(score5) ? score5 : 0;
  if (Math.trunc(s) < 1) return '暂无评分';
  return shortestDecimal(s * 2);
}

/** Reads a review's ten-point score text; what is not a number counts as 0. */
export function parseScore(text: string | null | undefined): number {
  if (typeof text !== 'string' || text.trim() === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

export const hasValue = <T extends OtherInfoItem>(item: T | null | undefined): item is T =>
  !!item && typeof item.value === 'string' && item.value !== '';

/** The attribute's value, with "%" after the alcohol content. */
export const attributeValue = (item: OtherInfoItem) =>
  (item.value ?? '') + (item.key === 'alcohol' ? '%' : '');

/**
 * The large card drops attributes without a value from the caller's list itself, so the caller sees
 * the trimmed list afterwards.
 */
export function pruneOtherInfo<T extends OtherInfoItem>(list: T[]): T[] {
  for (let i = list.length - 1; i >= 0; i--) if (!hasValue(list[i])) list.splice(i, 1);
  return list;
}
