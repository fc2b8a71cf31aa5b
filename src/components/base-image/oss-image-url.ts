// The image service resizes and re-encodes on request: the "x-oss-process" query parameter asks for a
// WebP rendition, at a given width when that width is one the service accepts (1 to 4096).

const PARAM = 'x-oss-process';

/** Sets one query parameter on an address, replacing an earlier value, keeping the fragment. */
function withParam(url: string, key: string, value: string): string {
  const hashAt = url.indexOf('#');
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const noHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const qAt = noHash.indexOf('?');
  const path = qAt >= 0 ? noHash.slice(0, qAt) : noHash;
  const query = qAt >= 0 ? noHash.slice(qAt + 1) : '';
  const kept = query
    .split('&')
    .filter((p) => p !== '' && decodeURIComponent(p.split('=')[0]) !== key);
  kept.push(`${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `${path}?${kept.join('&')}${hash}`;
}

/** The address of the WebP rendition of `url`, `width` pixels wide when the service accepts that width. */
export function ossImageUrl(url: string | null | undefined, width?: number): string {
  if (!url) return '';
  const ok = width !== undefined && Number.isInteger(width) && width >= 1 && width <= 4096;
  return withParam(url, PARAM, ok ? `image/resize,w_${width}/format,webp` : 'image/format,webp');
}
