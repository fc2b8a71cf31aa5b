// The page's route argument, read alike by its state and by its route's loader (which must not load the
// state's view helpers).

/** The entry (`id`): a whole number, or its decimal digits; anything else is none. */
export function competitionEntry(args: Record<string, unknown>): number | null {
  const value = args.id;
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}
