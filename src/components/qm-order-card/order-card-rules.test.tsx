/*
 * Checks the rules that choose a card's header text and decide where a tap leads, first as plain
 * functions and then through rendered cards. A fixed clock and a row builder feed every case, so a
 * deadline is written as an offset from now and the expected countdown can be worked out by hand.
 * The rendered tests show the rules joined up: which taps get through, what record a button hands
 * over, and when the footer is missing.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BFleaOrderC2cType as T, BFleaOrderStatus as S } from '@protocol/gen/constant/enums_pb';
import type { OrderListItem } from '@/models/flea-market/flea-order-list-item';
import { BuyersOrderCard, SellersOrderCard } from './flea-order-cards';
import { ButtonBehavior } from './flea-order-buttons';
import {
  buyerHeaderRight,
  DAY_MS,
  isApplyRefund,
  sellerCardOpens,
  sellerHeaderRight,
} from './order-card-rules';

// A footer left mounted by an earlier test would be found by queryByTestId in the last one and
// fail it.
afterEach(cleanup);

/**
 * In milliseconds. The rules take the time as an argument, so no fake timers are needed.
 */
const NOW = 1_700_000_000_000;

/**
 * An unpaid normal order whose deadlines are all 0, which the rules treat as not set; a case
 * overrides only the fields it is about.
 */
const row = (o: Partial<OrderListItem> = {}): OrderListItem => ({
  isSellerAgree: 0,
  orderStatus: S.UNPAID,
  orderId: 'o-1',
  goods: { productId: 'p-1', productName: '山崎', buyNumber: 1, productSku: '700ml', productImage: null },
  orderAmountTotal: 1000,
  currentTime: NOW,
  updateTime: 0,
  payEndTime: 0,
  deliverEndTime: 0,
  groupEndTime: 0,
  buySaleAfterEndTime: 0,
  expCode: 'SF',
  expNo: 'SF1',
  isCanDelivery: true,
  orderType: T.NORMAL,
  memberId: 'm-1',
  topicId: 't-1',
  receivedAmount: 0,
  ...o,
});

describe('the header right of a buyer card', () => {
  // Up to and including one day the rest is shown as a clock, so exactly DAY_MS gives 24:00:00,
  // while one millisecond more switches to whole days and gives 1天. Days are rounded down here:
  // two days and 5 ms read 2天. A deadline equal to now already counts as past and gives null.
  it.each([
    ['unpaid', row(), '订单即将关闭，建议尽快付款'],
    [
      'refund running, a day left',
      row({ orderStatus: S.REFUNDING, buySaleAfterEndTime: NOW + DAY_MS }),
      '24:00:00后未处理将自动退款',
    ],
    [
      'refund running, more',
      row({ orderStatus: S.REFUNDING, buySaleAfterEndTime: NOW + 2 * DAY_MS + 5 }),
      '2天后未处理将自动退款',
    ],
    ['refund without an end', row({ orderStatus: S.REFUNDING }), null],
    ['refund past its end', row({ orderStatus: S.REFUNDING, buySaleAfterEndTime: NOW - 1 }), null],
    [
      'paid, exactly a day to ship',
      row({ orderStatus: S.PAYED, deliverEndTime: NOW + DAY_MS }),
      '24:00:00后未发货将自动退款',
    ],
    [
      'paid, a day and 1 ms to ship',
      row({ orderStatus: S.PAYED, deliverEndTime: NOW + DAY_MS + 1 }),
      '1天后未发货将自动退款',
    ],
    [
      'paid group not formed',
      row({ orderStatus: S.PAYED, isCanDelivery: false, groupEndTime: NOW + 3_600_000 }),
      '01:00:00后未成团将自动退款',
    ],
    ['paid past the deadline', row({ orderStatus: S.PAYED, deliverEndTime: NOW }), null],
    ['delivered', row({ orderStatus: S.DELIVERED }), null],
  ])('%s', (_n, r, text) => {
    // Folds a missing header into null so that one comparison serves both kinds of case; the tone
    // is not compared.
    expect(buyerHeaderRight(r, NOW)?.text ?? null).toBe(text);
  });
});

describe('the header right of a seller card', () => {
  // Shipping time is worded differently for the seller. Exactly one day already reads 1天, and the
  // number goes up once the remainder reaches a full hour: a day plus 3,599,999 ms is still 1天, a
  // day plus 3,600,000 ms is 2天. Below a day the clock form returns, as in 01:00:00.
  it.each([
    ['group not formed', row({ orderStatus: S.PAYED, isCanDelivery: false }), '待成团，暂不可查看'],
    ['a day to ship', row({ orderStatus: S.PAYED, deliverEndTime: NOW + DAY_MS }), '1天内未发货将自动退款'],
    [
      'a day and 59 min to ship',
      row({ orderStatus: S.PAYED, deliverEndTime: NOW + DAY_MS + 3_599_999 }),
      '1天内未发货将自动退款',
    ],
    [
      'a day and an hour to ship',
      row({ orderStatus: S.PAYED, deliverEndTime: NOW + DAY_MS + 3_600_000 }),
      '2天内未发货将自动退款',
    ],
    [
      'an hour to ship',
      row({ orderStatus: S.PAYED, deliverEndTime: NOW + 3_600_000 }),
      '01:00:00内未发货将自动退款',
    ],
    ['closed group', row({ orderStatus: S.CLOSED, isCanDelivery: false }), '未成团，不可查看详情'],
    ['closed', row({ orderStatus: S.CLOSED }), null],
    [
      'refund running',
      row({ orderStatus: S.REFUNDING, buySaleAfterEndTime: NOW + 1000 }),
      '00:00:01后未处理将自动退款',
    ],
  ])('%s', (_n, r, text) => {
    expect(sellerHeaderRight(r, NOW)?.text ?? null).toBe(text);
  });
});

describe('a tap on a card', () => {
  // Both conditions are needed: a refunding order without an end gives false, and so does a paid
  // order that has one.
  it.each([
    [row({ orderStatus: S.REFUNDING, buySaleAfterEndTime: 1 }), true],
    [row({ orderStatus: S.REFUNDING }), false],
    [row({ orderStatus: S.PAYED, buySaleAfterEndTime: 9 }), false],
  ])('the buyer opens the refund page: %#', (r, refund) => {
    expect(isApplyRefund(r)).toBe(refund);
  });

  // isCanDelivery false closes the card for a paid order but not for an unpaid one.
  it.each([
    [row({ orderStatus: S.UNPAID, isCanDelivery: false }), true],
    [row({ orderStatus: S.PAYED, isCanDelivery: false }), false],
    [row({ orderStatus: S.DONE }), true],
  ])('the seller card opens: %#', (r, opens) => {
    expect(sellerCardOpens(r)).toBe(opens);
  });

  it('a seller card of an unformed group ignores taps; its ship button is disabled', () => {
    const onOrderCardTap = vi.fn();
    const onButtonTap = vi.fn();
    render(
      <SellersOrderCard
        item={row({ orderStatus: S.PAYED, isCanDelivery: false })}
        currentTime={NOW}
        onButtonTap={onButtonTap}
        onOrderCardTap={onOrderCardTap}
      />,
    );
    fireEvent.click(screen.getByTestId('qm-order-card'));
    // The greyed button gets no handler, and its wrapper stops the click from bubbling to the
    // card.
    fireEvent.click(screen.getByText('立即发货'));
    expect(onOrderCardTap).not.toHaveBeenCalled();
    expect(onButtonTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('联系买家'));
    // The amount is filled in because this is a seller card; the buyer's record below carries null
    // for the same total of 1000.
    expect(onButtonTap).toHaveBeenCalledWith(
      expect.objectContaining({
        behavior: ButtonBehavior.chat,
        memberId: 'm-1',
        amount: 1000,
        orderId: 'o-1',
      }),
    );
  });

  it('a buyer whose refund was refused is told so beside the customer-service button', () => {
    const onButtonTap = vi.fn();
    render(
      <BuyersOrderCard
        item={row({ orderStatus: S.PAYED, isSellerAgree: 4 })}
        currentTime={NOW}
        onButtonTap={onButtonTap}
        onOrderCardTap={() => {}}
      />,
    );
    // textContent joins the pieces in display order: the refusal note, then the contact button,
    // then customer service.
    expect(screen.getByTestId('card-footer').textContent).toBe('申请退款被拒绝联系卖家联系客服');
    fireEvent.click(screen.getByText('联系客服'));
    expect(onButtonTap).toHaveBeenCalledWith(
      expect.objectContaining({ behavior: ButtonBehavior.refundChat, amount: null }),
    );
  });

  // A draw starts without the contact button, and a total of 0 removes the refund button as well,
  // so the behaviour list is empty and Footer renders null.
  it('a free draw order has no button row at all', () => {
    render(
      <BuyersOrderCard
        item={row({ orderStatus: S.PAYED, orderType: T.DRAW, orderAmountTotal: 0 })}
        currentTime={NOW}
        onButtonTap={() => {}}
        onOrderCardTap={() => {}}
      />,
    );
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('card-footer')).toBeNull();
  });
});
