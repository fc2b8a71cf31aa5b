// The PDF files of the previews, kept on the device for ten days and at most a hundred files, in the
// browser's Cache Storage. Where there is none (an old WebView, tests) every file is fetched.
import * as FailureText from '@/utils/failure-texts';

export const PDF_CACHE_NAME = 'qm-pdf-files';
export const PDF_CACHE_MAX_AGE_MS = 864000 * 1000;
export const PDF_CACHE_MAX_FILES = 100;
const STORED_AT = 'x-qm-stored-at';

async function download(address: string): Promise<ArrayBuffer> {
  const response = await fetch(address, { credentials: 'omit' });
  if (!response.ok) throw new Error(`${FailureText.fileLoadFailed}（${response.status}）`);
  return response.arrayBuffer();
}

// A PDF file begins with "%PDF-", within its first kilobyte as readers allow. Anything else the server
// answered (an error page, an empty body) is not kept: the file may be there the next time.
const SIGNATURE = '%PDF-';
function looksLikePdf(bytes: ArrayBuffer): boolean {
  const head = new TextDecoder('latin1').decode(new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 1024)));
  return head.includes(SIGNATURE);
}

/** The bytes of the file at `address` (an address already judged safe), from the cache when fresh. */
export async function loadPdfFile(address: string, now: () => number = Date.now): Promise<ArrayBuffer> {
  if (typeof caches === 'undefined') return download(address);
  const cache = await caches.open(PDF_CACHE_NAME);
  const hit = await cache.match(address);
  const storedAt = Number(hit?.headers.get(STORED_AT) ?? NaN);
  if (hit && now() - storedAt < PDF_CACHE_MAX_AGE_MS) return hit.arrayBuffer();
  const bytes = await download(address);
  if (!looksLikePdf(bytes)) return bytes;
  await cache.put(
    address,
    new Response(bytes.slice(0), {
      headers: { 'content-type': 'application/pdf', [STORED_AT]: String(now()) },
    }),
  );
  // Oldest first: the cache lists its entries in the order they were stored.
  const keys = await cache.keys();
  for (const old of keys.slice(0, Math.max(0, keys.length - PDF_CACHE_MAX_FILES))) await cache.delete(old);
  return bytes;
}
