// Pages whose loaders a hosted start runs as their own plan scripts, before the start-up code has come:
// run here as the build bundles them (over the early path's sender), each must send its first requests
// as data, exactly as the page's own calls make them. A declaration the early path cannot send (one
// without its request as data) leaves the page's requests waiting for the start-up code.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteLoader } from '@/framework/first-screen';
import type { WireRequest } from '@/utils/request/wire';
import {
  BRAND_LIST_JSON_KEY,
  BRAND_LIST_TIME_KEY,
  storedTimeText,
} from '@/services/brand-search-list-request';
import { registerRoutePlan, ROUTE_PLAN_NAME, type RoutePlan } from './early-prefetch';

// Loaders that import `query-prefetch` get `early-prefetch` in its place, so their declarations
// are made with the same module `registerRoutePlan` comes from. Vitest lifts `vi.mock` above the
// imports, so this also holds for the loaders imported later inside each test.
vi.mock('@/framework/query-prefetch', () => import('./early-prefetch'));
// The start-up code's stateful modules: a plan script that reached one would not be built at all.
const { startUpCode } = vi.hoisted(() => ({
  // The factory is built inside `vi.hoisted` because the `vi.mock` calls that name it are lifted
  // to the top as well. As a plain constant it would not be set yet when they run.
  startUpCode: () => {
    // The throw comes when a loader, or a module it imports, first loads one of the mocked
    // modules. The `load()` promise then rejects, and the test fails there rather than on a
    // difference in the requests.
    throw new Error('a plan script reads nothing of the start-up code');
  },
}));
// Naming a module here does not load it. Its factory runs on the first import, so the mocks stay
// silent for as long as the loaders keep away from these five modules.
vi.mock('@/utils/request/http', startUpCode);
vi.mock('@/utils/config/api', startUpCode);
vi.mock('@/framework/store', startUpCode);
vi.mock('@/utils/auth/global-store', startUpCode);
vi.mock('@/utils/storage/local-storage', startUpCode);

/**
 * The two types differ only in the charset, and the requests are compared with their type. A
 * loader that moves from one to the other fails its case even if its path and fields stay the
 * same.
 */
const MAP = 'application/json; charset=utf-8';
const MODEL = 'application/json';

/** What the page's plan script sends for `args`, the member `memberId` names logged in (none: a guest). */
async function sentBy(
  load: () => Promise<{ loader: RouteLoader<any> }>,
  args: Record<string, unknown>,
  memberId: string | null = null,
) {
  // Registration comes first, because the plan is not returned: it is read back from the global
  // named by `ROUTE_PLAN_NAME`. The loader module is loaded once and then kept, but each case
  // registers it again, so one case does not run the plan of the case before.
  registerRoutePlan((await load()).loader);
  const plan = (globalThis as Record<string, unknown>)[ROUTE_PLAN_NAME] as RoutePlan;
  const sent: WireRequest[] = [];
  // Each request is recorded and answered with null, which stands for a request that failed. The
  // call is not followed by any wait, so these cases are about the first requests. The member's
  // follows, for example, expect only the count here, while `chainSentBy` shows the list that
  // leaves after it.
  plan.run(
    (r) => (sent.push(r), Promise.resolve(null)),
    args,
    { loggedIn: memberId !== null, memberId, isOpen: () => true },
    'production',
  );
  // This is the very array the sender pushes to, not a copy, so the tests turn it into JSON as
  // soon as they have it.
  return sent;
}

/**
 * Builds an expected GET, whose fields travel in `query`. The type falls back to `MAP`, so a
 * request sent with `MODEL` has to say so as the third argument.
 */
const get = (path: string, query: Record<string, unknown>, type = MAP) => ({
  method: 'GET',
  path,
  query,
  type,
});
/**
 * An expected POST carries its fields in `body` and has no `query` key. Its type is fixed to
 * `MAP`, as no POST expected in these tests uses the other one.
 */
const post = (path: string, body: unknown) => ({ method: 'POST', path, body, type: MAP });

/**
 * The loaders are kept as functions so that nothing is imported while the case tables are built. A
 * loader that cannot be imported then fails its own cases and leaves the others to run.
 */
const alcoholList = () => import('@/views/library-alcohol-list-page/loader');
const myApplies = () => import('@/views/crowd-test-my-apply-list-page/loader');
const mallConfirm = () => import('@/views/mall-order-confirmation-page/loader');
const fleaConfirm = () => import('@/views/flea-market-orders-confirmation/loader');

/**
 * One goods line as the page's arguments carry it, in JSON text. The mall confirm must send it
 * back with `saleOrderId` and `bargainId` added as null, so those two fields are left out here.
 */
const LINE = { skuId: 'S1', buyNumber: 2, coinType: 1, orderPlaceCategory: 0, actualRetailPrice: 990 };

describe("a hosted start's plan script", () => {
  // Each row gives the title, the loader, the page's arguments and the requests in order. In the
  // first, `paramsKey` 'brand' and `paramsValue` '山崎' become the query field `brand: '山崎'`, and
  // `lastId` 5 goes nowhere. With `from: 'sort'` such a pair is sent as `type` and `keyword`
  // instead, a `tasteId` goes out as `tagId`, and with neither the module list is asked for. The
  // flea confirm turns the text '2' into the number 2. Rows with an empty list also check that
  // unusable arguments do not make the plan throw.
  it.each([
    [
      'the alcohol search list',
      alcoholList,
      { lastId: 5, paramsKey: 'brand', paramsValue: '山崎', categoryName: '威士忌' },
      [
        get('search/depot/v1/get/alcohol/list', {
          currentPage: 1,
          showCount: 10,
          categoryName: '威士忌',
          brand: '山崎',
          entrance: 1,
        }),
      ],
    ],
    [
      "the library's module list",
      alcoholList,
      { lastId: 0, from: 'sort' },
      [get('search/depot/v1/getMoreModuleSettingDepot', { lastId: 0 })],
    ],
    [
      "a taste's list in order",
      alcoholList,
      { from: 'sort', tasteId: 't9' },
      [get('server/depot/v1/getAlcoholListByTagId', { tagId: 't9', currentPage: 1, showCount: 10, sort: 1 })],
    ],
    [
      "an attribute's list in order",
      alcoholList,
      { from: 'sort', paramsKey: 'origin', paramsValue: '日本' },
      [
        get('search/depot/v1/complex/sort', {
          keyword: '日本',
          currentPage: 1,
          showCount: 10,
          type: 'origin',
          sort: 1,
        }),
      ],
    ],
    [
      "every tab's first page of the user's crowd-test applications",
      myApplies,
      {},
      [1, 2, 3, -1].map((state) =>
        get('/activity/public-test/v1/getMyApplyPage', { state, currentPage: 1, showCount: 20 }),
      ),
    ],
    [
      "the mall order's confirm",
      mallConfirm,
      { goods: JSON.stringify([LINE]), province: '江苏省', city: '南京市' },
      [
        post('/shop/mall/v4/confirmOrder', {
          buy_cart_info: [{ ...LINE, saleOrderId: null, bargainId: null }],
          province_name: '江苏省',
          city_name: '南京市',
          sale_channel: '1',
        }),
      ],
    ],
    [
      "a flea listing's confirm",
      fleaConfirm,
      { topicId: 't-1', skuId: 'sku-1', buyNum: '2' },
      [post('/fleaOrder/order/v1/confirmOrder', { sku_id: 'sku-1', buy_number: 2 })],
    ],
    ['a flea order that is neither a listing nor a prize: nothing', fleaConfirm, { skuId: 'sku-1' }, []],
    [
      'a flea listing naming no SKU: nothing, and the plan does not fail',
      fleaConfirm,
      { topicId: 't-1' },
      [],
    ],
    ['a mall order whose goods cannot be read: nothing', mallConfirm, { goods: 'not json' }, []],
  ])('sends %s', async (_, load, args, requests) => {
    // Requests are compared as JSON would carry them. A null survives the round trip, so the mall
    // confirm has to send `saleOrderId` and `bargainId` as null: leaving them out would fail. The
    // order of the list counts too, as with the tabs 1, 2, 3, -1.
    expect(JSON.parse(JSON.stringify(await sentBy(load, args)))).toEqual(requests);
  });
});

const homepage = () => import('@/views/users-homepage-page/loader');
const storefront = () => import('@/views/users-seller-homepage-page/loader');
const followsAndFans = () => import('@/views/flea-market-follows-and-fans/loader');
const following = () => import('@/views/users-following-page/loader');
const identity = () => import('@/views/users-authentication-page/loader');
const myListings = () => import('@/views/flea-market-my-publish/loader');
const groupPurchase = () => import('@/views/flea-market-apply-group-purchase/loader');
const sendBack = () => import('@/views/trade-fusion-goods-sendback-page/loader');

/**
 * Shared by the storefront, the identity page and the group purchase. All three ask about the
 * member logged in, even where the page shows someone else.
 */
const INSPECT = '/upmsgo/member/v1/getMemberIdentityInspectStatus';
const ADDRESSES = '/upmsgo/member/v1/getMemberAddressList';
/**
 * The page's argument `type: '2'` has to come out as this `goodsType`. The request is the same for
 * a member and for a guest, so both send-back cases share it, and only the addresses request after
 * it differs.
 */
const SEND_BACK = get(
  '/fusionTradeGlue/v1/fusionTrade/sendBackGoodsDetail',
  { orderId: 'L-1', goodsType: 'GOODS_TYPE_LOCKER' },
  MODEL,
);

describe('a plan script of a page that names the member logged in, from its context', () => {
  // The fourth column is the member logged in, with null for a guest. A `memberId` in the
  // arguments wins for the page's subject: the homepage of 'u-9' is asked for although 'm1' is
  // logged in. The storefront of 'u-7' uses both, its content by 'u-7' and the identity state by
  // 'm1'. Without any member, the storefront, fans and listings send nothing, while the identity
  // page and the send-back still send their requests with the member's field absent.
  it.each([
    [
      "another member's homepage",
      homepage,
      { memberId: 'u-9' },
      'm1',
      [get('/server/dynamics/v1/getMyInfo', { memberId: 'u-9' })],
    ],
    [
      "the member's own homepage",
      homepage,
      {},
      'm1',
      [get('/server/dynamics/v1/getMyInfo', { memberId: 'm1' })],
    ],
    [
      "a visitor's storefront",
      storefront,
      { memberId: 'u-7' },
      'm1',
      [
        get('/fleaOrder/order/v1/getOrderAssessmentsCount', { content: 'u-7' }),
        get('/fleaOrder/order/v1/getOrderAssessmentsList', {
          'page_info.page_no': 1,
          'page_info.page_size': 20,
          flag: 'B_FLEA_ORDER_ASSESSMENT_FLAG_ALL',
          tag: 'B_FLEA_ORDER_ASSESSMENT_TAG_INVALID',
          member_id: 'u-7',
        }),
        get('/fleaTopic/topic/v1/getMyHomePage', { content: 'u-7' }),
        post(INSPECT, { content: 'm1' }),
        post('/fleaTopic/topic/v1/getMyTopicList', {
          topic_info: { topic_state: 2, sell_member_info: { member_id: 'u-7' } },
          page_info: { page_no: 1, page_size: 20 },
        }),
      ],
    ],
    ["a guest's own storefront: nothing", storefront, {}, null, []],
    [
      "the member's fans",
      followsAndFans,
      {},
      'm1',
      [get('/server/dynamics/v1/getFanList', { memberId: 'm1', lastId: 0, showCount: 20 })],
    ],
    ['the fans of no member: nothing', followsAndFans, {}, null, []],
    [
      "the member's follows",
      following,
      {},
      'm1',
      [get('/server/brandCircle/getFollowNum', { memberId: 'm1' })],
    ],
    ["the member's identity", identity, {}, 'm1', [post(INSPECT, { content: 'm1' })]],
    ["a guest's identity: the state of nobody", identity, {}, null, [post(INSPECT, {})]],
    [
      "every tab's first page of the member's listings",
      myListings,
      {},
      'm1',
      [2, 1, 3, 4].map((topicState) =>
        post('/fleaTopic/topic/v1/getMyTopicList', {
          topic_info: { topic_state: topicState, sell_member_info: { member_id: 'm1' } },
          page_info: { page_no: 1, page_size: 20 },
        }),
      ),
    ],
    ['the listings of no member: nothing', myListings, {}, null, []],
    [
      "a send-back's detail and the member's addresses",
      sendBack,
      { orderId: 'L-1', type: '2' },
      'm1',
      [SEND_BACK, post(ADDRESSES, { default_address: false, member_id: 'm1' })],
    ],
    [
      "a send-back's detail and the addresses of no member",
      sendBack,
      { orderId: 'L-1', type: '2' },
      null,
      [SEND_BACK, post(ADDRESSES, { default_address: false })],
    ],
    [
      'the group purchase applied for',
      groupPurchase,
      { applyStatus: '0' },
      'm1',
      [post(INSPECT, { content: 'm1' })],
    ],
  ])('sends %s', async (_, load, args, memberId, requests) => {
    // In JSON an undefined field and an absent one are the same. A guest's identity request
    // therefore matches the body `{}` whether the loader leaves `content` out or sets it to
    // undefined.
    expect(JSON.parse(JSON.stringify(await sentBy(load, args, memberId)))).toEqual(requests);
  });
});

/**
 * What the plan script sends when each request's body comes back as `bodies` names it by path (none: the
 * request failed), once every reply it follows has come.
 */
async function chainSentBy(
  load: () => Promise<{ loader: RouteLoader<any> }>,
  args: Record<string, unknown>,
  bodies: Record<string, unknown>,
) {
  // The steps are those of `sentBy`, with two differences: the sender answers from `bodies`, and
  // the member 'm1' is always logged in. Guests are covered by the cases above.
  registerRoutePlan((await load()).loader);
  const plan = (globalThis as Record<string, unknown>)[ROUTE_PLAN_NAME] as RoutePlan;
  const sent: WireRequest[] = [];
  // A body is found by the exact path, so all requests of one path get the same reply, as the two
  // later `KINDS` requests of the library home do. A path that `bodies` does not name gets null,
  // which is a failed request and not a refusal: `refused` is a body that did arrive.
  plan.run(
    (r) => (sent.push(r), Promise.resolve((bodies[r.path] ?? null) as Record<string, unknown> | null)),
    args,
    { loggedIn: true, memberId: 'm1', isOpen: () => true },
    'production',
  );
  // Each link leaves a few steps after the reply it follows; nothing waits on a timer.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  // The copy is taken after the twenty turns, so a link that needed more of them would be absent
  // from it. A longer chain has to fit in that count, above all for the cases that expect nothing
  // further, which would pass without noticing a late link.
  return JSON.parse(JSON.stringify(sent)) as WireRequest[];
}

/**
 * The usual envelope of a successful reply, with the code as a number. A success whose code is the
 * text '200' has a case of its own in the tracking tests.
 */
const ok = (data: unknown) => ({ code: 200, msg: 'ok', data });
/**
 * A reply that arrived with a failure code. It is kept apart from a missing body because a link
 * may depend on the code, on the data or on neither: the flea search goes on after this reply, the
 * listing's comments do not.
 */
const refused = { code: 500, msg: '订单不存在' };

const FLEA_DETAIL = '/fleaOrder/order/v1/getOrderDetail';
const AUCTION_DETAIL = '/c2cGlue/auction/v1/getAuctionOrderDetail';
const EXPRESS = '/memberGlue/v1/express/getExpressInfo';
/**
 * Puts the fields under `frameInfo`, the first of the two spellings the tracking cases cover. The
 * other, `frame_info` with `exp_code` and `exp_no`, is written out in its own case.
 */
const frame = (f: Record<string, unknown>) => ok({ frameInfo: f });
/**
 * A complete parcel, which the failing cases change one field at a time by spreading it. Whatever
 * stops the tracking request is then the changed field alone.
 */
const shipped = {
  expCode: 'SF',
  expNo: 'SF100',
  addressInfo: { name: '张三', phone: '13800001234' },
};
/**
 * The tracking request expected after an order's detail. `orderId` is the page's own argument,
 * while the other three come from the reply. The phone is required even without an address, where
 * it is the empty text.
 */
const tracking = (orderId: string, expCode: string, expNo: string, phone: string) =>
  get(EXPRESS, { orderId, expCode, expNo, phone }, MODEL);

const fleaOrder = () => import('@/views/flea-market-orders-details/loader');
const auctionOrder = () => import('@/views/auction-order-detail-page/loader');
const fleaListing = () => import('@/views/flea-market-goods-details/loader');
const mallGoods = () => import('@/views/mall-goods-detail-page/loader');
const fleaSearch = () => import('@/views/flea-market-search/loader');
const locker = () => import('@/views/trade-fusion-locker-item-detail-page/loader');
const encyclopedia = () => import('@/views/encyclopedia-page/loader');

const auctionItem = () => import('@/views/auction-goods-detail-page/loader');
const categories = () => import('@/views/malls-categories-page/loader');

const sale = () => import('@/views/trade-fusion-sales-detail-page/loader');

const SALE = '/fusionTradeGlue/v1/saleOrder/detail';
const SALE_ORDERS = '/fusionTradeGlue/v1/order/getOrderList';
/**
 * The count decides whether `CIRCLES` is asked for, but `FOLLOWS` leaves in each of the cases
 * below, even after a refused count.
 */
const FOLLOW_NUM = '/server/brandCircle/getFollowNum';
const FOLLOWS = '/server/dynamics/v1/getMyFollowList';
const CIRCLES = '/server/brandCircle/getBrandCircleFollowList';
const itemEditor = () => import('@/views/flea-market-item-editor/loader');
const groupEditor = () => import('@/views/flea-market-group-purchase-editor/loader');
const sellWanted = () => import('@/views/trade-fusion-sell-wanted-info-page/loader');
const RULE = '/fusionTradeGlue/v1/fusionTrade/getFusionRule';
const WANT_DETAIL = '/fusionTradeGlue/v1/locker/getWantToSellDetailInfo';
/**
 * Asked for by the sell-wanted page and by both editors. The replies hold the id as text, such as
 * '88', while the request must carry the number 88.
 */
const MARK = '/server/article/v1/getAlcoholMark';
const ITEM = '/c2cGlue/auction/v1/getAuctionItemDetail';
const BID_RECORDS = '/c2cGlue/auction/v1/getAuctionItemBidRecordList';
const MY_INFO = '/server/dynamics/v1/getMyInfo';
const COLUMN = '/server/dynamics/v1/getWriterInfoByType';
const MOMENTS = '/server/dynamics/v1/getReleaseList';
const CATEGORIES = '/productIndex/v2/product/getCategoryList';
/**
 * Three loaders start from this path: the listing page and the two editors. One entry in `bodies`
 * therefore serves them all, and each reads its own next link from it.
 */
const LISTING = '/fleaTopic/topic/v1/getTopicInfo';
const COMMENTS = '/c2cGlue/v1/comment/getFleaMainReleaseList';
const GOODS = '/productIndex/product/v2/getProductDetail';
const ALCOHOL = '/productIndex/product/v2/getAlcoholDetail';
const HOT_KEYS = '/c2cGlue/flea/v1/getFleaHotKey';
const RECOMMEND = '/c2cGlue/flea/v1/searchFleaTopicList';
const STORAGE = '/fusionTradeGlue/v1/locker/getStorageDetailInfo';
const DEPOSITS = '/fusionTradeGlue/v1/fusionTrade/depositDetail';
/**
 * This path and the next have no leading slash, unlike their neighbours. They have to stay as the
 * loader sends them, since `bodies` is looked up by the exact text and a slash added here would
 * turn the reply into a failed request.
 */
const TERM_TYPES = 'server/depot/encyclopedia/v1/index';
const TERMS = 'server/depot/encyclopedia/v1/getTechnicalListByType';
const libraryHome = () => import('@/views/library-home-page/loader');
const ICONS = '/server/depot/v2/icon';
const KINDS = '/server/depot/recommend/v2/kind';
const ENTRIES = '/server/depot/recommend/v2/entry';
const RANKS = '/server/depot/recommend/v1/list/homeSet';
const WINE = '/server/depot/recommend/v1/wine';
const REVIEWS = '/server/firstPage/v1/getWineEvaluationList';
/**
 * The order is part of what is tested, because the lists of paths are compared item by item.
 * `KINDS` also comes back twice among the requests that follow these four.
 */
const HOME_FOUR = [ICONS, KINDS, ENTRIES, RANKS];

describe("a plan script's chain: the next link leaves on the body of the reply it follows", () => {
  // Both order pages must read the shipped parcel in the same way, so the ten cases inside run
  // once for each of them, twenty tests in all.
  describe.each([
    ['a flea order', fleaOrder, FLEA_DETAIL],
    ['a won auction order', auctionOrder, AUCTION_DETAIL],
  ])("%s's parcel tracking", (_, load, detailPath) => {
    const args = { orderId: 'o-1' };
    // The link needs a tracking number that is a text and not empty: '', a missing one and the
    // number 100 all send nothing. An absent address is allowed and gives the phone '', but a
    // phone of the wrong type drops the whole request, as the reader then refuses the reply. A
    // missing reply and a refused one end the same way.
    it.each([
      ['the parcel the frame ships', frame(shipped), [tracking('o-1', 'SF', 'SF100', '13800001234')]],
      [
        "a parcel named under the fields' own names, without an address",
        ok({ frame_info: { exp_code: 'YT', exp_no: 'YT9' } }),
        [tracking('o-1', 'YT', 'YT9', '')],
      ],
      [
        'a text code of success',
        { ...frame(shipped), code: '200' },
        [tracking('o-1', 'SF', 'SF100', '13800001234')],
      ],
      ['no tracking number: nothing', frame({ ...shipped, expNo: '' }), []],
      ['a frame without one: nothing', frame({ expCode: 'SF' }), []],
      ['a number where the reader takes a text: nothing', frame({ ...shipped, expNo: 100 }), []],
      ['a phone of the wrong type: nothing', frame({ ...shipped, addressInfo: { phone: 13800001234 } }), []],
      ['a success without data: nothing', { code: 200, msg: 'ok' }, []],
      ['a refused detail, which closes the page: nothing', refused, []],
      ['a detail that never came: nothing', undefined, []],
    ])('%s', async (_, body, links) => {
      // An undefined body leaves the map empty, so the detail itself gets null. Otherwise the
      // tracking path is answered too, which lets the chain run to its end.
      const sent = await chainSentBy(
        load,
        args,
        body === undefined ? {} : { [detailPath]: body, [EXPRESS]: ok({}) },
      );
      // The paths are compared first, so that a missing or extra link shows up as a short list of
      // names before the full requests are compared.
      expect(sent.map((r) => r.path)).toEqual([detailPath, ...links.map((l) => l.path)]);
      expect(sent.slice(1)).toEqual(links);
    });
  });

  // An empty map of bodies means that every request failed. Some links need good data, others only
  // the end of the request before them: a sale's tabs are left out for a realization sale but kept
  // when the detail failed. For the library home, `RANKS` alone with data is enough for the next
  // four, while null, a text or no data counts as nothing. For the follows, a count of 3 or a
  // missing one brings the circles, and 0 or the text '3' does not.
  it.each([
    [
      "a flea listing's comments",
      fleaListing,
      { goodsId: 'g-1' },
      { [LISTING]: ok({}) },
      [LISTING, COMMENTS],
    ],
    [
      'a refused flea listing: no comments',
      fleaListing,
      { goodsId: 'g-1' },
      { [LISTING]: refused },
      [LISTING],
    ],
    ["a mall goods' alcohol detail", mallGoods, { goodsId: 'p-1' }, { [GOODS]: ok({}) }, [GOODS, ALCOHOL]],
    ['a refused mall goods: no alcohol detail', mallGoods, { goodsId: 'p-1' }, { [GOODS]: refused }, [GOODS]],
    [
      "the search panel's recommendations, whatever the hot keys said",
      fleaSearch,
      {},
      { [HOT_KEYS]: refused },
      [HOT_KEYS, RECOMMEND],
    ],
    ['the recommendations after hot keys that failed', fleaSearch, {}, {}, [HOT_KEYS, RECOMMEND]],
    ["a locker's opening list, whatever its head said", locker, { id: 'L-1' }, {}, [STORAGE, DEPOSITS]],
    [
      "the encyclopedia's first page of every term",
      encyclopedia,
      {},
      { [TERM_TYPES]: ok({ technicalTerms: [{ type: 1, name: '工艺' }] }) },
      [TERM_TYPES, TERMS],
    ],
    [
      'term types that are no list: no terms',
      encyclopedia,
      {},
      { [TERM_TYPES]: ok({ technicalTerms: 'x' }) },
      [TERM_TYPES],
    ],
    ['no term types: no terms', encyclopedia, {}, { [TERM_TYPES]: ok({}) }, [TERM_TYPES]],
    [
      "the library home's next four, once one of its four sections brought something",
      libraryHome,
      {},
      { [RANKS]: ok({}), [ICONS]: refused },
      [...HOME_FOUR, WINE, KINDS, KINDS, REVIEWS],
    ],
    [
      "the library home's four that brought nothing: nothing further",
      libraryHome,
      {},
      { [ICONS]: refused, [KINDS]: ok(null), [ENTRIES]: ok('x'), [RANKS]: { code: 200, msg: 'ok' } },
      HOME_FOUR,
    ],
    ["the library home's four that failed: nothing further", libraryHome, {}, {}, HOME_FOUR],
    [
      "both of a sale's order tabs",
      sale,
      { commodityId: 'c-1' },
      { [SALE]: ok({ saleOrderType: 'FUSION_SALE_ORDER_TYPE_SPOT' }) },
      [SALE, SALE_ORDERS, SALE_ORDERS],
    ],
    [
      'a sale whose detail failed: its tabs all the same',
      sale,
      { commodityId: 'c-1' },
      {},
      [SALE, SALE_ORDERS, SALE_ORDERS],
    ],
    [
      'a realization sale: no orders',
      sale,
      { commodityId: 'c-1' },
      { [SALE]: ok({ saleOrderType: 'FUSION_SALE_ORDER_TYPE_REALIZATION' }) },
      [SALE],
    ],
    [
      "the member's follows and circles",
      following,
      {},
      { [FOLLOW_NUM]: ok({ num: 3 }) },
      [FOLLOW_NUM, FOLLOWS, CIRCLES],
    ],
    [
      'a count without a number: circles too',
      following,
      {},
      { [FOLLOW_NUM]: ok({}) },
      [FOLLOW_NUM, FOLLOWS, CIRCLES],
    ],
    [
      'no circles followed: the members only',
      following,
      {},
      { [FOLLOW_NUM]: ok({ num: 0 }) },
      [FOLLOW_NUM, FOLLOWS],
    ],
    [
      'a count the reader refuses: the members only',
      following,
      {},
      { [FOLLOW_NUM]: ok({ num: '3' }) },
      [FOLLOW_NUM, FOLLOWS],
    ],
    ['a refused count: the members only', following, {}, { [FOLLOW_NUM]: refused }, [FOLLOW_NUM, FOLLOWS]],
    [
      "a stored bottle's detail after the rule, then its wine's mark",
      sellWanted,
      { type: 4, id: 'L-2' },
      { [RULE]: ok({}), [WANT_DETAIL]: ok({ alcoholId: '88' }) },
      [RULE, WANT_DETAIL, MARK],
    ],
    [
      "a stored bottle's detail after a rule that failed",
      sellWanted,
      { type: 4, id: 'L-2' },
      {},
      [RULE, WANT_DETAIL],
    ],
    [
      'a wine id the reader refuses: no mark',
      sellWanted,
      { type: 4, id: 'L-2' },
      { [WANT_DETAIL]: ok({ alcoholId: 88 }) },
      [RULE, WANT_DETAIL],
    ],
    ["a wine's mark after the rule", sellWanted, { type: 0, id: '88' }, {}, [RULE, MARK]],
    [
      'an edited listing without a linked entry: no summary',
      itemEditor,
      { goodsId: 'g-2' },
      { [LISTING]: ok({ topicInfo: {} }) },
      [LISTING],
    ],
    [
      'an entry id that is no number: no summary',
      itemEditor,
      { goodsId: 'g-2' },
      { [LISTING]: ok({ topicInfo: { productInfo: { alcoholInfo: { alcoholId: 'x9' } } } }) },
      [LISTING],
    ],
    [
      'a refused listing to edit: no summary',
      itemEditor,
      { goodsId: 'g-2' },
      { [LISTING]: refused },
      [LISTING],
    ],
    [
      'an auction item outside a session: no bid records',
      auctionItem,
      { goodsId: 'a-1' },
      { [ITEM]: ok({ item: {} }) },
      [ITEM],
    ],
    ['a refused auction item: no bid records', auctionItem, { goodsId: 'a-1' }, { [ITEM]: refused }, [ITEM]],
    [
      'a session id the reader refuses: no bid records',
      auctionItem,
      { goodsId: 'a-1' },
      { [ITEM]: ok({ item: { sessionId: 7 } }) },
      [ITEM],
    ],
    ['a refused member info: no tab', homepage, { memberId: 'u-9' }, { [MY_INFO]: refused }, [MY_INFO]],
    [
      'a writer flag the reader refuses: no tab',
      homepage,
      { memberId: 'u-9' },
      { [MY_INFO]: ok({ myInfo: { showWriter: '1' } }) },
      [MY_INFO],
    ],
    [
      'a first level where no category has children: no second level',
      categories,
      {},
      { [CATEGORIES]: ok({ categoryList: [{ cateId: 'c1', haveChildCategory: false }] }) },
      [CATEGORIES],
    ],
    [
      'a first level the reader refuses: no second level',
      categories,
      {},
      { [CATEGORIES]: ok({ categoryList: [{ cateId: 'c1', haveChildCategory: 'yes' }] }) },
      [CATEGORIES],
    ],
  ])('%s', async (_, load, args, bodies, paths) => {
    // Paths only, but with their order and repeats: `SALE_ORDERS` stands twice because each of the
    // two tabs sends its own request. What the links carry is checked in the next table.
    expect((await chainSentBy(load, args, bodies)).map((r) => r.path)).toEqual(paths);
  });

  // Each row names one link in full, expected as the last request of its chain. For the
  // categories, 'c1' has no child flag, so the second level must be asked for with 'c2', the first
  // one that has it.
  it.each([
    [
      "a locker's opening list",
      locker,
      { id: 'L-1' },
      get(
        DEPOSITS,
        { detailType: 'DEPOSIT_DETAIL_TYPE_SALE', lockerId: 'L-1', pageNo: 1, pageSize: 20 },
        MODEL,
      ),
    ],
    ["the encyclopedia's terms", encyclopedia, {}, get(TERMS, { currentPage: 1, showCount: 10 })],
    [
      "the bid records of the auction item's session",
      auctionItem,
      { goodsId: 'a-1' },
      get(BID_RECORDS, {
        'page_info.page_no': 1,
        'page_info.page_size': 10,
        session_id: 's-3',
        item_id: 'a-1',
      }),
    ],
    ["the mark of a stored bottle's wine", sellWanted, { type: 4, id: 'L-2' }, get(MARK, { alcoholId: 88 })],
    [
      'the summary of the entry an edited listing links',
      itemEditor,
      { goodsId: 'g-2' },
      get(MARK, { alcoholId: 77 }),
    ],
    [
      'the summary of the entry an edited group purchase links',
      groupEditor,
      { goodsId: 'g-2' },
      get(MARK, { alcoholId: 77 }),
    ],
    [
      "a writer's column first",
      homepage,
      { memberId: 'u-9' },
      get(COLUMN, { showCount: 20, lastId: 0, memberId: 'u-9', type: 'all' }),
    ],
    [
      "another member's moments first",
      homepage,
      { memberId: 'u-8' },
      get(MOMENTS, { showCount: 20, lastId: 0, memberId: 'u-8', flag: 'wineTalk' }),
    ],
    [
      "the library home's hottest reviews",
      libraryHome,
      {},
      get(REVIEWS, { lastId: 0, showCount: 10, refresh: 0, type: 1 }),
    ],
    [
      'the second level of the first category with children',
      categories,
      {},
      get(CATEGORIES, { cateId: 'c2' }, MODEL),
    ],
  ])('asks for %s as the page does, last', async (_, load, args, link) => {
    // One map answers every row, and a page simply never asks for the paths it does not use. The
    // ids are texts where the readers want texts: '77' here has to leave as the number 77 in the
    // request for the summary. The homepage is the one reply that depends on the arguments, and it
    // decides between the column and the moments.
    const bodies = {
      [TERM_TYPES]: ok({ technicalTerms: [] }),
      [STORAGE]: ok({}),
      [WANT_DETAIL]: ok({ alcoholId: '88' }),
      [LISTING]: ok({ topicInfo: { productInfo: { alcoholInfo: { alcoholId: '77' } } } }),
      [ITEM]: ok({ item: { sessionId: 's-3', item: { itemId: 'a-1' } } }),
      // A writer's info for one member, a plain member's (no flag at all) for another.
      [MY_INFO]: ok({ myInfo: 'memberId' in args && args.memberId === 'u-9' ? { showWriter: 1 } : {} }),
      [RANKS]: ok({}),
      [CATEGORIES]: ok({
        categoryList: [
          { cateId: 'c1', cateName: '白酒' },
          { cateId: 'c2', cateName: '威士忌', haveChildCategory: true },
        ],
      }),
    };
    const sent = await chainSentBy(load, args, bodies);
    // Only the last request is compared, so a row can name just a link that ends its chain. For
    // the library home that is the reviews, the eighth request after the first four and three
    // others.
    expect(sent[sent.length - 1]).toEqual(link);
  });
});

// The stored copy is written straight to `localStorage`. The app's storage module is mocked above
// to throw, so the plan script has to reach the copy without it.
describe("the brand choice's plan script reads the stored copy as the app's store does", () => {
  const brandChoice = () => import('@/views/famous-brand-select-brand-page/loader');
  const DAY_MS = 24 * 60 * 60 * 1000;
  // The first case needs an empty storage, and a copy left behind by one case would keep the next
  // from asking for the list.
  afterEach(() => localStorage.clear());

  // The age is in milliseconds, and null stores nothing at all. One hour and nine days lie on
  // either side of the limit, so the cases do not fix its exact value.
  it.each([
    ['no stored copy: the list', null, ['/server/brandCircle/getBrandSearchList']],
    ['a copy stored an hour ago: nothing', 60 * 60 * 1000, []],
    ['a copy nine days old: the list', 9 * DAY_MS, ['/server/brandCircle/getBrandSearchList']],
  ])('%s', async (_, age, paths) => {
    // Text and time are stored together, as the age of a copy can only be told from its time. The
    // time is written by `storedTimeText` from the request's own module, which keeps the test from
    // spelling out a format of its own.
    if (age !== null) {
      localStorage.setItem(BRAND_LIST_JSON_KEY, '{"code":200,"data":[]}');
      localStorage.setItem(BRAND_LIST_TIME_KEY, storedTimeText(new Date(Date.now() - age)));
    }
    // No body is given, so a list that is asked for fails. The expected paths depend on the stored
    // copy alone.
    expect((await chainSentBy(brandChoice, {}, {})).map((r) => r.path)).toEqual(paths);
  });
});
