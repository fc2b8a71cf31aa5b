// The brands a circle may be applied for, kept in local storage for up to seven whole days so that the
// brand choice usually opens at once, and the check of one brand before it is chosen.
import { CrowdTestBrandListResponse } from '@/models/api/crowd-test-brand-list-response';
import { CrowdTestCheckBrandResponse } from '@/models/api/crowd-test-check-brand-response';
import { readReply } from '@/services/reply-readers';
import { qmLogger } from '@/utils/log/qm-logger';
import { httpClient } from '@/utils/request/http';
import { LocalStorage } from '@/utils/storage/local-storage';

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

function cachedList(now: Date): CrowdTestBrandListResponse | null {
  const json = LocalStorage.getString(BRAND_LIST_JSON_KEY);
  const time = LocalStorage.getString(BRAND_LIST_TIME_KEY);
  if (json === null || time === null || !brandCacheIsYoung(time, now)) return null;
  let map: unknown;
  try {
    map = JSON.parse(json);
  } catch {
    return null;
  }
  const reply = readReply(CrowdTestBrandListResponse, map as never);
  return reply.ok && reply.data ? reply : null;
}

export const FamousBrandSelectApis = {
  /** Every brand: from the local copy while it is young enough, else from the server. */
  async fetchBrandList(): Promise<CrowdTestBrandListResponse> {
    await LocalStorage.getInstance();
    const cached = cachedList(new Date());
    if (cached) {
      qmLogger.i('本地缓存获取品牌列表');
      return cached;
    }
    const map = await httpClient.fetch('/server/brandCircle/getBrandSearchList');
    const reply = readReply(CrowdTestBrandListResponse, map);
    // Only a good list is kept: a failure kept for days would stand in for the brands all that time.
    if (reply.ok && reply.data) {
      await LocalStorage.setString(BRAND_LIST_JSON_KEY, JSON.stringify(map));
      await LocalStorage.setString(BRAND_LIST_TIME_KEY, storedTimeText(new Date()));
    }
    qmLogger.i('接口获取品牌列表');
    return reply;
  },

  /** Whether the brand has a circle already, and how many users applied to open one. */
  async fetchBrandStatus(brandId: number | null): Promise<CrowdTestCheckBrandResponse> {
    const map = await httpClient.fetch('/server/brandCircle/getBrandApplyNum', { brandId });
    return readReply(CrowdTestCheckBrandResponse, map);
  },
};
