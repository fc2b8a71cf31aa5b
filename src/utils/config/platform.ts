// Which phone system the host runs on. A few host contracts differ by platform (the distribution channel,
// the request log, exception reports before the privacy consent); the WebView's user agent tells it.

export type HostPlatform = 'android' | 'ios' | 'other';

export function hostPlatform(): HostPlatform {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  const ua = nav?.userAgent ?? '';
  if (/android/i.test(ua)) return 'android';
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios';
  // iPadOS presents itself as a desktop Mac; the touch points give it away.
  if (/macintosh/i.test(ua) && (nav?.maxTouchPoints ?? 0) > 1) return 'ios';
  return 'other';
}

export const isAndroid = (): boolean => hostPlatform() === 'android';
export const isIOS = (): boolean => hostPlatform() === 'ios';
