/*
 * Renders one three-step list and checks the mark, the colour and the links that follow from a
 * step's place and state.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TradeProgressInfo } from './trade-progress-info';

afterEach(cleanup);

describe('TradeProgressInfo', () => {
  it('marks the current step, ends with the not-ended mark and links steps with dotted lines', () => {
    render(
      <TradeProgressInfo
        nodes={[
          { text: '卖家发货', time: '2024-03-05 09:07:00', isCurrent: false },
          { text: '平台签收', time: '2024-03-06 10:00:00', isCurrent: true },
          { text: '交易完成', time: null, isCurrent: false },
        ]}
      />,
    );
    const steps = screen.getAllByTestId('progress-step');
    // A step that is neither current nor last gets the drawn ring, which carries no `data-mark`.
    expect(steps[0].querySelector('[data-mark]')).toBeNull();
    expect(steps[1].querySelector('[data-mark="current"]')).not.toBeNull();
    expect(steps[2].querySelector('[data-mark="not-end"]')).not.toBeNull();
    expect(screen.getByText('平台签收')).toHaveStyle({ color: '#FF981F' });
    expect(screen.getByText('卖家发货')).toHaveStyle({ color: '#999999' });
    // Links sit between steps, so three steps have two: after index 0 and after index 1.
    expect(screen.getAllByTestId('dotted-line')).toHaveLength(2);
  });
});
