/*
 * Renders the order card and its parts and checks what a user would read or tap. The price box is
 * tested alone for its wording and colours, then the card for its choice between one detailed
 * product and a strip of pictures. The buttons are checked for look and callback, and the list
 * item for how its role changes the status and prices. Amounts go in as fen and are expected as
 * yuan with two decimals.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BFleaOrderC2cType, BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';
import { OrderCardItem } from './order-card-item';
import { FleaMarketRole } from './order-status-text';
import {
  ButtonSize,
  FleaMarketOrderStyleButton,
  OrderOperationType,
  OrderStyleButton,
} from './order-style-button';
import { QMOrderCard } from './qm-order-card';
import { QMPriceBox } from './qm-price-box';

// Unmounts after each test; leftovers would make the single-element queries find several matches
// and throw.
afterEach(cleanup);

/**
 * Joins the text of all the spans in the price box, so a case can compare the whole line. Gaps
 * made by margins don't appear, which is why ¥10.00 and 实收款 touch in the expected text.
 */
const text = () => screen.getByTestId('qm-price-box').textContent;

describe('QMPriceBox', () => {
  // Covers the combinations of money and tickets: a zero amount is left out when there are tickets
  // but shown as ¥0.00 when there are none, and a received amount of 0 is not shown.
  it.each([
    [{ amount: 19990, tickets: 0 }, '总价 ¥199.90'],
    [{ amount: 0, tickets: 3 }, '品尝券*3'],
    [{ amount: 1000, tickets: 3 }, '总价 ¥10.00/品尝券*3'],
    [{ amount: 1000, tickets: 0, received: 950 }, '总价 ¥10.00实收款 ¥9.50'],
    [{ amount: 1000, tickets: 0, received: 0 }, '总价 ¥10.00'],
    [{ count: 5, amount: 0, tickets: 0 }, '共 5 件商品，实付 总价 ¥0.00'],
  ])('%o reads %s', (props, expected) => {
    render(<QMPriceBox {...props} />);
    expect(text()).toBe(expected);
  });

  // The red highlight moves to the received amount, so just one of the two sums stands out.
  it('greys the total when the received amount is shown', () => {
    render(<QMPriceBox amount={1000} tickets={0} received={950} />);
    expect(screen.getByText('¥10.00')).toHaveStyle({ color: '#999999' });
    expect(screen.getByText('¥9.50')).toHaveStyle({ color: '#FF4A37' });
  });
});

describe('QMOrderCard', () => {
  it('shows one goods in detail with its count', () => {
    render(
      <QMOrderCard
        header="待付款"
        headerHeight={36}
        data={{
          amount: 19990,
          tickets: 0,
          products: [{ count: 2, image: '', name: '茅台', skuText: '500ml' }],
        }}
      />,
    );
    expect(screen.getByText('x2')).toBeInTheDocument();
    expect(screen.getByText('¥199.90')).toHaveStyle({ color: '#FF4A37' });
  });

  // The counts 1, 2 and 3 add up to 6 pieces, while the strip holds three pictures: one per
  // product, not per piece.
  it('shows several goods as pictures with the summed count', () => {
    render(
      <QMOrderCard
        header="h"
        headerHeight={28}
        data={{
          amount: 500,
          tickets: 0,
          products: [1, 2, 3].map((count) => ({ count, image: '', name: 'n', skuText: '' })),
        }}
      />,
    );
    expect(screen.getByTestId('multi-product-box').children).toHaveLength(3);
    expect(text()).toContain('共 6 件商品，实付');
  });
});

describe('order buttons', () => {
  // One filled and one outlined operation; the 0.5px border tells them apart, and the large size
  // must give 88 by 40 for both.
  it.each([
    [OrderOperationType.pay, false],
    [OrderOperationType.cancelOrder, true],
  ])('%s outlined: %s', (type, outlined) => {
    const onTap = vi.fn();
    render(<OrderStyleButton text="按钮" type={type} size={ButtonSize.large} onTap={onTap} />);
    const b = screen.getByText('按钮');
    expect(b).toHaveStyle({ width: '88px', height: '40px' });
    expect(b.style.border.includes('0.5px')).toBe(outlined);
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledWith(type);
  });

  // The outer div stands for the card: its handler would run if the click bubbled out of the
  // button.
  it('hands the flea operation to its callback without tapping the card', () => {
    const onTap = vi.fn();
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <FleaMarketOrderStyleButton text="去发货" type="deliver" onTap={onTap} />
      </div>,
    );
    fireEvent.click(screen.getByText('去发货'));
    expect(onTap).toHaveBeenCalledWith('deliver');
    expect(onCard).not.toHaveBeenCalled();
  });
});

describe('OrderCardItem', () => {
  // The sums are bigints here, unlike the plain numbers given to the price box above; 9400n must
  // read ¥94.00.
  const row = {
    orderStatus: BFleaOrderStatus.PAYED,
    orderType: BFleaOrderC2cType.GROUP_BUY,
    isCanDelivery: true,
    orderAmountTotal: 10000n,
    receivedAmount: 9400n,
    goods: { productName: '山崎', buyNumber: 1 },
  };
  it('reads the group-buy state in the buyer list and the received amount in the seller list', () => {
    const { unmount } = render(
      <OrderCardItem item={{ ...row, receivedAmount: 0 }} role={FleaMarketRole.buyer} />,
    );
    expect(screen.getByText('待发货已成团')).toBeInTheDocument();
    expect(screen.queryByText(/实收款/)).toBeNull();
    // The buyer's card has to go first, or the seller's queries would search both cards.
    unmount();
    render(<OrderCardItem item={row} role={FleaMarketRole.seller} />);
    expect(screen.getByText('待发货')).toBeInTheDocument();
    expect(screen.getByText('¥94.00')).toBeInTheDocument();
  });
});
