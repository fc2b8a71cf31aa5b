/*
 * Checks what the detail page's boxes show, partly through their plain functions and partly by
 * rendering them. The parcel line, price rows and order facts are tested as data without a DOM.
 * The address block and status header are rendered, the latter on a fake clock, because its
 * count-down and its repeated requests depend on time passing.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BFleaOrderStatus as S, BFleaPostType as P } from '@protocol/gen/constant/enums_pb';
import { DELIVERED_REFRESH_MS, OrderStatusBox, type OrderStatusBoxProps } from './order-status-box';
import { orderFacts } from './order-info-box';
import { packageLine } from './package-box';
import { orderFreightText, priceRows } from './price-info-box';
import { QMOrderAddressBox } from './address-box';
import type { PackageBoxState, PriceInfoBoxState } from '../state';

afterEach(cleanup);

describe('the parcel line', () => {
  // Builds a parcel with one signed-for trace unless the test passes its own list, so that the
  // courier state alone decides the headline.
  const parcel = (
    expressState: number | null,
    traces = [{ acceptStation: '已签收', acceptTime: '2023-11-14 20:10:00', remark: '' }],
  ): PackageBoxState => ({
    orderId: 'o-1',
    expressState,
    expCode: 'SF',
    expNo: 'SF1',
    deliverTime: '1700000000000',
    traces,
  });
  // States 0 and 1 show the waiting text even though a trace exists; 2 and an unknown state (null)
  // fall through to the trace's own words.
  it.each([
    [0, '包裹正在等待揽收，如快递公司长时间未揽收包裹建议咨询客服或者快递公司。'],
    [1, '包裹正在等待揽收，如快递公司长时间未揽收包裹建议咨询客服或者快递公司。'],
    [2, '已签收'],
    [null, '已签收'],
  ])('courier state %o: %s', (state, headline) => {
    expect(packageLine(parcel(state)).headline).toBe(headline);
  });

  it('waiting shows the shipping time, otherwise the latest trace time; none without traces', () => {
    // 1700000000000 is 22:13:20 UTC on 14 November 2023. The pattern leaves the day's last digit
    // and the hour open because they shift with the machine's time zone; minutes and seconds hold
    // for whole-hour offsets.
    expect(packageLine(parcel(0)).time).toMatch(/^2023-11-1\d \d\d:13:20$/);
    expect(packageLine(parcel(3)).time).toBe('2023-11-14 20:10:00');
    // An empty trace list must give empty strings, not fail on a missing first entry.
    expect(packageLine(parcel(3, []))).toEqual({ headline: '', time: '' });
  });
});

describe('the price block', () => {
  // Amounts are in hundredths of a yuan and agree with each other: 128800 + 1200 = 130000 for the
  // buyer, and 130000 - 3900 = 126100 for the seller.
  const prices: PriceInfoBoxState = {
    postType: P.NOT,
    orderAmountTotal: 130000,
    productAmountTotal: 128800,
    transFee: 1200,
    serviceCharge: 3900,
    receivedAmount: 126100,
    isSell: false,
  };
  // The postage type decides before the fee does: the included and collect types ignore the 1200.
  // Only P.NOT prints an amount, and a zero fee prints nothing rather than ¥0.00.
  it.each([
    [P.INCLUDED, 1200, '包邮'],
    [P.COLLECT, 1200, '到付'],
    [P.NOT, 1200, '¥12.00'],
    [P.NOT, 0, ''],
    [P.INVALID, 1200, ''],
  ])('postage %i with fee %i: %o', (postType, fee, text) => {
    expect(orderFreightText(postType, fee)).toBe(text);
  });

  it('the buyer sees what he paid, the seller the charge and what he keeps', () => {
    expect(priceRows(prices)).toEqual([
      ['商品总价', '¥1288.00'],
      ['物流费用', '¥12.00'],
      ['实付款', '¥1300.00'],
    ]);
    // Only isSell changes, so the different rows come from the role alone. The charge is shown as
    // a deduction: 1288.00 + 12.00 - 39.00 = 1261.00.
    expect(priceRows({ ...prices, isSell: true })).toEqual([
      ['物流费用', '¥12.00'],
      ['总价', '¥1288.00'],
      ['服务费', '-¥39.00'],
      ['实收款', '¥1261.00'],
    ]);
  });
});

describe('the order facts', () => {
  // A time of 0 and an empty string both mean that the fact is absent, and its row is dropped
  // instead of being drawn blank.
  it('an unpaid order without a trade number shows its number, its creation and the note', () => {
    const facts = orderFacts({
      orderId: 'o-1',
      createTime: 1_700_000_000_000,
      payTime: 0,
      deliverTime: 0,
      confirmTime: 0,
      payTradeNo: '',
      remark: '周末送',
    });
    expect(facts.map(([name]) => name)).toEqual(['订单编号', '创建时间', '订单备注']);
    // The reverse case: all times and the trade number are set and the note is empty, so six rows
    // remain, and their order is checked too.
    const all = orderFacts({
      orderId: 'o-1',
      createTime: 1,
      payTime: 1,
      deliverTime: 1,
      confirmTime: 1,
      payTradeNo: '42',
      remark: '',
    });
    expect(all.map(([name]) => name)).toEqual([
      '订单编号',
      '创建时间',
      '支付时间',
      '发货时间',
      '收货时间',
      '交易账号',
    ]);
  });
});

describe('the address block', () => {
  it.each([
    [true, '138****1234', 0],
    [false, '13800001234', 1],
  ])('masked %s shows %s and %i copy chips', (isMasked, phone, chips) => {
    render(
      <QMOrderAddressBox
        name="张三"
        phone="13800001234"
        address="文三路"
        isMasked={isMasked}
        onCopy={() => {}}
      />,
    );
    expect(screen.getByText(phone)).toBeInTheDocument();
    // queryAllByText gives an empty list when nothing matches, where getByText would throw, so the
    // masked case can expect zero chips.
    expect(screen.queryAllByText('复制')).toHaveLength(chips);
  });
});

describe('the status header', () => {
  const NOW = 1_700_000_000_000;
  // The fake timers also replace Date, so advancing them moves both the ticks and the time the
  // header reads.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // currentTime is the server's clock in the reply, and receivedAt the device's clock when it
  // arrived. Both default to NOW, which leaves three seconds to the deadline.
  const props = (o: Partial<OrderStatusBoxProps>): OrderStatusBoxProps => ({
    status: S.UNPAID,
    isSell: false,
    currentTime: NOW,
    deadline: NOW + 3_000,
    isCanDelivery: true,
    isGroupBuy: false,
    receivedAt: NOW,
    onRefresh: () => {},
    ...o,
  });

  it('counts down on the server clock from the reply and asks for the order once the deadline passes', () => {
    const onRefresh = vi.fn();
    // The reply came two seconds before the header is drawn.
    render(<OrderStatusBox {...props({ onRefresh, deadline: NOW + 5_000, receivedAt: NOW - 2_000 })} />);
    // The reply left 5 seconds and 2 of them have passed since it arrived, so 3 remain. Advancing
    // 4 seconds then crosses the deadline.
    expect(screen.getByTestId('status-count-down').textContent).toBe('支付剩余时间：00:00:03');
    act(() => void vi.advanceTimersByTime(4_000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The refetch may return the same deadline, so a redraw with only a newer server time must not
  // trigger another request; otherwise the header would keep asking in a loop.
  it('a server that keeps the passed deadline is asked once, not every second', () => {
    const onRefresh = vi.fn();
    const { rerender } = render(<OrderStatusBox {...props({ onRefresh, deadline: NOW - 1 })} />);
    act(() => void vi.advanceTimersByTime(1_000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The refetch brings the same deadline with a later server time.
    rerender(<OrderStatusBox {...props({ onRefresh, deadline: NOW - 1, currentTime: NOW + 1_000 })} />);
    act(() => void vi.advanceTimersByTime(5_000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // A new deadline that passes again is asked about again.
    rerender(<OrderStatusBox {...props({ onRefresh, deadline: NOW + 8_000, currentTime: NOW + 6_000 })} />);
    act(() => void vi.advanceTimersByTime(4_000));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // Unlike the count-down case, a delivered order keeps asking, because its unchanged deadline
  // does not end the wait. The pace is set by redraws: one request follows 5 seconds after a
  // refetched order is drawn.
  it('a delivered order past its deadline shows no count-down and is asked for every 5 seconds until it goes', () => {
    const onRefresh = vi.fn();
    const delivered = props({ onRefresh, status: S.DELIVERED, deadline: NOW - 1 });
    const { rerender, unmount } = render(<OrderStatusBox {...delivered} />);
    expect(screen.queryByTestId('status-count-down')).toBeNull();
    expect(screen.getByText('待收货')).toBeInTheDocument();
    // The refetch's reply comes 50 ms after it was asked for.
    act(() => void vi.advanceTimersByTime(DELIVERED_REFRESH_MS + 50));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Each refetch redraws the header, which asks again 5 seconds later; a redraw in between does not.
    rerender(<OrderStatusBox {...delivered} currentTime={NOW + 5_000} />);
    rerender(<OrderStatusBox {...delivered} currentTime={NOW + 5_001} />);
    act(() => void vi.advanceTimersByTime(DELIVERED_REFRESH_MS + 50));
    // Two redraws one millisecond apart still lead to a single further request, so the second
    // neither adds a timer nor asks by itself.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    rerender(<OrderStatusBox {...delivered} currentTime={NOW + 10_000} />);
    // The last redraw has a request pending. Unmounting must cancel it, which the quiet minute
    // afterwards proves.
    unmount();
    act(() => void vi.advanceTimersByTime(60_000));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // Days are rounded up: 3 days and 1 hour reads as 4 days. A deadline of 0 adds no text, and an
  // unfinished group buy shows its remaining hour as a clock.
  it.each([
    [props({ status: S.REFUNDING, deadline: 0 }), '退款中'],
    [
      props({ status: S.REFUNDING, isSell: true, deadline: NOW + 3 * 86_400_000 + 3_600_000 }),
      '退款中4天内未处理将自动退款',
    ],
    [
      props({ status: S.PAYED, isGroupBuy: true, isCanDelivery: false, deadline: NOW + 3_600_000 }),
      '待发货未成团01:00:00内未成团将自动退款',
    ],
  ])('%#: %s', (p, text) => {
    render(<OrderStatusBox {...p} />);
    // textContent joins the header's pieces without spaces, so the expected strings run title and
    // hint together.
    expect(screen.getByTestId('order-status-box').textContent).toBe(text);
  });
});
