/*
 * Renders the row with default props and checks its label-driven highlight, its optional activity
 * figure and its two separate tap targets.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UsersListItem, type UsersListItemProps } from './users-list-item';

/**
 * The overrides are spread last, so a test names only the props it cares about.
 */
const props = (p: Partial<UsersListItemProps> = {}): UsersListItemProps => ({
  nickName: '酒友',
  subtitle: '签名',
  fansNum: '12',
  imageUrl: '',
  buttonText: '关注',
  isBrandCircle: false,
  ...p,
});

describe('UsersListItem', () => {
  afterEach(cleanup);

  it.each([
    ['关注', true],
    ['已关注', false],
    ['互相关注', false],
    ['相互关注', false],
  ])('"%s" is highlighted: %s', (buttonText, highlighted) => {
    const { container } = render(<UsersListItem {...props({ buttonText })} />);
    // The attribute is absent, not "false", on a plain button, so its presence alone is the
    // answer.
    expect(container.querySelector('[data-highlighted]') !== null).toBe(highlighted);
  });

  it('shows the activity only when given; the picture and the button take their own taps', () => {
    const onTapAvatar = vi.fn();
    const onTapFollow = vi.fn();
    const { rerender } = render(<UsersListItem {...props({ onTapAvatar, onTapFollow })} />);
    expect(screen.getByTestId('users-list-item').textContent).not.toContain('活跃度');
    fireEvent.click(screen.getByTestId('users-list-item-picture'));
    fireEvent.click(screen.getByText('关注'));
    // One call each shows that neither tap also sets off the other's handler.
    expect([onTapAvatar.mock.calls.length, onTapFollow.mock.calls.length]).toEqual([1, 1]);
    rerender(<UsersListItem {...props({ isBrandCircle: true, activeNum: '8.6k' })} />);
    // `textContent` joins the spans with no separator; the only space is the one written before
    // 粉丝.
    expect(screen.getByTestId('users-list-item').textContent).toContain('8.6k活跃度12 粉丝');
  });
});
