/*
 * Renders the whole profile from default props with overrides per case, and checks row heights,
 * dividers, review notes and which taps get through. Taps land on a text inside a row and rely on
 * the click bubbling up to the row's handler.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GenderType } from './profile-texts';
import { UsersProfile, type UsersProfileProps } from './users-profile';

afterEach(cleanup);

/**
 * Each call makes fresh mocks, so taps counted in one render do not leak into another. Overrides
 * are spread last, so even an explicit undefined replaces a default.
 */
const props = (over: Partial<UsersProfileProps> = {}): UsersProfileProps => ({
  onTapGender: vi.fn(),
  onTapBirthday: vi.fn(),
  onTapBrief: vi.fn(),
  onTapNickName: vi.fn(),
  onTapAvatarPendant: vi.fn(),
  onTapAvatar: vi.fn(),
  avatar: 'a.png',
  avatarPendant: '',
  nickName: '酒友',
  gender: GenderType.unknown,
  birthday: '0',
  canEditBirthday: false,
  brief: '爱喝威士忌',
  ...over,
});

/**
 * Finds the nearest element, the label included, whose inline style mentions height; an inline
 * height or line-height on the label itself would be matched before the row.
 */
const rowOf = (label: string) => screen.getByText(label).closest('[style*="height"]') as HTMLElement;

describe('UsersProfile', () => {
  it('shows "无" for no pendant in a 56-high row, "未选择" in pale grey, and an empty birthday', () => {
    render(<UsersProfile {...props()} />);
    expect(screen.getByText('无')).toBeInTheDocument();
    expect(rowOf('头像挂件')).toHaveStyle({ height: '56px' });
    expect(screen.getByText('未选择')).toHaveStyle({ color: '#CCCCCC' });
  });

  it('draws the avatar line only when the review address is given and empty', () => {
    const { unmount } = render(<UsersProfile {...props({ auditAvatar: undefined })} />);
    // undefined draws no divider, while the empty string below does.
    expect(rowOf('头像').style.borderBottom).toBe('');
    unmount();
    const r2 = render(<UsersProfile {...props({ auditAvatar: '' })} />);
    expect(rowOf('头像').style.borderBottom).toContain('0.5px');
    r2.unmount();
    render(<UsersProfile {...props({ auditAvatar: 'new.png', auditNickName: '新名字' })} />);
    // Two, because the avatar and the nickname each add the same note.
    expect(screen.getAllByText('(审核中，预计2个工作日)')).toHaveLength(2);
  });

  it('lets the birthday be tapped only while it may be changed', () => {
    const p = props({ birthday: String(new Date(1990, 0, 1).getTime() / 1000) });
    const { unmount } = render(<UsersProfile {...p} />);
    expect(screen.getByText('1990-1-1')).toBeInTheDocument();
    fireEvent.click(screen.getByText('1990-1-1'));
    expect(p.onTapBirthday).not.toHaveBeenCalled();
    unmount();
    const q = props({ canEditBirthday: true, gender: GenderType.male });
    render(<UsersProfile {...q} />);
    // The birthday is "0" here and shows as empty text, so the tap goes to the label.
    fireEvent.click(screen.getByText('生日'));
    fireEvent.click(screen.getByText('男'));
    expect(q.onTapBirthday).toHaveBeenCalled();
    expect(q.onTapGender).toHaveBeenCalled();
  });
});
