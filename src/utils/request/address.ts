// Request addresses: whole addresses (the points-mall gateway) go out as they are; a path is joined to the
// base address with exactly one slash between them, whether or not the path begins with one.
import { isPlainMap, textForm } from '@/utils/format/text-form';

export function isWholeAddress(path: string): boolean {
  return /^https?:/i.test(path);
}

/** Collapses repeated slashes in the path part (after "scheme://", before any "?"). */
function collapseSlashes(address: string): string {
  const q = address.indexOf('?');
  const head = q < 0 ? address : address.slice(0, q);
  const tail = q < 0 ? '' : address.slice(q);
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(head);
  const start = scheme ? scheme[0].length : 0;
  return head.slice(0, start) + head.slice(start).replace(/\/{2,}/g, '/') + tail;
}

export function resolveAddress(baseUrl: string, path: string): string {
  if (isWholeAddress(path)) return path;
  if (path === '') return baseUrl;
  const base = baseUrl.replace(/\/+$/, '');
  const rel = path.replace(/^\/+/, '');
  return collapseSlashes(`${base}/${rel}`);
}

/** Percent-encoding of a query component: letters, digits and - . _ ~ stay, a blank becomes "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function writePairs(keyPath: string, value: unknown, out: string[]): void {
  if (value === null || value === undefined) {
    out.push(keyPath);
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => {
      const nested = Array.isArray(item) || isPlainMap(item) || item instanceof Map;
      writePairs(nested ? `${keyPath}%5B${i}%5D` : keyPath, item, out);
    });
  } else if (value instanceof Map) {
    for (const [k, v] of value) writePairs(`${keyPath}%5B${encodeQueryComponent(String(k))}%5D`, v, out);
  } else if (isPlainMap(value)) {
    for (const [k, v] of Object.entries(value))
      writePairs(`${keyPath}%5B${encodeQueryComponent(k)}%5D`, v, out);
  } else {
    out.push(`${keyPath}=${encodeQueryComponent(textForm(value))}`);
  }
}

/** The query map as text, entries in map order; a list repeats its key, a map nests under brackets. */
export function serializeQuery(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const out: string[] = [];
  for (const [k, v] of Object.entries(params)) writePairs(encodeQueryComponent(k), v, out);
  return out.join('&');
}
