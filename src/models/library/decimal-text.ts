/** A decimal text that is not a number; the model holding it is unreadable. */
export class DecimalFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid decimal number: ${JSON.stringify(text)}`);
    this.name = 'DecimalFormatError';
  }
}

const decimalSyntax = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Reads an ordinary decimal text ("4.5", "8", "-0.5"); anything else throws. */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!decimalSyntax.test(trimmed)) throw new DecimalFormatError(text);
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
