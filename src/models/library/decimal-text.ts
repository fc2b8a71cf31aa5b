import { DECIMAL_TEXT } from '@/utils/format/decimal-syntax';

/** A decimal text that is not a number; the model holding it is unreadable. */
export class DecimalFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid decimal number: ${JSON.stringify(text)}`);
    this.name = 'DecimalFormatError';
  }
}

/** Reads an ordinary decimal text ("4.5", "8", "-0.5"); anything else throws. */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) throw new DecimalFormatError(text);
  return Number(trimmed);
}

/**
 * A score kept twice, as the text the server sent and as its number: an empty
 * text (and, where the model allows it, a missing one) counts as "0.0", and the
 * number always follows the text, never the number the server sent.
 */
export function scoreFromText(text: string | null | undefined): [string, number] {
  const normalised = text === null || text === undefined || text === '' ? '0.0' : text;
  return [normalised, parseDecimal(normalised)];
}

type DimensionText = 'colorLevel' | 'smellLevel' | 'tasteLevel' | 'remainingLevel';
type ScoreNumber = 'star' | 'colorStar' | 'smellStar' | 'tasteStar' | 'remainingStar';

/** A review mark's five scores: the overall one (under the model's own text key, its number "star") and the four dimensions. */
export type ReviewScoreFields<Overall extends string> = { [K in Overall | DimensionText]: string | null } & {
  [K in ScoreNumber]: number | null;
};

/**
 * Applies `scoreFromText` to the five scores of a review mark, in place and in this order: the overall
 * score (text `overall`, number "star"), then colour, nose, palate and finish ("colorLevel"/"colorStar" …).
 * With `keepMissing` a text the reply lacks stays absent (its number is 0) instead of becoming "0.0".
 */
export function settleReviewScores<Overall extends string>(
  model: ReviewScoreFields<Overall>,
  overall: Overall,
  { keepMissing = false }: { keepMissing?: boolean } = {},
): void {
  const pairs: readonly (readonly [string, ScoreNumber])[] = [
    [overall, 'star'],
    ['colorLevel', 'colorStar'],
    ['smellLevel', 'smellStar'],
    ['tasteLevel', 'tasteStar'],
    ['remainingLevel', 'remainingStar'],
  ];
  const fields = model as unknown as Record<string, string | number | null>;
  for (const [text, number] of pairs) {
    const given = fields[text] as string | null;
    if (keepMissing && (given === null || given === undefined)) fields[number] = 0;
    else [fields[text], fields[number]] = scoreFromText(given);
  }
}
