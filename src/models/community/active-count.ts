/**
 * A count as the circle pages write it: plain below 10000, else in units of 10000 with one decimal
 * (halves rounded up) and "w". Worked in whole numbers so that 12500 gives 1.3w, not a float's 1.2w.
 * Text that is not a whole number is shown as it stands.
 */
export function activeCountText(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '0' : String(value).trim();
  if (!/^\d+$/.test(text)) return text;
  const n = Number(text);
  if (n < 10000) return String(n);
  const tenths = Math.floor((n + 500) / 1000);
  return `${Math.floor(tenths / 10)}.${tenths % 10}w`;
}

/** A count worth showing: neither empty nor zero. */
export function hasCount(value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '' && activeCountText(value) !== '0';
}
