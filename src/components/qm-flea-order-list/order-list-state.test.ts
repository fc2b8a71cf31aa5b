/*
 * Builds list states from made-up pages and checks what the state rules return for tabs, rows,
 * paging, deadlines and the clock. The local helper `page` plays the part of a list's reply
 * handler: it reads frames with `readOrderPage` and hands the result to `applyTabOrderList`. The
 * rules return a state rather than changing the one they get, so a test that applies several steps
 * must carry each result into the next. No view, store or request is involved, and the device's
 * time is passed in as a plain number.
 */
import { describe, expect, it } from 'vitest';
import { BFleaOrderStatus as S } from '@protocol/gen/constant/enums_pb';
import { dataOf } from '@/framework/query-key';
import {
  applyCardItem,
  applyTabOrderList,
  clockNow,
  dropFirstTimeEnd,
  dueDeadline,
  initOrderListState,
  readOrderPage,
  tabOrders,
  tabTotal,
  type FleaOrderListState,
} from './order-list-state';
import { frame, NOW, type RowOptions } from './test-support';

/** A page of a tab as its list hands it on: the first one when asked anew or when none came yet. */
const page = (
  s: FleaOrderListState,
  rows: RowOptions[],
  o: { needRefresh?: boolean; total?: number; status?: S; forSeller?: boolean } = {},
) => {
  // Without a status the page goes to "全部", whose filter is INVALID. The `!` on the next line
  // holds only for a status that one of the state's five tabs has.
  const orderStatus = o.status ?? S.INVALID;
  const tab = s.tabs.find((t) => t.orderStatus === orderStatus)!;
  // `tabOrders` gives null until a page has come, so a tab that loaded empty is no longer on its
  // first page.
  const first = !!o.needRefresh || tabOrders(tab) === null;
  // The 5_000 is the device's clock at receipt; the clock tests count from it.
  const read = readOrderPage(rows.map(frame), o.total ?? 20, first, o.forSeller ?? false, 5_000);
  return applyTabOrderList(s, {
    orderStatus,
    change: { kind: 'page', read, empty: first && rows.length === 0 },
  });
};
const pageOf = (s: FleaOrderListState, at: number) => dataOf(s.tabs[at].orders)?.page;

describe('the tabs', () => {
  // Only the last tab differs between the two sides: status 50 for the buyer, 60 for the seller.
  it.each([
    [false, ['全部', '待付款', '待发货', '待收货', '待评价'], [0, 1, 20, 40, 50]],
    [true, ['全部', '待付款', '待发货', '待收货', '已完成'], [0, 1, 20, 40, 60]],
  ])('seller %s', (forSeller, titles, statuses) => {
    const tabs = initOrderListState(forSeller).tabs;
    expect(tabs.map((t) => t.title)).toEqual(titles);
    expect(tabs.map((t) => t.orderStatus)).toEqual(statuses);
  });
});

describe('a page of a tab', () => {
  it('records only deadlines strictly after the server time, up to four an order, in the watch order', () => {
    const s = page(initOrderListState(false), [
      {
        orderId: 'a',
        time: {
          groupEndTime: NOW + 1,
          deliverEndTime: NOW + 2,
          payEndTime: NOW + 3,
          buySaleAfterEndTime: NOW + 4,
        },
      },
      { orderId: 'b', time: { payEndTime: NOW, deliverEndTime: NOW - 1 } },
    ]);
    // Order b adds nothing: its pay deadline equals the server time and its delivery deadline is
    // already 1 ms past.
    expect(s.tabs[0].timeEndList).toEqual([
      { orderId: 'a', endTime: NOW + 1 },
      { orderId: 'a', endTime: NOW + 2 },
      { orderId: 'a', endTime: NOW + 3 },
      { orderId: 'a', endTime: NOW + 4 },
    ]);
    expect([pageOf(s, 0), tabTotal(s.tabs[0]), s.currentTime]).toEqual([1, 20, NOW]);
    expect(s.clock).toEqual({ server: NOW, at: 5_000 });
  });

  it('a further page appends and moves the clock to its last row; a refresh starts the tab anew', () => {
    let s = page(initOrderListState(false), [{ orderId: 'a', time: { payEndTime: NOW + 10 } }]);
    // Each row is measured against its own server time: NOW + 900 still lies ahead of this row's
    // NOW + 500.
    s = page(s, [{ orderId: 'b', currentTime: NOW + 500, time: { payEndTime: NOW + 900 } }]);
    expect(tabOrders(s.tabs[0])?.map((r) => r.orderId)).toEqual(['a', 'b']);
    expect([pageOf(s, 0), s.currentTime]).toEqual([2, NOW + 500]);
    // Row c has no deadline, so an empty watch list shows that those of a and b went with the old
    // rows.
    s = page(s, [{ orderId: 'c' }], { needRefresh: true });
    expect(tabOrders(s.tabs[0])?.map((r) => r.orderId)).toEqual(['c']);
    expect([pageOf(s, 0), s.tabs[0].timeEndList]).toEqual([1, []]);
  });

  it('an empty first page leaves the clock; it fills only the tab that asked', () => {
    // UNPAID is the tab at position 1. With no row to take a time from, the clock stays null.
    const s = page(initOrderListState(false), [], { status: S.UNPAID, total: 0 });
    expect(tabOrders(s.tabs[1])).toEqual([]);
    expect(tabOrders(s.tabs[0])).toBeNull();
    expect(s.currentTime).toBeNull();
  });

  it('the buyer row names the seller, the seller row the buyer and what he keeps', () => {
    const buyer = tabOrders(page(initOrderListState(false), [{}]).tabs[0])![0];
    // The 126100 is the frame's total of 130000 less its service charge of 3900.
    const seller = tabOrders(page(initOrderListState(true), [{}], { total: 1, forSeller: true }).tabs[0])![0];
    expect([buyer.memberId, buyer.receivedAmount, buyer.isSellerAgree]).toEqual(['seller-7', 0, 0]);
    expect([seller.memberId, seller.receivedAmount, seller.isSellerAgree]).toEqual(['buyer-1', 126100, null]);
  });
});

describe('a card fetched again', () => {
  it('keeps its place even when its status left the tab, and an order not shown changes nothing', () => {
    const s = page(initOrderListState(false), [{ orderId: 'a' }, { orderId: 'b' }]);
    const next = applyCardItem(s, frame({ orderId: 'a', status: 'B_FLEA_ORDER_STATUS_CANCEL' }), false);
    expect(tabOrders(next.tabs[0])?.map((r) => [r.orderId, r.orderStatus])).toEqual([
      ['a', S.CANCEL],
      ['b', S.UNPAID],
    ]);
    // The paging stands: the next page is still the second of the twenty.
    expect([pageOf(next, 0), tabTotal(next.tabs[0])]).toEqual([1, 20]);
    // `toBe` asks for the very same object, not an equal copy: an unknown order must not produce a
    // new state.
    expect(applyCardItem(s, frame({ orderId: 'z' }), false)).toBe(s);
  });
});

describe('the clock', () => {
  it('hands one due deadline at a time, earliest first', () => {
    // The order loaded second ends first, so the result can't come from load order.
    let s = page(initOrderListState(false), [
      { orderId: 'a', time: { payEndTime: NOW + 2_000 } },
      { orderId: 'b', time: { payEndTime: NOW + 1_000 } },
    ]);
    expect(dueDeadline(s)).toBeNull();
    // The clock is set by hand to where both deadlines have passed; still only the earlier one is
    // handed out until it is dropped.
    s = { ...s, currentTime: NOW + 2_000 };
    expect(dueDeadline(s)).toEqual({ orderId: 'b', endTime: NOW + 1_000 });
    s = dropFirstTimeEnd(s);
    expect(dueDeadline(s)).toEqual({ orderId: 'a', endTime: NOW + 2_000 });
    s = dropFirstTimeEnd(s);
    expect(dueDeadline(s)).toBeNull();
  });

  it('runs on the server time of the reply plus the time since it came', () => {
    const s = page(initOrderListState(false), [{}]);
    // The device clock went from 5_000 to 8_250, so 3_250 ms are added to the server's time.
    expect(clockNow(s, 5_000 + 3_250)).toBe(NOW + 3_250);
    expect(clockNow(initOrderListState(false), 9_999)).toBeNull();
  });
});
