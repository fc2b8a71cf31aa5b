/*
 * Runs the home's actions through `reducer` and reads most outcomes through the state's selectors,
 * so the stored form and what the sections draw from it are checked together. States begin from
 * `initState()`, and listing replies pass through `listingsPage` first. The slot cases take the
 * connectors from the page itself and compare their slices before and after each action. Some
 * checks look at object identity, as an unchanged reference lets a slot's slice stay equal.
 */
import { create } from '@protocol/src/plain-messages';
import { BGetMallAdvertAreaResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { BCmsAdvertInfoSchema } from '@protocol/gen/mall/mall-model_pb';
import { describe, expect, it } from 'vitest';
import { V1SearchFleaTopicListResponse } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { UserSellerInfoResponse } from '@/models/user/user-seller-info-response';
import { PriceTypes, RecommendTypes } from '@/models/flea-market/listing-order';
import { FleaMarketHomeActionCreator as C } from './action';
import { AdvertBanners, type FleaMarketHomeBanner } from './models/advert-banners-response';
import { reducer } from './reducer';
import { FleaMarketHomePage } from './page';
import { shallowEqual } from '@/framework/component';
import { sourcePageOf } from '@/utils/navigator/host-context';
import { dataOf } from '@/framework/query-key';
import {
  bannersOf,
  endDrawerOf,
  endorsementOf,
  initState,
  kingAreaOf,
  listingsOf,
  listingsPage,
  type FleaMarketHomeState,
} from './state';
import { goodsPage } from './home-test-server';

/** A listing reply applied as the list reads it: a first page unless it loads more. */
const pageIn = (res: V1SearchFleaTopicListResponse | null, isLoadMore: boolean, _isRefresh: boolean) =>
  C.goodsListAction({ kind: 'page', read: listingsPage(res, !isLoadMore) });
/**
 * Without a total only `topicList` is handed on, so the paging is absent rather than zero and
 * `listingsOf` has to fall back on the number of rows.
 */
const reply = (ids: string[], total?: number) =>
  V1SearchFleaTopicListResponse.fromJson(
    total === undefined ? { topicList: goodsPage(ids, 0).data.topicList } : goodsPage(ids, total).data,
  );

describe('listing pages', () => {
  // The list's next page is `pageNo`: its last page applied is the one before.
  const withList = (pageNo: number, ids: string[]): FleaMarketHomeState => {
    // The rows go in through a real first page; only the page number is then overwritten.
    // `listingsOf` adds one to it, so a `pageNo` of 4 is stored as page 3.
    const s = reducer(initState(), pageIn(reply(ids, 9), false, false));
    return { ...s, goods: { status: 'data', data: { ...dataOf(s.goods)!, page: pageNo - 1 } } };
  };

  // A first load and a refresh both arrive as a first page: the old rows x and y go and the next
  // page is 2, even from page 4. Loading more at 4 appends the row and counts stored page 3 up to
  // 4, so the next is 5.
  it.each([
    ['first load', { isLoadMore: false, isRefresh: false }, 1, ['a'], 2],
    ['refresh', { isLoadMore: false, isRefresh: true }, 4, ['a'], 2],
    ['load more', { isLoadMore: true, isRefresh: false }, 4, ['x', 'y', 'a'], 5],
  ])('%s', (_, { isLoadMore, isRefresh }, pageNo, ids, nextPage) => {
    const before = withList(pageNo, ['x', 'y']);
    const after = reducer(before, pageIn(reply(['a'], 9), isLoadMore, isRefresh));
    expect(listingsOf(after).items.map((g) => g.topicInfo.topicId)).toEqual(ids);
    expect(listingsOf(after).pageNo).toBe(nextPage);
    expect(listingsOf(after).totalCount).toBe(9);
    // The earlier state still holds its two rows, so a page may not be appended to the old array
    // in place.
    expect(listingsOf(before).items).toHaveLength(2);
  });

  it('a cell owns its own copy of the listing', () => {
    const res = reply(['a'], 1);
    const s = reducer(initState(), pageIn(res, false, false));
    // Equal JSON alone would also pass if the cell shared the reply's object, so identity is
    // checked first.
    expect(listingsOf(s).items[0].topicInfo).not.toBe(res.topicList![0]);
    expect(listingsOf(s).items[0].topicInfo.toJson()).toEqual(res.topicList![0].toJson());
  });

  it('a reply without paging or list ends the paging with what it gave', () => {
    // One row and no reported total give 1. A null reply counts as a reply with no rows: the total
    // is 0 rather than unknown, and the page still counts, so the next is 2.
    expect(listingsOf(reducer(initState(), pageIn(reply(['a']), false, false))).totalCount).toBe(1);
    expect(listingsOf(reducer(initState(), pageIn(null, false, true)))).toMatchObject({
      items: [],
      totalCount: 0,
      pageNo: 2,
    });
  });
});

describe('sort reducers', () => {
  it('the price order turns normal → asc → desc → asc; a reset gives normal', () => {
    let s = initState();
    const seen: PriceTypes[] = [];
    // Each turn starts from the state the last one left. The third ends on asc, so the reset below
    // has an order to undo.
    for (let i = 0; i < 3; i++) seen.push((s = reducer(s, C.setPriceTypeAction())).priceType);
    expect(seen).toEqual([PriceTypes.asc, PriceTypes.desc, PriceTypes.asc]);
    expect(reducer(s, C.setRessetPriceTypeAction()).priceType).toBe(PriceTypes.normal);
  });

  it.each([
    [RecommendTypes.newest, RecommendTypes.newest, '最新'],
    [RecommendTypes.hottest, RecommendTypes.hottest, '最热'],
    [RecommendTypes.normal, RecommendTypes.hottest, '最热'],
  ])('choosing %s gives type %s titled %s', (choice, type, title) => {
    // Starting from hottest, not the initial newest, makes the newest row a real change and shows
    // that `normal`, which the menu does not offer, keeps the order and title already chosen.
    const hot = reducer(initState(), C.setRecommendTypeItemAction(RecommendTypes.hottest));
    const s = reducer(hot, C.setRecommendTypeItemAction(choice));
    expect([s.recommendDropDownState.type, s.recommendTitle]).toEqual([type, title]);
  });

  it('resetting the order titles the entry "推荐"', () => {
    // The reset writes `normal` directly, whereas the same value sent as a menu choice is ignored.
    const s = reducer(initState(), C.setRessetRecommendTypeAction());
    expect([s.recommendDropDownState.type, s.recommendTitle]).toEqual([RecommendTypes.normal, '推荐']);
  });
});

describe('sections', () => {
  const banner = ({ id, distUri, bigImage }: FleaMarketHomeBanner) => ({ id, distUri, bigImage });

  it('banners come from the first group, in reply order', () => {
    // The ids come as number and text and are read as numbers; an absent image or link becomes
    // null. The second group's banner 9 must not appear.
    const group = AdvertBanners.fromJson({
      list: [{ id: 1, bigImage: 'a', distUri: 'x' }, { id: '2', bigImage: 'b' }, { id: 3 }],
    });
    const s = reducer(
      initState(),
      C.setBannersAction([group, AdvertBanners.fromJson({ list: [{ id: 9 }] })]),
    );
    expect(bannersOf(s).banners!.map(banner)).toEqual([
      { id: 1, distUri: 'x', bigImage: 'a' },
      { id: 2, distUri: null, bigImage: 'b' },
      { id: 3, distUri: null, bigImage: null },
    ]);
    // An answer without groups gives an empty list; null is kept for the time before any answer,
    // so the two must not be merged.
    expect(bannersOf(reducer(initState(), C.setBannersAction(null))).banners).toEqual([]);
  });

  it('the first promise advert is the endorsement; an empty group keeps the slot', () => {
    const area = create(BGetMallAdvertAreaResponseSchema, {
      promise: { advertList: [{ advertImage: 'p1', advertLink: 'l1' }, { advertImage: 'p2' }] },
      kingArea: { advertList: [] },
    });
    // The king group is filled beforehand so that the reply's empty `kingArea` has something it
    // could wrongly clear, while its promise group replaces the empty one.
    const before: FleaMarketHomeState = {
      ...initState(),
      advertGroups: { promise: [], king: [create(BCmsAdvertInfoSchema, { advertName: '拍卖' })] },
    };
    const s = reducer(before, C.setKingAction(area));
    expect(endorsementOf(s)).toEqual({ image: 'p1', link: 'l1' });
    // The very same array is expected, not an equal copy: a copy would make the king-area slice
    // differ and its slot draw again.
    expect(kingAreaOf(s).adverts).toBe(before.advertGroups.king);
  });

  it('seller info fills the drawer; none leaves it', () => {
    // A null `auctionState` reads as false in the drawer, the same as before any card came.
    const info = Object.assign(new UserSellerInfoResponse(), {
      fleaState: true,
      auctionState: null,
      avatarFrameUrl: 'f.png',
    });
    expect(endDrawerOf(reducer(initState(), C.setSellerInfoAction(info)))).toEqual({
      fleaState: true,
      auctionState: false,
      avatarFrameUrl: 'f.png',
    });
    const s = initState();
    // With no info the state object itself comes back, so nothing that compares states sees a
    // change.
    expect(reducer(s, C.setSellerInfoAction(null))).toBe(s);
  });
});

describe('the slots select from the replies', () => {
  const slots = FleaMarketHomePage.dependencies!;
  // Only these slots are compared; a change in any other slot of the page would go unnoticed here.
  const names = ['banner', 'endorsement', 'kingArea', 'PriceIndex', 'endDraw'] as const;
  /** The slots whose slice a change gave anew (those the page draws again). */
  const redrawn = (a: FleaMarketHomeState, b: FleaMarketHomeState) =>
    names.filter((n) => !shallowEqual(slots[n].connector.get(a), slots[n].connector.get(b)));

  it('a reply redraws its own slots alone; a change of anything else none', () => {
    const area = create(BGetMallAdvertAreaResponseSchema, {
      promise: { advertList: [{ advertImage: 'p1' }] },
      kingArea: { advertList: [{ advertName: '拍卖' }] },
    });
    const card = Object.assign(new UserSellerInfoResponse(), { fleaState: true });
    // The steps run in order on one state, each on the result of the one before. The price band's
    // step therefore turns its lists from null to empty and drops `indexComing` from true to
    // false. The last two change fields that none of the listed slots selects.
    const steps: [Parameters<typeof reducer>[1], string[]][] = [
      [C.setBannersAction([AdvertBanners.fromJson({ list: [{ id: 1 }] })]), ['banner']],
      [C.setKingAction(area), ['endorsement', 'kingArea']],
      [C.setIndexComingAction(true), ['PriceIndex']],
      [C.setPriceBandAction([], []), ['PriceIndex']],
      [C.setSellerInfoAction(card), ['endDraw']],
      [C.setLockStatusAction(true), []],
      [C.setPriceTypeAction(), []],
    ];
    let s = initState();
    for (const [action, slotsRedrawn] of steps) {
      const next = reducer(s, action);
      // The action's type is the failure message, as the loop would not otherwise tell which step
      // failed.
      expect(redrawn(s, next), action.type).toEqual(slotsRedrawn);
      s = next;
    }
  });
});

describe('initial state', () => {
  // Only a text inside a `QMContext` object counts; a context that is itself a text, a number as
  // source, or no context gives null.
  it.each([
    [{ QMContext: { sourcePage: '商城' } }, '商城'],
    [{ QMContext: 'x' }, null],
    [{ QMContext: { sourcePage: 3 } }, null],
    [{}, null],
  ])('sourcePage of %j is %s', (args, source) => {
    expect(sourcePageOf(args)).toBe(source);
  });

  it('starts loading the newest listings from page 1 with no filter chip marked', () => {
    const s = initState();
    expect(s.goods.status).toBe('loading');
    // Nothing is loaded yet, so page 1 comes from `listingsOf` falling back on `NO_LISTINGS`.
    expect([listingsOf(s).pageNo, s.recommendTitle, s.priceType, s.recommendDropDownState.type]).toEqual([
      1,
      '最新',
      PriceTypes.normal,
      RecommendTypes.newest,
    ]);
    expect(s.fillterDropDownState.fleaMarketTypes.map((c) => [c.text, c.isActive])).toEqual([
      ['整装瓶', false],
      ['周边', false],
    ]);
    expect(s.fillterDropDownState.topicStates.map((c) => c.text)).toEqual(['出售中', '已售出']);
  });
});
