// The brands a circle may be applied for, kept in local storage for up to seven whole days so that the
// brand choice usually opens at once, and the check of one brand before it is chosen.
import { CrowdTestBrandListResponse } from '@/models/api/crowd-test-brand-list-response';
import { CrowdTestCheckBrandResponse } from '@/models/api/crowd-test-check-brand-response';
import { readReply } from '@/services/reply-readers';
import { qmLogger } from '@/utils/log/qm-logger';
import { httpClient, type ReplyMap } from '@/utils/request/http';
import { LocalStorage } from '@/utils/storage/local-storage';
import {
  BRAND_LIST_JSON_KEY,
  BRAND_LIST_TIME_KEY,
  BRAND_SEARCH_LIST_PATH,
  storedTimeText,
  youngStoredList,
} from './brand-search-list-request';

export {
  BRAND_LIST_JSON_KEY,
  BRAND_LIST_MAX_DAYS,
  BRAND_LIST_TIME_KEY,
  brandCacheIsYoung,
  parseStoredTime,
  storedTimeText,
} from './brand-search-list-request';

function cachedList(now: Date): CrowdTestBrandListResponse | null {
  const json = youngStoredList(now, (key) => LocalStorage.getString(key));
  if (json === null) return null;
  let map: unknown;
  try {
    map = JSON.parse(json);
  } catch {
    return null;
  }
  const reply = readReply(CrowdTestBrandListResponse, map as never);
  return reply.ok && reply.data ? reply : null;
}

/**
 * Every brand as the server's reply gave it, kept locally when good: the select page's declared request
 * and the service's own call read it alike.
 */
export async function keepBrandList(body: unknown): Promise<CrowdTestBrandListResponse> {
  const map = body as ReplyMap;
  const reply = readReply(CrowdTestBrandListResponse, map);
  // Only a good list is kept: a failure kept for days would stand in for the brands all that time.
  if (reply.ok && reply.data) {
    await LocalStorage.setString(BRAND_LIST_JSON_KEY, JSON.stringify(map));
    await LocalStorage.setString(BRAND_LIST_TIME_KEY, storedTimeText(new Date()));
  }
  qmLogger.i('接口获取品牌列表');
  return reply;
}

export const FamousBrandSelectApis = {
  /** Every brand: from the local copy while it is young enough, else from the server. */
  async fetchBrandList(): Promise<CrowdTestBrandListResponse> {
    return (await FamousBrandSelectApis.storedBrandList()) ?? FamousBrandSelectApis.fetchServerBrandList();
  },

  /** The local copy of every brand while it is young enough and reads as a good list; else none. */
  async storedBrandList(): Promise<CrowdTestBrandListResponse | null> {
    await LocalStorage.getInstance();
    const cached = cachedList(new Date());
    if (cached) qmLogger.i('本地缓存获取品牌列表');
    return cached;
  },

  /** Every brand from the server, kept locally when good. */
  async fetchServerBrandList(): Promise<CrowdTestBrandListResponse> {
    return keepBrandList(await httpClient.fetch(BRAND_SEARCH_LIST_PATH));
  },

  /** Whether the brand has a circle already, and how many users applied to open one. */
  async fetchBrandStatus(brandId: number | null): Promise<CrowdTestCheckBrandResponse> {
    const map = await httpClient.fetch('/server/brandCircle/getBrandApplyNum', { brandId });
    return readReply(CrowdTestCheckBrandResponse, map);
  },
};
