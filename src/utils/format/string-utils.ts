// Emptiness tests, and the short line a SKU's specification shows on goods and order lines.
import { textForm } from './text-form';

const SHORT_LIMIT = 80;

/** The keys of the top-level JSON object in the order the text writes them (JSON.parse puts integer keys first). */
function topLevelKeys(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let i = 0;
  let expectKey = false;
  while (i < text.length) {
    const c = text[i];
    if (c === '"') {
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      if (depth === 1 && expectKey) {
        const key = JSON.parse(text.slice(i, j + 1)) as string;
        // A repeated key keeps the place of its first appearance.
        if (!keys.includes(key)) keys.push(key);
        expectKey = false;
      }
      i = j + 1;
      continue;
    }
    if (c === '{' || c === '[') {
      depth++;
      if (depth === 1 && c === '{') expectKey = true;
    } else if (c === '}' || c === ']') depth--;
    else if (c === ',' && depth === 1) expectKey = true;
    i++;
  }
  return keys;
}

function shorten(parts: string[]): string {
  const joined = parts.join(', ');
  if (joined.length <= SHORT_LIMIT || parts.length <= 5) return joined;
  const tail = parts.slice(-2);
  let head = parts.slice(0, 3);
  for (let k = 4; k <= parts.length - 2; k++) {
    const candidate = parts.slice(0, k);
    if ([...candidate, '...', ...tail].join(', ').length > SHORT_LIMIT) break;
    head = candidate;
  }
  if (head.length >= parts.length - 2) return joined;
  return [...head, '...', ...tail].join(', ');
}

export const StringUtils = {
  isNotNullOrEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  },

  isNullOrEmpty(text: string | null | undefined): boolean {
    return !StringUtils.isNotNullOrEmpty(text);
  },

  /** The values of the JSON object in the text, joined by ", " ({"容量":"500ml","度数":"53°"} → "500ml, 53°"). */
  specFormat(text: string | null | undefined): string {
    if (!text) return '';
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return '';
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return '';
    const map = decoded as Record<string, unknown>;
    return shorten(topLevelKeys(text).map((k) => textForm(map[k])));
  },
};
