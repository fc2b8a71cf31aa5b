// Which PDF addresses from the server are fetched and drawn: https only, and plain http only on this
// device's own loopback host (a development server). Nothing else is fetched, framed or navigated to.
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

export function safePdfAddress(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return url.href;
  return null;
}
