// Texts of 5 000 to 200 000 characters, the kinds a fuzzed reply carries: one unbroken word, one Han
// character over and over, a short phrase with markup repeated, astral characters, only spaces.
export const LONG_TEXTS = [
  'W'.repeat(200_000),
  '酒'.repeat(100_000),
  '<i>陈酿</i> '.repeat(20_000),
  '🍶𠀀'.repeat(15_000),
  ' '.repeat(50_000),
  '醇'.repeat(5_000),
] as const;

/** The `n`th long text, the kinds taken in turn so that every list holds each of them. */
export const longText = (n: number): string => LONG_TEXTS[n % LONG_TEXTS.length];
