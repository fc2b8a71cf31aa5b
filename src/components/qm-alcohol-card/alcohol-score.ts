// Scores of the library cards: the cards take a five-point score and print it on the ten-point scale.

/** What the cards read of one attribute (the library model `QMAlcoholCardOtherInfoItem` fits it). */
export interface OtherInfoItem {
  name?: string | null;
  value?: string | null;
  key?: string | null;
}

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

export const hasValue = (item: OtherInfoItem | null | undefined): item is OtherInfoItem =>
  !!item && typeof item.value === 'string' && item.value !== '';

/** The attribute's value, with "%" after the alcohol content. */
export const attributeValue = (item: OtherInfoItem) => (item.value ?? '') + (item.key === 'alcohol' ? '%' : '');

/**
 * The large card drops attributes without a value from the caller's list itself, so the caller sees
 * the trimmed list afterwards.
 */
export function pruneOtherInfo(list: OtherInfoItem[]): OtherInfoItem[] {
  for (let i = list.length - 1; i >= 0; i--) if (!hasValue(list[i])) list.splice(i, 1);
  return list;
}
