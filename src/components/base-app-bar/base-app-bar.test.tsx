/*
 * Tests the plain app bar and the one that fades in, mostly through what a user can tap and what
 * assistive technology hears. Both must give a page at most one first-level heading: the visible
 * title where it has text, otherwise the page name. The heading cases therefore compare the full
 * list of `h1` texts, so a duplicate fails just as a missing one does. The remaining tests cover
 * tap handling, the back glyph and its colour along the fade.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BaseAppBar, type BaseAppBarProps } from './base-app-bar';
import { BaseAnimatedAppBar, type BaseAnimatedAppBarProps } from './animated-app-bar';
import { QMTabBarLayout } from '@/components/qm-layout/tab-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { ScreenUtils } from '@/utils/screen-utils';

afterEach(cleanup);

describe('BaseAppBar', () => {
  it('a transparent bar has no background, no line and 44 of content', () => {
    render(<BaseAppBar title="订单详情" isTransparent preferredTop={0} />);
    const bar = screen.getByTestId('base-app-bar');
    expect(bar.style.background).toBe('transparent');
    expect(bar.style.borderBottom).toBe('');
    // The height keeps one scaled unit on top of the 44 even though no line is drawn; the
    // comparison is approximate because scaling can give fractions.
    expect(parseFloat(bar.style.height)).toBeCloseTo(44 + ScreenUtils.setWidth(1), 5);
  });

  it('the back tap closes the page unless the page handles it; with focusScope the keyboard goes first', () => {
    // The expectation runs at the moment of closing: focus must already be back on the body, which
    // shows that the field was blurred first.
    const close = vi
      .spyOn(QmNavigator, 'close')
      .mockImplementation(() => expect(document.activeElement).toBe(document.body));
    render(
      <>
        <input data-testid="field" />
        <BaseAppBar title="t" focusScope left={<span>左</span>} />
      </>,
    );
    // The field needs real focus beforehand, or the check inside the mock would hold trivially.
    screen.getByTestId('field').focus();
    fireEvent.click(screen.getByText('左'));
    expect(close).toHaveBeenCalledTimes(1);

    const own = vi.fn();
    cleanup();
    render(<BaseAppBar title="t" onTapLeft={own} />);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(own).toHaveBeenCalled();
    // Still one call, from the first bar: a page's own handler replaces the default close instead
    // of running before it.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('without showLeft there is no back area; onTapRight runs only with a right part', () => {
    const onTapRight = vi.fn();
    const { rerender, container } = render(<BaseAppBar title="t" showLeft={false} onTapRight={onTapRight} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    // Found by a part of the class name, as the right side has no role or label while it is empty;
    // the last match is the right one.
    const sides = container.querySelectorAll('[class*="side"]');
    fireEvent.click(sides[sides.length - 1]);
    // The handler is set, but without a right part there is nothing to tap, so it must stay
    // silent.
    expect(onTapRight).not.toHaveBeenCalled();
    rerender(<BaseAppBar title="t" right={<span>分享</span>} onTapRight={onTapRight} />);
    fireEvent.click(screen.getByText('分享'));
    expect(onTapRight).toHaveBeenCalledTimes(1);
  });

  it('the default back arrow is drawn exactly as the icon font draws its back glyph', () => {
    render(<BaseAppBar title="t" />);
    // Saved as a string before `cleanup`, because the bar is unmounted before the icon is rendered
    // for comparison.
    const bar = screen.getByLabelText('返回').innerHTML;
    cleanup();
    const { container } = render(<QmIcon code={0xe640} size={24} color="#333333" />);
    expect(bar).toBe(container.innerHTML);
    expect(bar).toContain('data-glyph="e640"');
  });

  it('is the header with its title as the heading; each side is a named control only when it does something', () => {
    const onTapRight = vi.fn();
    const { rerender } = render(<BaseAppBar title="钱包" />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('钱包');
    expect(screen.getByTestId('base-app-bar').tagName).toBe('HEADER');
    // No right part, or no handler for it: no control there.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['返回']);
    rerender(<BaseAppBar title="钱包" right={<span>设置</span>} />);
    // A right part without a handler is plain content, so the back arrow remains the only button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // A glyph is named by what it does; a text names itself; a control of its own is not wrapped in another.
    rerender(
      <BaseAppBar title="钱包" right={<QmIcon code={0xe630} />} rightLabel="客服" onTapRight={onTapRight} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '客服' }));
    rerender(
      <BaseAppBar
        title="写"
        left={<span>取消</span>}
        right={<button type="button">发布</button>}
        onTapRight={onTapRight}
      />,
    );
    // The right part is already a button. Wrapping it would nest two controls and make the list
    // three long instead of two.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '发布']);
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    // Counts the earlier "客服" tap too: a tap on the page's own button still reaches `onTapRight`,
    // giving the second call.
    expect(onTapRight).toHaveBeenCalledTimes(2);
  });

  // What the page's one first-level heading says, and whether it is drawn or heard only.
  it.each<[string, BaseAppBarProps, string | null, boolean]>([
    ['a title', { title: '钱包', heading: '不用' }, '钱包', true],
    [
      'a search box with the page title beside it',
      { center: <input />, title: '闲置', heading: '不用' },
      '闲置',
      false,
    ],
    ['a centre that shows text', { center: <span>酒款</span>, heading: '不用' }, '酒款', true],
    ['a centre without text and the page name', { center: <i />, heading: '寄送详情' }, '寄送详情', false],
    [
      'a centre that shows blank text and the page name',
      { center: <span> </span>, heading: '酒款列表' },
      '酒款列表',
      false,
    ],
    [
      'a bare transparent bar and the page name',
      { isTransparent: true, title: '', heading: '默认页' },
      '默认页',
      false,
    ],
    ['nothing to say', { center: <i />, heading: '  ' }, null, false],
  ])('the heading of a bar with %s', (_, props, text, drawn) => {
    render(<BaseAppBar {...props} />);
    const headings = screen.queryAllByRole('heading', { level: 1 });
    // A `null` text expects an empty list, so a blank page name must not leave an empty heading
    // behind.
    expect(headings.map((h) => h.textContent)).toEqual(text === null ? [] : [text]);
    // A heading that is only heard carries the `unseen` class; one drawn as the title must not.
    if (text !== null) expect(headings[0].className.includes('unseen')).toBe(!drawn);
  });
});

describe('the heading of a bar that fades in', () => {
  // The start of the fade, where the title is fully transparent: the heading has to exist even
  // then.
  const base = { progress: 0, titleOpacity: 0 };
  it.each<[string, Partial<BaseAnimatedAppBarProps>, string | null]>([
    ['a title text', { titleContent: '榜单', heading: '榜单详情' }, '榜单'],
    ['a blank title text', { titleContent: '', heading: '榜单详情' }, '榜单详情'],
    ['an own title that shows text', { title: <span>卖家</span>, heading: '闲置详情' }, '卖家'],
    ['an own title that shows no text', { title: <img alt="" />, heading: '闲置详情' }, '闲置详情'],
    ['no title', { heading: '商品详情' }, '商品详情'],
    ['no title and no name', {}, null],
  ])('%s', (_, props, text) => {
    // `props` come after `base`, so a case could override the progress or opacity.
    render(<BaseAnimatedAppBar {...base} {...props} />);
    expect(screen.queryAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual(
      text === null ? [] : [text],
    );
  });

  it('a homepage whose bar title shows only once folded is headed by its name all along', () => {
    render(<QMTabBarLayout expandedHeight={200} heading="个人主页" title={<span>昵称</span>} />);
    // Were the hidden nickname also a heading, this query would find two and throw.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('个人主页');
  });
});

describe('the back arrow of a bar that fades in', () => {
  // A page whose arrow turns from white over its picture to dark over the bar: every colour on the way is
  // a plain one, which the oldest engines draw.
  it.each([
    [0, '#FFFFFF'],
    [0.5, '#999999'],
    [1, '#333333'],
  ])('at progress %s is %s', (progress, color) => {
    // One value drives both the fade and the colour. Halfway between `#FFFFFF` and `#333333`, a
    // channel is (255 + 51) / 2 = 153, which is hex 99, hence `#999999`.
    render(
      <BaseAnimatedAppBar
        progress={progress}
        titleOpacity={progress}
        leadingBeginColor="#FFFFFF"
        leadingEndColor="#333333"
      />,
    );
    const arrow = screen.getByRole('button', { name: '返回' }).querySelector('svg g');
    // The glyph may be drawn by stroke or by fill, so the fill is read when there is no stroke
    // attribute.
    expect(arrow?.getAttribute('stroke') ?? arrow?.getAttribute('fill')).toBe(color);
  });
});
