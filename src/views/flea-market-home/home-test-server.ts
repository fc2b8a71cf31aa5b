// Fixtures of the flea-market home's tests: the paths it asks, listing replies, and the fake server with
// the answers every test starts from (a logged-in user who agreed to the rules before).
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { setupApiServer } from '@/test/api-server';

export const PATHS = {
  goods: '/c2cGlue/flea/v1/searchFleaTopicList',
  banners: '/gateway/tocPromotion/advert/list',
  king: '/shop/v1/index/getMallIndexArea',
  switch: '/fleaGlue/v1/target/switch',
  index: '/fleaGlue/v1/first/target/top',
  dynamics: '/fleaGlue/v1/first/dynamic/top',
  sellerCenter: '/c2cGlue/member/v1/sellerCenter',
  verify: '/upmsgo/member/v1/getMemberIdentityInspectStatus',
} as const;

export function topic(id: string, price = '1000', extra: Record<string, unknown> = {}) {
  return {
    topicId: id,
    topicType: 'FLEA_TOPIC_TYPE_BIG_BOTTLE',
    productInfo: {
      productInfo: { productName: `酒${id}`, productImage: [`https://img.example/${id}.jpg`] },
      skuList: [{ skuPrice: price, inventory: '3' }],
    },
    sellMemberInfo: { avatarUrl: 'https://img.example/a.jpg', nickName: `卖家${id}` },
    ...extra,
  };
}

export function goodsPage(ids: string[], totalCount: number) {
  return { code: 200, msg: 'ok', data: { pageInfo: { totalCount }, topicList: ids.map((id) => topic(id)) } };
}

export function setupHomeServer() {
  return setupApiServer({
    defaults: () => ({
      [PATHS.goods]: goodsPage([], 0),
      [PATHS.banners]: { code: '200', msg: 'ok', data: [] },
      [PATHS.king]: { code: 200, msg: 'ok', data: {} },
      [PATHS.switch]: { code: 200, msg: 'ok', data: { status: 0 } },
      [PATHS.index]: { code: 200, msg: 'ok', data: { list: [] } },
      [PATHS.dynamics]: { code: 200, msg: 'ok', data: { dynamics: [] } },
      [PATHS.sellerCenter]: { code: 200, msg: 'ok', data: {} },
      [PATHS.verify]: { code: 200, msg: 'ok', data: {} },
    }),
    user: () =>
      new UserInfoModel({
        memberId: 'm-1',
        token: 't',
        nickname: '酒友',
        avatarUrl: 'https://img.example/me.jpg',
      }),
    // Most tests are about the page, not the rules: the rules were agreed before.
    beforeEach: () => localStorage.setItem('v1/qm/fleaMarketRules', 'true'),
  });
}
