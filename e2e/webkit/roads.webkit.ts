// In WebKit, the engine of the phone's web view: one page of every fixture family draws its content
// from the sample replies, with no script error and nothing reaching past the window's width.
import { describe, expect, it } from 'vitest';
import { SAMPLE_FAMILIES } from '../fixtures/families';
import { hashOf, withWebKit } from './support/webkit';

/**
 * Every row of the table below becomes one test: its route key and arguments make the address, and
 * its last entry is the test id that has to appear. No replies or host answers are passed, so
 * requests are answered by the sample server, which goes by the page's own route. One more test
 * holds the table against the list of fixture families. The cases run in one browser, and this
 * stored key is written again for each of them, because `open` empties the storage first.
 */
const RULES_READ = { 'v1/qm/fleaMarketRules': 'true' };

/** Per family: the page, its arguments, and what it shows once its content is there. */
const ROADS: Record<string, [key: string, args: Record<string, unknown> | undefined, content: string]> = {
  'flea-market-home': ['fleaMarketHome', undefined, 'flea-goods-card'],
  malls: ['mallsMain', undefined, 'goods-card'],
  'users-center': ['usersCenter', undefined, 'member-block'],
  'flea-market-details': ['fleaMarketGoodsDetails', { goodsId: 't-1' }, 'seller-info'],
  'flea-market-search': ['fleaMarketSearch', undefined, 'hot-search'],
  'flea-market-publish': ['fleaMarketMerchandiseEditor', undefined, 'merchandise-form'],
  'flea-market-listing-editors': ['fleaMarketItemEditor', undefined, 'listing-form'],
  'flea-orders': [
    'fleaMarketOrdersConfirmation',
    { topicId: 't-1', skuId: 'sku-1', buyNum: '2' },
    'purchase-list',
  ],
  'flea-after-sale': ['fleaMarketWithdraw', undefined, 'withdraw-account-row'],
  'auction-goods-detail': ['auctionGoodsDetail', { goodsId: 'A1001', sessionId: 'S-77' }, 'auction-sections'],
  'auction-sessions': ['auctionAggregationInfo', undefined, 'zone-session-card'],
  'auction-records': ['auctionOrderList', undefined, 'auction-order-row'],
  'auction-seller': ['auctionGoodsCreator', undefined, 'opening-bid'],
  'auction-send-detail': ['auctionSendDetail', { itemId: 'A-7' }, 'send-detail-body'],
  'mall-cart': ['mallsShoppingCart', undefined, 'cart-line'],
  'mall-checkout': [
    'mallsOrdersConfirmation',
    {
      goods: JSON.stringify([
        { skuId: '11', buyNumber: 2, coinType: 1, orderPlaceCategory: 0, actualRetailPrice: 129900 },
      ]),
      goodsType: '0',
    },
    'goods-group-item',
  ],
  'mall-goods-detail': ['mallsGoodsDetails', { goodsId: 'P1' }, 'key-info'],
  'mall-orders': ['mallsOrders', undefined, 'mall-order-card'],
  'mall-invoices': ['mallsInvoices', undefined, 'invoice-title-item'],
  library: ['library', undefined, 'library-rank-card'],
  'library-details': ['libraryAlcoholDetails', { alcoholId: '123' }, 'alcohol-ratings'],
  'library-comments-editor': ['libraryCommentsEditor', undefined, 'alcohol-picker'],
  'library-alcohol-creator': ['libraryAlcoholCreator', undefined, 'creator-form'],
  'library-encyclopedia-ranks': ['libraryRanksRecommenders', undefined, 'ranks-card'],
  'library-profiles': ['libraryProfilesDetails', { detailId: 9, kind: '8' }, 'profile-card'],
  'brand-circles': ['brands', undefined, 'famous-brand-card'],
  'community-topics': ['communityTopices', undefined, 'topic-row'],
  'crowd-tests': ['testApplication', undefined, 'apply-row'],
  'trade-fusion': ['tradeFusionLockerWines', undefined, 'locker-row'],
  'trade-fusion-lockers-send': [
    'tradeFusionLockersSendDetail',
    { sendOrderId: 'C-1', type: '2' },
    'delivery-card-info',
  ],
  'trade-fusion-sends': ['tradeFusionSellOrders', undefined, 'sell-order-item'],
  'seller-centre': ['usersSellersCenter', undefined, 'accumulated-revenue'],
  'users-homepage': ['usersHomepage', undefined, 'drink-item'],
  'users-sellers-homepage': ['usersSellersHomepage', undefined, 'seller-goods-tab'],
  'users-settings': ['usersSettingAccountSecurity', undefined, 'security-row'],
  'user-avatar-pendant': ['usersAvatarPendant', undefined, 'pendant-item'],
  'user-collections': ['usersCollections', undefined, 'alcohol-collection-item'],
  wallet: ['userWallet', undefined, 'wallet-balance'],
};

describe('one page of every family in WebKit', () => {
  // Registers the hooks that start and stop the browser for this block, so it is called here and
  // not in a test; `session()` throws until they have run.
  const session = withWebKit();

  it('every family with pages has a road here', () => {
    const withPages = SAMPLE_FAMILIES.filter((f) => f.pages.length).map((f) => f.name);
    // Comparing names with an empty list makes a failure print the families that lack a row. It
    // works one way only: a row whose name matches no family passes unnoticed here.
    expect(withPages.filter((name) => !ROADS[name])).toEqual([]);
  });

  // Turned into objects because the test title picks its parts by property name: the second row
  // reads "malls: mallsMain shows goods-card". `family` serves the title alone.
  const roads = Object.entries(ROADS).map(([family, [key, args, content]]) => ({
    family,
    key,
    args,
    content,
  }));
  it.each(roads)('$family: $key shows $content', async ({ key, args, content }) => {
    const { page } = session();
    // A row without arguments opens the bare path; `{ goodsId: 'P1' }` adds
    // `?args=%7B%22goodsId%22%3A%22P1%22%7D`. A key with no production route throws in `hashOf`
    // before the browser moves.
    await page.open(hashOf(key, args), { storage: RULES_READ });
    // Comes before the two checks below, which read the page once: a page still empty could pass
    // both.
    await page.shows(content);
    // Zero or less, since a vertical scrollbar counts in the window's width but not in the page's.
    // Content 460 px wide in a 447 px window would give 13 and fail.
    expect(await page.sidewaysOverflow()).toBeLessThanOrEqual(0);
    // Holds uncaught errors and unhandled rejections since the page loaded; an error the module
    // catches itself does not show up here.
    expect(await page.errors()).toEqual([]);
  });
});
