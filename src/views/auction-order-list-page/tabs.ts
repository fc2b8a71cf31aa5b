// The tab the list opens on, apart from the state's tab controller: the loader reads it without that.

export const TAB_COUNT = 5;

/** The route argument "tab": 0 to 4, as a number or its text; anything else opens the first tab. */
export function tabOf(args: Record<string, unknown>): number {
  const raw = args.tab;
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  return Number.isInteger(n) && n >= 0 && n < TAB_COUNT ? n : 0;
}
