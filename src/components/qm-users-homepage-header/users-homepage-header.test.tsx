import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GenderType } from '@/models/user/gender-type';
import { QMAvatarPendant } from '@/components/qm-avatar-pendant/qm-avatar-pendant';
import { BusinessType } from './header-texts';
import { UsersHomepageHeaderWidget, type UsersHomepageHeaderWidgetProps } from './users-homepage-header';

afterEach(cleanup);

const props = (over: Partial<UsersHomepageHeaderWidgetProps> = {}): UsersHomepageHeaderWidgetProps => ({
  avatar: 'a.png',
  avatarFrameUrl: '',
  gender: GenderType.female,
  nickName: '小酒',
  title: '',
  brief: '喝点好的',
  fansCount: 12,
  followCount: '3',
  likedCount: 5,
  collectCount: '0',
  isMyself: false,
  isFollowed: false,
  isMutual: false,
  isRealName: false,
  showHomepageEntry: true,
  showLiked: true,
  showCollect: false,
  businessType: BusinessType.community,
  ...over,
});

describe('UsersHomepageHeaderWidget', () => {
  it('shows name, chip, three counts and the follow button of another user', () => {
    const onTapFollow = vi.fn();
    render(<UsersHomepageHeaderWidget {...props({ onTapFollow })} />);
    expect(screen.getByText('她的市集')).toBeInTheDocument();
    expect(screen.getByText('被喜欢')).toBeInTheDocument();
    fireEvent.click(screen.getAllByText('关注').find((e) => e.getAttribute('role') === 'button')!);
    expect(onTapFollow).toHaveBeenCalled();
    expect(screen.queryByText('编辑')).toBeNull();
  });

  it('shows the edit button on the own storefront and only two counts', () => {
    render(
      <UsersHomepageHeaderWidget
        {...props({
          isMyself: true,
          businessType: BusinessType.fleaMarket,
          showLiked: false,
          showCollect: false,
          isRealName: true,
        })}
      />,
    );
    expect(screen.getByText('我的主页')).toBeInTheDocument();
    expect(screen.getByText('编辑')).toBeInTheDocument();
    expect(screen.queryByText('被喜欢')).toBeNull();
    expect(screen.queryByText('收藏')).toBeNull();
    expect(screen.getByText('已实名认证')).toBeInTheDocument();
  });

  it('shows only the backdrop without an avatar', () => {
    render(<UsersHomepageHeaderWidget {...props({ avatar: '', title: '品鉴师' })} />);
    expect(screen.queryByText('小酒')).toBeNull();
    expect(screen.queryByText('粉丝')).toBeNull();
    expect(screen.getByText('品鉴师')).toBeInTheDocument();
  });

  it('treats a missing avatar and title from the server as empty', () => {
    render(
      <UsersHomepageHeaderWidget
        {...props({ avatar: null as unknown as string, title: null as unknown as string })}
      />,
    );
    expect(screen.queryByText('粉丝')).toBeNull();
    expect(
      document.querySelector(
        'img[src*="icon_vip"], [data-testid="users-homepage-header"] span[style*="font-size: 10px"]',
      ),
    ).toBeNull();
  });

  it.each([
    [true, true, '互相关注'],
    [true, false, '已关注'],
  ])('followed %s mutual %s reads %s', (f, m, t) => {
    render(<UsersHomepageHeaderWidget {...props({ isFollowed: f, isMutual: m })} />);
    expect(screen.getByText(t)).toBeInTheDocument();
  });
});

describe('QMAvatarPendant', () => {
  it('draws the frame only when there is one', () => {
    const { unmount } = render(<QMAvatarPendant avatarUrl="a" pendantUrl="" width={36} height={36} />);
    expect(screen.queryByTestId('pendant-frame')).toBeNull();
    unmount();
    render(<QMAvatarPendant avatarUrl="a" pendantUrl="f" width={36} height={36} />);
    expect(screen.getByTestId('pendant-frame')).toBeInTheDocument();
  });
});
