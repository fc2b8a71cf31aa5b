// Address query handling as the platform's pages write it. Nothing here percent-encodes or decodes: keys
// and values are written as they are.
import { textForm } from './text-form';

interface QueryParts {
  q: number;
  h: number;
  hasQuery: boolean;
}

function parts(url: string): QueryParts {
  const q = url.indexOf('?');
  const h = url.indexOf('#');
  // A "#" before the "?" makes the "?" part of the fragment.
  const hasQuery = q >= 0 && !(h >= 0 && h < q);
  return { q, h, hasQuery };
}

function paramsMap(url: string): Map<string, string> {
  const out = new Map<string, string>();
  if (!url) return out;
  const { q, h, hasQuery } = parts(url);
  if (!hasQuery) return out;
  const query = url.slice(q + 1, h > q ? h : url.length);
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    if (key) out.set(key, value ?? '');
  }
  return out;
}

export function getParamsFromUrl(url: string): Record<string, string> {
  return Object.fromEntries(paramsMap(url));
}

export function addParamsToUrl(
  url: string | null | undefined,
  params?: Record<string, unknown> | null,
): string {
  if (!url) return '';
  if (!params || Object.keys(params).length === 0) return url;
  const { q, h, hasQuery } = parts(url);
  const merged = paramsMap(url);
  for (const [k, v] of Object.entries(params)) merged.set(k, textForm(v));
  const joined = [...merged].map(([k, v]) => `${k}=${v}`).join('&');
  if (!hasQuery) {
    if (h < 0) return `${url}?${joined}`;
    return `${url.slice(0, h)}?${joined}${url.slice(h)}`;
  }
  if (h < 0) return `${url.slice(0, q)}?${joined}`;
  return `${url.slice(0, q)}?${joined}${url.slice(h)}`;
}

/**
 * Fills the "/:name" placeholders of a route address from `params` and appends the remaining parameters
 * as a query (always starting with "?"). A placeholder without a parameter stays as written.
 */
export function parseRouteUrl(url: string, params: Record<string, unknown>): string {
  if (!url) return '';
  const keys = Object.keys(params);
  if (keys.length === 0) return url;
  const left = [...keys];
  let result = url;
  let from = result.indexOf('/:');
  while (from >= 0) {
    const nameStart = from + 2;
    const slash = result.indexOf('/', nameStart);
    const nameEnd = slash < 0 ? result.length : slash;
    const name = result.slice(nameStart, nameEnd);
    if (Object.prototype.hasOwnProperty.call(params, name)) {
      // A name used by two placeholders leaves the key list once; a second removal would cut another key.
      const at = left.indexOf(name);
      if (at >= 0) left.splice(at, 1);
      result = `${result.slice(0, from)}/${textForm(params[name])}${result.slice(nameEnd)}`;
    }
    from = result.indexOf('/:', from + 2);
  }
  return left.reduce((acc, k, i) => `${acc}${i === 0 ? '?' : '&'}${k}=${textForm(params[k])}`, result);
}
