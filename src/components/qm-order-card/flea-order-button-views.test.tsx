/*
 * Renders the two button components and clicks them by their visible label, checking what their
 * callbacks receive. The details bar is rendered twice in one tree with different statuses, once
 * with operations to offer and once with none. For the card button the checks cover the record it
 * hands over, the click that must not reach the surrounding card, and the look and silence of a
 * disabled button.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BFleaOrderC2cType, BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';
import { ButtonBehavior, FleaOrderOperationType, type ButtonBehaviorParams } from './flea-order-buttons';
import { ButtonGroupBox, FleaOrderCardButton } from './flea-order-button-views';
import { FleaMarketRole } from './order-status-text';

afterEach(cleanup);

/**
 * Buyer side of a normal order; the status is left out because the renders below supply it.
 */
const input = {
  isSell: false,
  refundWindowOpen: false,
  isCanDelivery: true,
  isGroupBuy: false,
  orderType: BFleaOrderC2cType.NORMAL,
  amount: 100,
};

const params: ButtonBehaviorParams = {
  orderId: 'o-1',
  expCode: 'SF',
  expNo: 'SF1',
  amount: 100,
  behavior: null,
  productId: 'p-1',
  memberId: 'm-1',
  topicId: 't-1',
  orderType: BFleaOrderC2cType.NORMAL,
};

describe('ButtonGroupBox', () => {
  it('reports the tapped operation; with none to offer it takes no room', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <ButtonGroupBox {...input} status={BFleaOrderStatus.DELIVERED} onTap={onTap} />,
    );
    fireEvent.click(screen.getByText('确认收货'));
    expect(onTap).toHaveBeenCalledWith(FleaOrderOperationType.confirmOrder);
    // AUDIT has no case in the buyer switch, so detailsOperations returns an empty list and the
    // component renders null.
    rerender(<ButtonGroupBox {...input} status={BFleaOrderStatus.AUDIT} onTap={onTap} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('FleaOrderCardButton', () => {
  it('hands the card record with the tapped behaviour over, without tapping the card', () => {
    const onTap = vi.fn();
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <FleaOrderCardButton
          behavior={ButtonBehavior.chat}
          role={FleaMarketRole.seller}
          isCanDelivery
          params={params}
          onTap={onTap}
        />
      </div>,
    );
    fireEvent.click(screen.getByText('联系买家'));
    // The record arrives as a copy in which the null behavior is replaced by the tapped one.
    expect(onTap).toHaveBeenCalledWith({ ...params, behavior: ButtonBehavior.chat });
    expect(onCard).not.toHaveBeenCalled();
  });

  it('a ship button of an order that cannot ship yet is greyed and ignores taps', () => {
    const onTap = vi.fn();
    render(
      <FleaOrderCardButton
        behavior={ButtonBehavior.delivery}
        role={FleaMarketRole.seller}
        isCanDelivery={false}
        params={params}
        onTap={onTap}
      />,
    );
    const button = screen.getByText('立即发货');
    // This is the text colour of the disable theme, which a delivery button gets when
    // isCanDelivery is false.
    expect(button).toHaveStyle({ color: '#D0D0D0' });
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });
});
