/*
 * Tests the seller-order list in three layers: the texts and picture derived from an order, the
 * state transitions of paging, and the rendered card. The paging tests chain `applySellOrders` and
 * `failSellOrders` by hand, then read the outcome through the same selectors the list uses for its
 * rows, page status and footer. The card tests run on a fake clock, because the countdown measures
 * its time left from the current time when it mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { QMPageStatus } from '@/models/base/page-status';
import {
  GetSellerOrderListReplyOrderFrameInfo,
  SellerOrderStatus as S,
  V1GetSellerOrderListReply,
} from '@/models/json/order/response/v1-get-seller-order-list-reply';
import { SellOrderItem } from './sell-order-item';
import {
  applySellOrders,
  createSellOrdersState,
  failSellOrders,
  sellOrderImage,
  sellOrderRows,
  sellOrdersFooter,
  sellOrdersPageStatus,
  sellOrderTitle,
  type SellOrdersState,
} from './sell-orders-state';

const order = (fields: Record<string, unknown>) => GetSellerOrderListReplyOrderFrameInfo.fromJson(fields);
/**
 * Leaving out the count drops `pageInfo` altogether, so tests can tell a reply without a total
 * from one that says 0.
 */
const reply = (ids: string[], totalCount?: number) =>
  V1GetSellerOrderListReply.fromJson({
    frameInfo: ids.map((orderId) => ({ orderId })),
    ...(totalCount === undefined ? {} : { pageInfo: { totalCount } }),
  });
const ids = (s: SellOrdersState) => sellOrderRows(s).map((o) => o.orderId);

describe('seller-order card texts', () => {
  it.each([
    ['SELLER_ORDER_STATUS_BUYER_UN_PAY', undefined, '待买家付款'],
    ['SELLER_ORDER_STATUS_WAREHOUSE_UN_SIGN', undefined, '待仓库签收'],
    ['SELLER_ORDER_STATUS_WAREHOUSE_UN_SEND', undefined, '待发货'],
    ['SELLER_ORDER_STATUS_FINISH', undefined, '交易完成'],
    ['SELLER_ORDER_STATUS_CLOSE', 'ORDER_CLOSE_TYPE_IDENTIFY_REFUSED', '鉴定未通过'],
    ['SELLER_ORDER_STATUS_CLOSE', 'ORDER_CLOSE_TYPE_PAYMENT_OVERDUE', '支付超时'],
    ['SELLER_ORDER_STATUS_CLOSE', 'ORDER_CLOSE_TYPE_BUYER_REFUSED', '买家拒收退回'],
    // A closed order says why it closed, never its status; without a known reason it says nothing.
    ['SELLER_ORDER_STATUS_CLOSE', 'ORDER_CLOSE_TYPE_INVALID', ''],
    ['SELLER_ORDER_STATUS_CLOSE', undefined, ''],
    ['SOMETHING_NEW', undefined, ''],
  ])('%s closed by %s reads "%s"', (orderStatus, orderCloseType, text) => {
    // An unknown status must end as empty text, not as `undefined` on the card.
    expect(sellOrderTitle(order({ orderStatus, orderCloseType }))).toBe(text);
  });

  it('the picture is the first goods picture, else the specification picture', () => {
    const sku = (skuInfo: unknown) => order({ buyShowInfo: [{ skuInfo }] });
    expect(sellOrderImage(sku({ goodsImages: ['a.png', 'b.png'], skuPicture: 's.png' }))).toBe('a.png');
    expect(sellOrderImage(sku({ goodsImages: [], skuPicture: 's.png' }))).toBe('s.png');
    // Without goods each optional step yields nothing, and the fallback is an empty string.
    expect(sellOrderImage(order({}))).toBe('');
  });
});

describe('seller-order list paging', () => {
  // Shared by the tests below, which works because each transition returns a new state or the same
  // one untouched. The status given here plays no part in these transitions.
  const start = createSellOrdersState([S.SELLER_ORDER_STATUS_INVALID]);

  it('a refresh replaces the list and picks list or empty view; a further page appends without touching it', () => {
    // Two rows of 4 leave the footer idle; the next page brings 4 of 4 and ends the list.
    const first = applySellOrders(start, reply(['1', '2'], 4), true);
    expect([ids(first), sellOrdersPageStatus(first), sellOrdersFooter(first)]).toEqual([
      ['1', '2'],
      QMPageStatus.done,
      LoadStatus.idle,
    ]);
    const second = applySellOrders(first, reply(['3', '4'], 4), false);
    expect([ids(second), sellOrdersPageStatus(second), sellOrdersFooter(second)]).toEqual([
      ['1', '2', '3', '4'],
      QMPageStatus.done,
      LoadStatus.noMore,
    ]);
    // Only a refresh can empty the list, since it replaces the rows instead of appending to them.
    const emptied = applySellOrders(second, reply([], 0), true);
    expect([ids(emptied), sellOrdersPageStatus(emptied)]).toEqual([[], QMPageStatus.noData]);
    // A further page never turns a list into the empty view.
    expect(sellOrdersPageStatus(applySellOrders(first, reply([], 2), false))).toBe(QMPageStatus.done);
  });

  it('a reply without a list or a total reads as an empty, finished page', () => {
    const none = applySellOrders(start, V1GetSellerOrderListReply.fromJson({}), true);
    expect([ids(none), sellOrdersPageStatus(none), sellOrdersFooter(none)]).toEqual([
      [],
      QMPageStatus.noData,
      LoadStatus.noMore,
    ]);
    // The missing total counts as 0, and 1 row is not below 0, so the footer says there is no
    // more.
    expect(sellOrdersFooter(applySellOrders(start, reply(['1']), true))).toBe(LoadStatus.noMore);
    // A null reply to a further page appends nothing and keeps the row already shown.
    expect(ids(applySellOrders(applySellOrders(start, reply(['1'], 9), true), null, false))).toEqual(['1']);
  });

  it('a failure: a further page marks its footer, a first load that never answered offers the retry', () => {
    // `moreFailed` is checked before the rows, so the footer reads failed even while the list is
    // still loading.
    expect(sellOrdersFooter(failSellOrders(start, false, '系统繁忙'))).toBe(LoadStatus.failed);
    expect(sellOrdersPageStatus(failSellOrders(start, true, '系统繁忙'))).toBe(QMPageStatus.networkError);
    const shown = applySellOrders(start, reply(['1'], 1), true);
    // `toBe` compares identity: a failed refresh hands back the very same state object.
    expect(failSellOrders(shown, true, '系统繁忙')).toBe(shown);
  });

  it('the failed footer holds until a page comes; the error view until a first page comes', () => {
    const shown = applySellOrders(start, reply(['1'], 3), true);
    const failed = failSellOrders(shown, false, '系统繁忙');
    // The failed refresh leaves `moreFailed` set, so the footer still offers the further page
    // again.
    expect(sellOrdersFooter(failSellOrders(failed, true, '系统繁忙'))).toBe(LoadStatus.failed);
    // Any page taken clears the mark, and the counts decide again: 2 of 3 is idle, while the
    // refresh below gives 1 of 1 and ends the list.
    expect(sellOrdersFooter(applySellOrders(failed, reply(['2'], 3), false))).toBe(LoadStatus.idle);
    expect(sellOrdersFooter(applySellOrders(failed, reply(['1'], 1), true))).toBe(LoadStatus.noMore);
    const down = failSellOrders(start, true, '系统繁忙');
    // By now `orders` is a failure, no longer loading, so the second failure changes nothing and
    // the first text stays.
    expect(sellOrdersPageStatus(failSellOrders(down, true, '网络错误'))).toBe(QMPageStatus.networkError);
    expect(sellOrdersPageStatus(applySellOrders(down, reply(['1'], 1), true))).toBe(QMPageStatus.done);
  });
});

describe('seller-order card', () => {
  const NOW = Date.UTC(2026, 0, 1, 8);
  // The clock must be set before a card renders, or its deadline would be measured against real
  // time.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    // Unmounting comes first, while the fake timers that the card's countdown was started with are
    // still installed.
    cleanup();
    vi.useRealTimers();
  });
  // `act` lets React apply the updates the timers cause before the next expectation reads the
  // page.
  const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const card = (fields: Record<string, unknown>, handlers: Partial<Record<string, () => void>> = {}) =>
    render(
      <SellOrderItem
        frameInfo={order({ orderId: 'o1', ...fields })}
        isFirst
        onTap={handlers.onTap ?? (() => {})}
        onSend={handlers.onSend ?? (() => {})}
        onCountDownEnd={handlers.onEnd ?? (() => {})}
      />,
    );

  it('an unpaid order counts down to its payment deadline in hours and ends once', () => {
    const onEnd = vi.fn();
    card(
      {
        orderStatus: 'SELLER_ORDER_STATUS_BUYER_UN_PAY',
        timeInfo: { payEndTime: String(NOW + 90 * 60_000) },
        buyShowInfo: [{ buyNumber: 2, skuInfo: { productName: '老酒', productSku: '{"年份":"1998"}' } }],
        priceInfo: { salePrice: '12345' },
      },
      { onEnd },
    );
    // 90 × 60,000 ms is one and a half hours, hence 01:30:00.
    expect(screen.getByTestId('sell-order-hint').textContent).toBe('支付倒计时01:30:00');
    tick(1000);
    expect(screen.getByTestId('count-down').textContent).toBe('01:29:59');
    // Runs 3 seconds past the deadline in total, so a second end call would be caught.
    tick(90 * 60_000 + 2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-price').textContent).toContain('123.45');
    expect(screen.queryByText('立即寄送')).toBeNull();
  });

  it('a deadline already past shows zero and reloads nothing', () => {
    const onEnd = vi.fn();
    card(
      { orderStatus: 'SELLER_ORDER_STATUS_SELLER_UN_DELIVER', timeInfo: { mailEndTime: String(NOW - 5000) } },
      { onEnd },
    );
    // The time left is -5000 ms: it is clamped to 0 for display, and being negative it passes no
    // end handler on.
    expect(screen.getByTestId('sell-order-hint').textContent).toBe('寄件倒计时00:00:00');
    tick(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  // A mail deadline of '0' is sorted out in `sellOrderHint`. It would pass the digits-only check
  // in `HintWidget` and show a countdown at zero.
  it('waiting to ship without a deadline: no countdown, the send button opens the detail once', () => {
    const onTap = vi.fn();
    const onSend = vi.fn();
    card(
      { orderStatus: 'SELLER_ORDER_STATUS_SELLER_UN_DELIVER', timeInfo: { mailEndTime: '0' } },
      { onTap, onSend },
    );
    expect(screen.getByTestId('sell-order-hint').textContent).toBe('');
    fireEvent.click(screen.getByText('立即寄送'));
    // The tap on the button must not also press the row around it: the list wires both to the same
    // jump, so the detail would open twice.
    expect([onSend.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });

  it('a closed order without goods shows its reason and "交易关闭" and still opens', () => {
    const onTap = vi.fn();
    card(
      { orderStatus: 'SELLER_ORDER_STATUS_CLOSE', orderCloseType: 'ORDER_CLOSE_TYPE_PAYMENT_OVERDUE' },
      { onTap },
    );
    expect(screen.getByTestId('sell-order-status').textContent).toBe('支付超时');
    expect(screen.getByTestId('sell-order-hint').textContent).toBe('交易关闭');
    // No `buyShowInfo` means no goods card, yet the row itself still takes the tap.
    expect(screen.queryByTestId('trade-fusion-item-card')).toBeNull();
    fireEvent.click(screen.getByTestId('sell-order-item'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
