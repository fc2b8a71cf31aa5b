/**
 * The given texts without the absent and empty ones: several auction requests
 * leave a field unset rather than send "" (an unset field is not written).
 */
export function nonEmpty<K extends string>(
  texts: Record<K, string | null | undefined>,
): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of Object.keys(texts) as K[]) {
    const value = texts[key];
    if (value !== null && value !== undefined && value !== '') out[key] = value;
  }
  return out;
}
