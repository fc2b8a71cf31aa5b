// The brand list's request and the rule of its local copy, apart from the list's reader: the brand
// choice's loader decides with these alone whether the list must be asked for at the tap (its plan script
// at a hosted start too, which reads the platform's storage as the app's store does).

export const BRAND_SEARCH_LIST_PATH = '/server/brandCircle/getBrandSearchList';

export const BRAND_LIST_JSON_KEY = 'localBrandListJson';
/** Holds the local time the list was stored at (not an expiry time, whatever its name says). */
export const BRAND_LIST_TIME_KEY = 'localBrandListExpire';
/** A stored list this many whole days old or older is asked for again. */
export const BRAND_LIST_MAX_DAYS = 8;

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time as "YYYY-MM-DD HH:mm:ss.SSS", without a zone. */
export function storedTimeText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The local time of a stored text (microseconds, when present, are dropped); none when it is no time. */
export function parseStoredTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac = '0'] = m;
  const ms = Number(frac.padEnd(6, '0').slice(0, 3));
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whether a list stored at `stored` may still be served at `now`: under eight whole days (cut toward zero). */
export function brandCacheIsYoung(stored: string, now: Date): boolean {
  const at = parseStoredTime(stored);
  if (!at) return false;
  return Math.trunc((now.getTime() - at.getTime()) / DAY_MS) < BRAND_LIST_MAX_DAYS;
}

/**
 * The stored list's text, when it and its time are both there (as `read` finds them stored) and the time
 * is young enough. A copy is served only when it also reads as a good list, so without this text the list
 * is certainly asked of the server.
 */
export function youngStoredList(now: Date, read: (key: string) => string | null): string | null {
  const json = read(BRAND_LIST_JSON_KEY);
  const time = read(BRAND_LIST_TIME_KEY);
  return json !== null && time !== null && brandCacheIsYoung(time, now) ? json : null;
}
