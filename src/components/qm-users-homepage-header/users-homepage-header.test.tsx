/*
 * Renders the homepage header with varied props and checks which texts, counts and buttons appear,
 * then checks the clip mask by its numbers. The mask tests read the SVG path back out of the
 * rendered style and compare it with the path computed for a whole header of the same size. The
 * last group covers the avatar's optional frame.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GenderType } from '@/models/user/gender-type';
import { QMAvatarPendant } from '@/components/qm-avatar-pendant/qm-avatar-pendant';
import { BusinessType, homepageClipPath } from './header-texts';
import {
  UsersHomepageClipper,
  UsersHomepageHeaderWidget,
  waveMask,
  type UsersHomepageHeaderWidgetProps,
} from './users-homepage-header';

// Unmounts after each test, since the queries search the whole document and getByText and
// getByTestId fail on a second match.
afterEach(cleanup);

/**
 * The base case is another user's community page, not followed, with an avatar and no title. The
 * overrides are spread last, so a test names just what it changes.
 */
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
    // 关注 is both the label of the following count and the text of the follow button, so the button
    // is picked out by its role.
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
    // The title is set to show that the part under the column does not depend on the avatar.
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
    // The selector looks for the title's icon or its 10px text. The real-name label is 10px too,
    // so this check relies on isRealName being false in the base props.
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

/** The numbers of an SVG path, as [x, y] points (commands dropped). */
const points = (d: string) => {
  // Takes the numbers in order and pairs them, so "M 0 0 L 0 400" gives [0, 0] and [0, 400]. This
  // holds because the path uses only absolute commands whose numbers come in x, y pairs.
  const n = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
  return Array.from({ length: n.length / 2 }, (_, i) => [n[2 * i], n[2 * i + 1]] as const);
};

describe('UsersHomepageClipper', () => {
  // Drawn from its first render, where the test's boxes measure 0 × 0: a clip that waited for a measure
  // would be missing here.
  const mask = () => {
    render(<UsersHomepageClipper>背景</UsersHomepageClipper>);
    const style = screen.getByTestId('homepage-clipper').style;
    // The path data holds no double quote or closing bracket, so the match runs to the end of the
    // data URL before it is decoded.
    const svg = decodeURIComponent(/data:image\/svg\+xml,([^")]+)/.exec(style.maskImage)![1]);
    // The test's style sheet keeps no sizes with calc(): they are read from the layers themselves.
    const [bandSize, blockSize] = waveMask.size.split(',');
    return {
      style,
      viewBox: /viewBox='([^']+)'/.exec(svg)![1].split(' ').map(Number),
      path: /d='([^']+)'/.exec(svg)![1],
      band: Number(/(\d+)px/.exec(bandSize)![1]),
      blockGap: Number(/calc\(100% - (\d+)px\)/.exec(blockSize)![1]),
    };
  };

  it('lays the wave band on the bottom, stretched across, at its own height', () => {
    const { style, viewBox, band } = mask();
    expect(style.maskPosition.replace(/\s/g, '')).toBe('bottom,top');
    expect(waveMask.size.startsWith(`100% ${band}px`)).toBe(true);
    // One band unit is one pixel down and 1/750 of the width across.
    expect(viewBox).toEqual([0, 0, 750, band]);
  });

  it.each([
    [375, 400],
    [414, 296],
    [320, 520],
  ])('puts the wave where the header at %i × %i has it', (w, h) => {
    const { path, band } = mask();
    // The first and last points are the top corners, which the block covers: the wave is the rest.
    const wave = (d: string) => points(d).slice(1, -1);
    // Scales a band point to the header's width and moves it down to where the band starts. At 375
    // × 400 the band point (0, 38.40) lands at y 400 − 80 + 38.40 = 358.40, the same as in the
    // full path.
    const placed = wave(path).map(([x, y]) => [(x / 750) * w, h - band + y]);
    const wanted = wave(homepageClipPath(w, h));
    expect(placed).toHaveLength(wanted.length);
    placed.forEach(([x, y], i) => {
      // Both paths are rounded to two decimals before they are compared, so one decimal of
      // precision is asked for.
      expect(x).toBeCloseTo(wanted[i][0], 1);
      expect(y).toBeCloseTo(wanted[i][1], 1);
    });
  });

  it('keeps the whole wave inside the band and the opaque block above its highest point', () => {
    const { path, band, blockGap } = mask();
    const h = 400;
    // Heights above the bottom edge. The two top corners rise the full 400 and are filtered out
    // below, which leaves 74.8, from the control point at design y 408.4, as the highest.
    const rise = points(homepageClipPath(375, h)).map(([, y]) => h - y);
    const top = Math.max(...rise.filter((r) => r < h));
    expect(top).toBeLessThan(blockGap);
    // With the block ending inside the band, the two layers overlap and leave no gap: 74.8 < 78 <
    // 80.
    expect(blockGap).toBeLessThan(band);
    for (const [, y] of points(path)) expect(y).toBeGreaterThanOrEqual(0);
    for (const [, y] of points(path)) expect(y).toBeLessThanOrEqual(band);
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
