// Fixtures of the search page's tests: the paths it asks, listing and user replies, the fake server (a
// path without an answer of its own answers "ok"), spies on what the page shows, and a started page.
import { vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage } from '@/framework/page';
import type { FirstScreen } from '@/framework/first-screen';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { FleaMarketSearchPage } from './page';

export const PATHS = {
  listings: '/c2cGlue/flea/v1/searchFleaTopicList',
  hotKeys: '/c2cGlue/flea/v1/getFleaHotKey',
  users: '/c2cGlue/member/v1/searchMember',
  auctions: '/c2cGlue/auction/v1/queryAuctionItemList',
  follow: '/server/dynamics/v1/addOrDeleteMemberFollowRelation',
} as const;

/** One listing as the search reply carries it. */
export function listing(id: string, name: string, price: string, extra: Record<string, unknown> = {}) {
  return {
    topicId: id,
    topicType: 'FLEA_TOPIC_TYPE_BIG_BOTTLE',
    topicState: 'FLEA_TOPIC_STATE_ON_LINE',
    productInfo: {
      productInfo: {
        productId: `p${id}`,
        productName: name,
        productImage: [`https://img.example.com/${id}.jpg`],
      },
      skuList: [{ skuPrice: price, inventory: '2' }],
    },
    sellMemberInfo: { avatarUrl: 'https://img.example.com/a.jpg', nickName: '卖家' },
    ...extra,
  };
}

export function listingsReply(topics: unknown[], totalCount: number, pageNo = 1) {
  return {
    code: 200,
    msg: 'ok',
    data: {
      pageInfo: { pageNo, pageSize: 10, totalCount, totalPage: Math.ceil(totalCount / 10) },
      topicList: topics,
    },
  };
}

export function usersReply(users: unknown[], totalCount: number, pageNo = 1) {
  return {
    code: 200,
    msg: 'ok',
    data: {
      pageInfo: { pageNo, pageSize: 10, totalCount, totalPage: Math.ceil(totalCount / 10) },
      list: users,
    },
  };
}

export const ok = { code: 200, msg: 'ok' };

export function setupSearchServer() {
  return setupApiServer({
    fallback: ok,
    user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
  });
}

/** Spies on what the page shows and opens. */
export function spyOutside() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(null),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
    stat: vi.spyOn(StatPlugin, 'logEvent'),
  };
}

/** A started page; with `firstScreen`, as the navigator opens it after running the route's loader. */
export async function startPage(firstScreen?: FirstScreen) {
  const store = createPage(FleaMarketSearchPage, {}, { navigator: { navigator: null } }, firstScreen);
  await store.start();
  return store;
}

/** Lets queued promises and msw replies settle. */
export const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms));
