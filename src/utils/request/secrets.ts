// What never leaves the module in the clear: the user's tokens and the signature in the headers, and
// passwords in request data. The console and the host's request log get these masked.
import { isPlainMap } from '@/utils/format/text-form';

export const MASK = '******';

const SECRET_HEADERS = new Set(['client-token', 'authorization', 'signature']);
const SECRET_KEY = /pass(word|wd)|pwd/i;

export function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(name.toLowerCase());
}

/** The headers as a plain map with secret values masked (absent values left out). */
export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null || value === false) continue;
    out[name] = isSecretHeader(name) ? MASK : value;
  }
  return out;
}

/** A copy of request data with password values masked, at any depth. */
export function maskData(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskData);
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value))
      out[k] = SECRET_KEY.test(k) && v !== null && v !== undefined ? MASK : maskData(v);
    return out;
  }
  return value;
}
