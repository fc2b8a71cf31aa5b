/*
 * Checks the pieces that follow a scroll offset, first as plain functions and then through
 * rendered layouts, and after them the floating action button. jsdom does no layout, so the cases
 * assign `scrollTop` while firing the scroll event and read the resulting inline styles. The
 * stateful parts are fed sequences of offsets, because what they report depends on what came
 * before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { QMAnimatedAppBarLayout, appBarProgress, shownReport } from './animated-app-bar-layout';
import { BaseSliverAppHeadDelegate } from '@/components/base-app-bar/sliver-app-head-delegate';
import { QMCommonFloatingAction } from '@/components/qm-common-floating-action-button/common-floating-action';
import {
  CancelFloatingAnimation,
  CustomFloatingActionButtonLocation,
  endDockedLocation,
} from '@/components/qm-common-floating-action-button/cancel-floating-animation';

afterEach(cleanup);

describe('scroll-driven app bar', () => {
  // 27 / 54 gives 0.5. 200 / 54 is above 1 and is cut to 1, and a negative offset, as in an
  // overscroll, is cut to 0.
  it.each([
    [27, 0.5],
    [54, 1],
    [200, 1],
    [-20, 0],
  ])('offset %s over 54 shows the bar at %s', (offset, p) => expect(appBarProgress(offset, 54)).toBe(p));

  // 54 reports true, since the limit itself counts. 80 and 120 repeat nothing, and 30 lies between
  // the two thresholds. 0 reports false, -5 and the second 0 are silent, and 60 reports true
  // again.
  it('reports shown once past the offset and hidden once back at the top', () => {
    let reported = false;
    const out: boolean[] = [];
    for (const offset of [10, 54, 80, 120, 30, 0, -5, 0, 60]) {
      const r = shownReport(offset, 54, reported);
      // The function keeps no state, so the caller must carry the flag into the next call, as the
      // layout does with its ref.
      reported = r.reported;
      if (r.report !== null) out.push(r.report);
    }
    expect(out).toEqual([true, false, true]);
  });

  it('with titleOpacityEnabled the title is all or nothing and the hairline comes with it', () => {
    const isShowAppBar = vi.fn();
    render(
      <QMAnimatedAppBarLayout
        titleContent="商品详情"
        titleOpacityEnabled
        animatedOffset={54}
        isShowAppBar={isShowAppBar}
        titlePreferredTop={0}
      >
        <div style={{ height: 2000 }}>内容</div>
      </QMAnimatedAppBarLayout>,
    );
    const scroller = screen.getByTestId('animated-app-bar-scroller');
    // The opacity sits on a box two levels above the text node's element.
    const titleBox = () => screen.getByText('商品详情').parentElement!.parentElement!;
    // Half way, the background is at 0.5 while the title stays at 0, because with
    // `titleOpacityEnabled` it waits for the full 54.
    fireEvent.scroll(scroller, { target: { scrollTop: 27 } });
    expect(titleBox().style.opacity).toBe('0');
    expect(screen.getByTestId('animated-app-bar-bg').style.opacity).toBe('0.5');
    expect(screen.queryByTestId('animated-app-bar-line')).toBeNull();
    fireEvent.scroll(scroller, { target: { scrollTop: 60 } });
    expect(titleBox().style.opacity).toBe('1');
    expect(screen.getByTestId('animated-app-bar-line')).toBeInTheDocument();
    // One call in all: 27 was short of the limit and reported nothing.
    expect(isShowAppBar.mock.calls).toEqual([[true]]);
  });
});

describe('scroll-driven app bar over a nested scroller', () => {
  // The list is a grandchild of the layout's scroller, so it counts through `nestedScroller` and
  // not as the layout's own direct child.
  it('follows the named nested scroller and no other', () => {
    render(
      <QMAnimatedAppBarLayout
        titleContent="详情"
        animatedOffset={100}
        nestedScroller="[data-list]"
        titlePreferredTop={0}
      >
        <div>
          <div data-list="" data-testid="list" style={{ height: 500, overflowY: 'auto' }}>
            <div style={{ height: 2000 }} />
          </div>
          <div data-testid="other" style={{ height: 100, overflowX: 'auto' }} />
        </div>
      </QMAnimatedAppBarLayout>,
    );
    const bg = () => screen.getByTestId('animated-app-bar-bg').style.opacity;
    fireEvent.scroll(screen.getByTestId('list'), { target: { scrollTop: 50 } });
    expect(bg()).toBe('0.5');
    // Were this scroller followed, its offset 0 would drop the background from 0.5 to 0.
    fireEvent.scroll(screen.getByTestId('other'), { target: { scrollTop: 0 } });
    expect(bg()).toBe('0.5');
  });
});

describe('BaseSliverAppHeadDelegate', () => {
  // The range is what remains of 300 after 88, the 44 inset plus a 44 bar. Half of 212 is 106, and
  // 255 / 2 = 127.5 is cut, not rounded, to 127.
  it('expanded 300 under a 44 status bar: range 212, half way is alpha 127', () => {
    const d = new BaseSliverAppHeadDelegate(300, 44, () => {});
    expect(d.range).toBe(212);
    expect(d.alphaAt(106)).toBe(127);
    expect(d.makeStickyHeaderBgColor(106)).toBe(`rgba(255, 255, 255, ${127 / 255})`);
    expect(d.makeStickyHeaderTextColor(106)).toBe(`rgba(0, 0, 0, ${127 / 255})`);
    // At 40 the text is still opaque white and the title hidden; by 106 the text has turned to
    // black with the same alpha as the background.
    expect(d.makeStickyHeaderTextColor(40)).toBe('rgba(255, 255, 255, 1)');
    expect(d.makeTitleOpacity(40)).toBe(0);
    expect(d.makeTitleOpacity(500)).toBe(1);
  });

  it('switches the status bar only when crossing 50', () => {
    const apply = vi.fn();
    const d = new BaseSliverAppHeadDelegate(300, 44, apply);
    // 10 makes no call. Passing 50 gives light, coming back gives dark, and 60 gives light again;
    // 80 repeats nothing.
    for (const x of [10, 51, 80, 50, 20, 60]) d.updateStatusBarBrightness(x);
    expect(apply.mock.calls).toEqual([['light'], ['dark'], ['light']]);
  });
});

describe('floating action', () => {
  it('shows no badge at 0 and 99+ at 120', () => {
    const { rerender } = render(<QMCommonFloatingAction visible count={0} />);
    expect(screen.queryByTestId('badge')).toBeNull();
    // The badge is still in the document although the button is hidden, since hiding is done by
    // opacity and not by removal.
    rerender(<QMCommonFloatingAction visible={false} count={120} />);
    expect(screen.getByTestId('badge').textContent).toBe('99+');
    expect(screen.getByTestId('floating-action').style.opacity).toBe('0');
  });

  it('moves linearly, never scales, and sits 50 above the docked place', () => {
    // A quarter of the way: x goes from 0 to 25, y from 100 down to 75.
    expect(CancelFloatingAnimation.getOffset({ x: 0, y: 100 }, { x: 100, y: 0 }, 0.25)).toEqual({
      x: 25,
      y: 75,
    });
    expect(CancelFloatingAnimation.getScaleAnimation()).toBe(1);
    // 622 is 50 less than the docked 672, and y grows downwards, so the button sits higher.
    expect(
      new CustomFloatingActionButtonLocation(endDockedLocation).getOffset({ width: 375, height: 700 }),
    ).toEqual({ x: 303, y: 622 });
  });
});
