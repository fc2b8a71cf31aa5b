// The request signature the server checks: MD5 over the Base64 of a text made of the sorted query, the
// JSON body, the timestamp and the user's salt.
import { md5 } from '@/utils/format/md5';
import { encodeBase64 } from '@/utils/format/base64';
import { isPlainMap, textForm } from '@/utils/format/text-form';

export type HeaderBag = { get(name: string): unknown } | Record<string, unknown>;

export interface SignableRequest {
  /** The query map (GET), or none. */
  params?: Record<string, unknown> | null;
  /** The body as the client holds it before sending; a map is sent as its JSON text. */
  data?: unknown;
  headers: HeaderBag;
}

export function headerValue(headers: HeaderBag, name: string): unknown {
  if (typeof (headers as { get?: unknown }).get === 'function') {
    return (headers as { get(name: string): unknown }).get(name);
  }
  const wanted = name.toLowerCase();
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === wanted) return v;
  return undefined;
}

/** The body's wire text; the signature signs exactly this text. */
export function encodeBody(body: unknown): string {
  return JSON.stringify(body);
}

/** The text that is signed (before Base64 and MD5). */
export function signatureText(request: SignableRequest, salt: string | null | undefined): string {
  const params = request.params ?? {};
  let text = Object.keys(params)
    .sort()
    .map((k) => `${k}=${textForm(params[k])}`)
    .join('&');
  if (isPlainMap(request.data) && Object.keys(request.data).length > 0) {
    if (text !== '') text += '&';
    text += encodeBody(request.data);
  }
  const token = headerValue(request.headers, 'Client-Token');
  const timestamp = textForm(headerValue(request.headers, 'timestamp'));
  if (token === null || token === undefined || token === '') return `${text}_${timestamp}`;
  return `${text}_${timestamp}_${salt ?? 'null'}`;
}

/** 32 lower-case hexadecimal digits. */
export function generateSignature(request: SignableRequest, salt: string | null | undefined): string {
  return md5(encodeBase64(signatureText(request, salt)));
}
