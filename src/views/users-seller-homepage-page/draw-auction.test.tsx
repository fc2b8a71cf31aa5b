/*
 * Checks the draw tab and the auction goods tab of the seller homepage, first the rules of a draw
 * card on bare records, then the tabs' actions on a real page store. The store talks to a stubbed
 * API server, so the tests judge by the requests recorded there, the toasts caught by a spy and
 * the rows left in the state. Tests of the tabs open the page first, dispatch the tab's init
 * action to load page 1, and then act. The last group runs one scenario, a refused first page and
 * its retry, over both tabs.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { createPage } from '@/framework/page';
import { V1PersonalPrizeListResponseDrawPrizeInfo as DrawRecord } from '@/models/json/draw-service/response/v1-personal-prize-list-response';
import { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { settle } from '@/test/settle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { AuctionGoodsActionCreator as AG } from './components/auction-goods/auction-goods';
import {
  drawTime,
  getInspect,
  getIsShowInspectDes,
  inspectDetail,
  managementEntries,
} from './components/draw/check-status';
import { DrawItemComponent } from './components/draw/component';
import { DrawActionCreator as D } from './components/draw/draw';
import { UsersSellerHomepagePage } from './page';
import { rowsOf, type PagedRows } from './paged-rows';
import type { QueryState } from '@/framework/query';

const P = {
  draws: '/activityGlue/v1/draw/personalPrizeList',
  deleteDraw: '/activityGlue/v1/draw/deletePrize',
  auctions: '/c2cGlue/auction/v1/getMyAuctionItemList',
};
const HOUR = 3_600_000;
/**
 * The clock the draw rules are tested against. Records carry it as currentTime, so the expected
 * phases don't shift with the day the tests run.
 */
const NOW = 1_000_000_000_000;

/**
 * Builds a draw that lies 2 hours ahead and can be claimed for 24 hours after it. The overrides
 * are spread at the top level only, so passing config or productInfo replaces that whole object,
 * defaults included. Times are strings, as in the replies.
 */
const record = (o: Record<string, unknown>) =>
  DrawRecord.fromJson({
    prizeId: 'p-1',
    currentTime: String(NOW),
    drawPrizeTime: String(NOW + 2 * HOUR),
    config: { exchangeTime: String(24 * HOUR) },
    productInfo: {
      productInfo: { productName: '山崎' },
      skuList: [{ skuPrice: '1000', initInventory: '3', skuId: 'k-1' }],
    },
    ...o,
  });

const srv = setupApiServer({
  defaults: () => ({
    // The prizeId repeats the asked page number, so p-2 in the rows proves page 2 was loaded. A
    // total of 12 leaves a second page when ten are asked at a time.
    [P.draws]: (req: SeenRequest) => ({
      code: 200,
      msg: 'ok',
      data: { prizeList: [{ prizeId: `p-${req.body.pageNo}` }], pageInfo: { totalCount: 12 } },
    }),
    [P.deleteDraw]: { code: 200, msg: 'ok', data: {} },
    [P.auctions]: {
      code: 200,
      msg: 'ok',
      data: { items: [{ itemId: 'i-1', itemImg: ['a', 'b'] }], pageInfo: { totalCount: 1 } },
    },
  }),
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

let toast: { mock: { calls: unknown[][] } };
beforeEach(() => {
  // Keeps the toast from being drawn while still recording its text.
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  dismissAllOverlays();
  vi.restoreAllMocks();
});

async function open(args: Record<string, unknown> = {}) {
  const store = createPage(UsersSellerHomepagePage, args);
  await store.start();
  await settle();
  // Drops what the opening itself requested, so the counts in a test cover only what it dispatches
  // afterwards.
  srv.forget();
  return store;
}

describe('draw card rules', () => {
  // Each row gives the overrides, the expected note as title and detail (null for none), and
  // whether the time row shows. In the lapsed claim the draw was 48 hours ago and the window is
  // 24, so it closed 24 hours ago. The reviewed and withdrawn records keep the default draw 2
  // hours ahead, so there it is the state that hides the time row, not the time.
  it.each([
    [
      'under review, pending',
      { drawState: 'DRAW_STATE_BE_CHECK', checkState: 'DRAW_CHECK_STATE_PEND' },
      null,
      false,
    ],
    [
      'under review, refused by hand',
      {
        drawState: 'DRAW_STATE_BE_CHECK',
        checkState: 'DRAW_CHECK_STATE_NOT_PASS_HAND',
        notPassReason: '图片模糊',
      },
      ['审核不通过', '图片模糊'],
      false,
    ],
    [
      'withdrawn',
      { drawState: 'DRAW_STATE_UNSPECIFIED', notPassReason: '抽审' },
      ['商品抽审下架', '抽审'],
      false,
    ],
    [
      'a winner who let the claim pass',
      {
        drawState: 'DRAW_STATE_ENDED',
        drawPrizeTime: String(NOW - 48 * HOUR),
        participateInfo: { isWinPrize: true },
      },
      ['已失效', '超时未领取奖品，奖品资格失效'],
      false,
    ],
    ['running', { drawState: 'DRAW_STATE_RUNNING', checkState: 'DRAW_CHECK_STATE_PASS_HAND' }, null, true],
  ])('%s', (_, o, note, timeRow) => {
    const r = record(o);
    // The title and detail are read only if the rule says a note is shown, so a null row tests
    // that rule alone.
    expect(getIsShowInspectDes(r) ? [getInspect(r), inspectDetail(r)] : null).toEqual(note);
    render(<DrawItemComponent entry={{ prizeInfo: r, angle: 0 }} dispatch={async () => undefined} />);
    expect(document.body.textContent?.includes('后开奖')).toBe(timeRow);
  });

  // The day count is rounded down: 84 hours are 3.5 days and give 3. Past the draw the 24-hour
  // claim window picks the text, so 1 hour after and 30 hours after read differently although the
  // state is still running in both.
  it.each([
    ['3.5 days before', NOW + 84 * HOUR, { kind: 'days', days: 3 }],
    ['2 hours before', NOW + 2 * HOUR, { kind: 'countdown', remaining: 2 * HOUR }],
    ['at the draw', NOW, { kind: 'atDraw' }],
    ['after, in the claim window', NOW - HOUR, { kind: 'closed', text: '已失效' }],
    ['after the claim window', NOW - 30 * HOUR, { kind: 'closed', text: '已结束' }],
  ])('a running draw %s', (_, at, time) => {
    expect(drawTime(record({ drawState: 'DRAW_STATE_RUNNING', drawPrizeTime: String(at) }))).toEqual(time);
  });

  // A draw with no check state can be edited just like a refused one; once passed by hand, only
  // the delete is left. The order of the entries is compared too.
  it.each([
    [undefined, ['delete', 'edit']],
    ['DRAW_CHECK_STATE_NOT_PASS_MACHINE', ['delete', 'edit']],
    ['DRAW_CHECK_STATE_PASS_HAND', ['delete']],
  ])('check state %s offers %j', (checkState, entries) => {
    expect(managementEntries(record({ checkState }))).toEqual(entries);
  });

  it('missing prices, times and names count as nothing without failing', () => {
    // An empty record has neither product, times nor config, so this render fails if the card
    // reads a nested field without a fallback.
    render(
      <DrawItemComponent
        entry={{ prizeInfo: DrawRecord.fromJson({}), angle: 1 }}
        dispatch={async () => undefined}
      />,
    );
    expect(document.body.textContent).toContain('抽0件');
  });
});

describe('draw tab', () => {
  // Without a memberId the tab asks for the logged-in member's own draws as RELEASE; with another
  // member's id it asks for that member's as SELL.
  it.each([
    [{}, 'DRAW_PERSONAL_TYPE_RELEASE', 'me'],
    [{ memberId: 'u-7' }, 'DRAW_PERSONAL_TYPE_SELL', 'u-7'],
  ])('opened with %j asks for %s, ten a page, once shown', async (args, personalType, memberId) => {
    const store = await open(args);
    expect(srv.requests(P.draws)).toEqual([]);
    await store.dispatch(D.onInitAction());
    await store.dispatch(D.fetchDrawGoodsAction({ isLoadMore: true }));
    expect(srv.requests(P.draws).map((r) => r.body)).toEqual([
      { memberId, personalType, pageNo: 1, pageSize: 10 },
      { memberId, personalType, pageNo: 2, pageSize: 10 },
    ]);
    // The second page is appended to the first, not put in its place.
    expect(rowsOf(store.getState().drawState.draws).map((g) => g.prizeInfo.prizeId)).toEqual(['p-1', 'p-2']);
  });

  it('a delete is sent once, toasts and reloads page 1; a refused one reloads nothing', async () => {
    const store = await open();
    await store.dispatch(D.onInitAction());
    srv.forget();
    const r = record({});
    // Both deletes start before either is answered, so the second one must be dropped while the
    // first is out.
    await Promise.all([store.dispatch(D.onDeleteAction(r)), store.dispatch(D.onDeleteAction(r))]);
    expect(srv.requests(P.deleteDraw).map((q) => q.body)).toEqual([{ prizeId: 'p-1' }]);
    expect(toast.mock.calls.map((c) => c[0])).toContain('删除成功');
    expect(srv.requests(P.draws).map((q) => q.body.pageNo)).toEqual([1]);
    srv.answer(P.deleteDraw, { code: 500, msg: '删除失败' });
    await store.dispatch(D.onDeleteAction(r));
    // The one request is still the reload after the successful delete; the refused delete added
    // none.
    expect(srv.requests(P.draws)).toHaveLength(1);
  });

  it.each([
    [0, 1],
    [2, 0],
  ])('the editor closing with code %s reloads %s time(s)', async (code, reloads) => {
    // The editor counts as closed at once with the given code. Code 0 asks for the draws again,
    // code 2 leaves them as they are.
    vi.spyOn(QmNavigator, 'open').mockResolvedValue(new RouteResult(code, '', null));
    const store = await open();
    await store.dispatch(D.onInitAction());
    srv.forget();
    await store.dispatch(D.onEditAction(record({})));
    expect(srv.requests(P.draws)).toHaveLength(reloads);
  });
});

describe('auction goods tab', () => {
  it('asks for every state of "全部" first, then only the chosen option\'s, marking its chip', async () => {
    const store = await open();
    expect(srv.requests(P.auctions)).toEqual([]);
    await store.dispatch(AG.onInitAction());
    const closed = store.getState().auctionGoodsState.secondOptions[3];
    await store.dispatch(AG.onTapSecondOptionAction(closed));
    // The states travel as one repeated item_status key, so they are gathered from the pairs, in
    // the order sent.
    const states = srv
      .requests(P.auctions)
      .map((r) => r.queryPairs.filter(([k]) => k === 'item_status').map(([, v]) => v));
    expect(states).toEqual([
      [
        'B_AUCTION_ITEM_STATE_SCHEDULED',
        'B_AUCTION_ITEM_STATE_IN_AUCTION',
        'B_AUCTION_ITEM_STATE_STREAMED',
        'B_AUCTION_ITEM_STATE_CLOSED',
        'B_AUCTION_ITEM_STATE_ISSUED',
        'B_AUCTION_ITEM_STATE_TO_BE_SHIPPED',
      ],
      ['B_AUCTION_ITEM_STATE_CLOSED', 'B_AUCTION_ITEM_STATE_ISSUED', 'B_AUCTION_ITEM_STATE_TO_BE_SHIPPED'],
    ]);
    expect(srv.requests(P.auctions)[0].query).toMatchObject({
      member_id: 'me',
      'page_info.page_no': '1',
      'page_info.page_size': '20',
    });
    const s = store.getState().auctionGoodsState;
    // The fourth chip, index 3, is the one tapped above, and it must be the only one selected.
    expect(s.secondOptions.map((o) => o.isSelected)).toEqual([false, false, false, true, false]);
    // The reply held two images, a and b; the row keeps just the first.
    expect([queryPageStatus(s.auctions), rowsOf(s.auctions)[0]?.item.itemImg]).toEqual([
      QMPageStatus.done,
      ['a'],
    ]);
  });
});

describe('a tab whose first page is refused', () => {
  type Store = Awaited<ReturnType<typeof open>>;
  // Each row brings its own way to load, retry and read its list, so one body can serve both tabs.
  // The retry is the plain fetch without isLoadMore, which starts at page 1.
  it.each([
    [
      'draws',
      P.draws,
      { code: 200, msg: 'ok', data: { prizeList: [{ prizeId: 'p-1' }], pageInfo: { totalCount: 1 } } },
      (st: Store) => st.dispatch(D.onInitAction()),
      (st: Store) => st.dispatch(D.fetchDrawGoodsAction()),
      (st: Store): QueryState<PagedRows<unknown>> => st.getState().drawState.draws,
    ],
    [
      'auction goods',
      P.auctions,
      { code: 200, msg: 'ok', data: { items: [{ itemId: 'i-1' }], pageInfo: { totalCount: 1 } } },
      (st: Store) => st.dispatch(AG.onInitAction()),
      (st: Store) => st.dispatch(AG.fetchAuctionGoodsAction()),
      (st: Store): QueryState<PagedRows<unknown>> => st.getState().auctionGoodsState.auctions,
    ],
  ])(
    '%s: toasts, offers the retry view, and the retry shows the rows',
    async (_, path, rows, init, retry, list) => {
      const store = await open();
      srv.answer(path, { code: 500, msg: '服务繁忙' });
      await init(store);
      expect(queryPageStatus(list(store))).toBe(QMPageStatus.networkError);
      expect(toast.mock.calls.map((c) => c[0])).toContain('服务繁忙');
      srv.answer(path, rows);
      await retry(store);
      expect([queryPageStatus(list(store)), rowsOf(list(store)).length]).toEqual([QMPageStatus.done, 1]);
      // One refused request and one retry: nothing is asked again until the user does so.
      expect(srv.requests(path)).toHaveLength(2);
    },
  );
});
