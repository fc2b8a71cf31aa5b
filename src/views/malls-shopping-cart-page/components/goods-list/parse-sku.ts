import { isPlainMap, textForm } from '@/utils/format/text-form';

/**
 * The shown text of a SKU specification (a JSON object text): each value followed by one blank, in the
 * object's key order. A text that is no JSON object shows nothing (the row then has no chip).
 */
export function parseSku(text: string | null | undefined): string {
  let spec: unknown;
  try {
    spec = JSON.parse(text ?? '');
  } catch {
    return '';
  }
  if (!isPlainMap(spec)) return '';
  return Object.values(spec)
    .map((v) => `${textForm(v)} `)
    .join('');
}
