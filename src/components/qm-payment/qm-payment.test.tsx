/*
 * Renders the payment chooser and a payment channel row, and checks what they show and what a tap
 * reports. The chooser is read through the aria-checked values of its radios in drawing order, so
 * an expected pair means tickets first, cash second.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentChannel, PaymentChannelModel } from './payment-channel';
import { QMPaymentCardTypes as C } from './payment-card-types';
import { QMPayment } from './qm-payment';

// screen queries the whole document, so a tree left by one test would add its radios to the next.
afterEach(cleanup);

const checked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));

describe('QMPayment', () => {
  it('shows the tickets left, or only the title', () => {
    const { unmount } = render(<QMPayment remainingTickets={0} onChange={() => true} />);
    expect(screen.getByText('品尝券剩余 0 张')).toBeInTheDocument();
    // Without this the ticket text of the first render would still be found after the second.
    unmount();
    render(<QMPayment onChange={() => true} />);
    expect(screen.queryByText(/品尝券剩余/)).toBeNull();
    expect(checked()).toEqual(['false', 'false']);
  });

  it('moves the highlight only when the owner accepts, asking on every tap', () => {
    // The mock reads this variable at call time, so flipping it changes the owner's answer without
    // a new render.
    let accept = false;
    const onChange = vi.fn(() => accept);
    render(<QMPayment onChange={onChange} initialType={C.cash} />);
    expect(checked()).toEqual(['false', 'true']);
    fireEvent.click(screen.getByText('品尝券'));
    expect(checked()).toEqual(['false', 'true']);
    accept = true;
    fireEvent.click(screen.getByText('品尝券'));
    fireEvent.click(screen.getByText('品尝券'));
    // Three calls: the refused tap, the accepted one, and the repeat on the card already selected.
    expect(onChange.mock.calls.map((c) => (c as unknown[])[0])).toEqual([C.tickets, C.tickets, C.tickets]);
    expect(checked()).toEqual(['true', 'false']);
  });
});

describe('PaymentChannel', () => {
  it('shows the channel and reports a tap', () => {
    const onTap = vi.fn();
    render(<PaymentChannel model={{ ...PaymentChannelModel.weChatItem, checked: true }} onTap={onTap} />);
    fireEvent.click(screen.getByText('微信支付'));
    expect(onTap).toHaveBeenCalled();
    expect(PaymentChannelModel.aliPayItem).toMatchObject({
      title: '支付宝支付',
      channelId: '1',
      shortName: '支付宝',
    });
  });
});
