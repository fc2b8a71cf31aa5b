/*
 * Checks the score label and that a tap on a picture counts as a tap on the review.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QMAlcoholReviewItem, reviewScoreLabel } from './qm-alcohol-review-item';

afterEach(cleanup);

describe('QMAlcoholReviewItem', () => {
  // Only the exact text "0" means no label; text that is not a number still gets 0.0.
  it.each([
    ['0', ''],
    ['8', '8.0'],
    ['8.5', '8.5'],
    ['好', '0.0'],
  ])('score %s is labelled %s', (s, label) => {
    expect(reviewScoreLabel(s)).toBe(label);
  });

  it('taps as one line, pictures included', () => {
    const onTap = vi.fn();
    render(
      <QMAlcoholReviewItem
        avatarUrl=""
        nickName="酒友"
        score="9"
        content="回味悠长"
        images={['a', 'b']}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('9.0')).toBeInTheDocument();
    fireEvent.click(screen.getAllByTestId('gallery-tile')[0]);
    // Exactly once: the read-only gallery leaves the tap to the line, which must not report it
    // twice.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
