// The host hands every page it opens its context record under the argument "QMContext"; pages read only
// its "sourcePage", the name of the page the user came from, for their statistics.

/** The "QMContext" record of the route arguments; none when it is missing or not a map. */
export function hostContextOf(
  args: Record<string, unknown> | null | undefined,
): Record<string, unknown> | null {
  const context = args?.QMContext;
  if (typeof context !== 'object' || context === null || Array.isArray(context)) return null;
  return context as Record<string, unknown>;
}

/** `QMContext.sourcePage` of the route arguments when it is a text; none otherwise. */
export function sourcePageOf(args: Record<string, unknown> | null | undefined): string | null {
  const source = hostContextOf(args)?.sourcePage;
  return typeof source === 'string' ? source : null;
}
