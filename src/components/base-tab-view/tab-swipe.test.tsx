/*
 * Checks that a sideways swipe turns a tab page unless it starts inside an element that claims
 * sideways drags for itself. Two pagers, `TabBarView` driven by a `TabController` and
 * `TradeFusionTabView` driven by props, run through the same three cases, each starting on tab 0.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TradeFusionTabView } from '@/components/trade-fusion-tab-bar/trade-fusion-tab-bar';
import { ownDrag } from '@/utils/gestures/own-drag';
import { TabBarView } from './tab-bar-view';
import { TabController } from './tab-controller';

afterEach(cleanup);

/** A tab page with a plain area and a row that slides sideways (and one that drags up and down). */
const page = (i: number) => (
  <div key={i}>
    <div data-testid={`plain-${i}`}>空白</div>
    <div {...ownDrag('x')}>
      <span data-testid={`row-${i}`}>可滑动的行</span>
    </div>
    <div {...ownDrag('y')} data-testid={`wheel-${i}`}>
      滚轮
    </div>
  </div>
);

/** The tab shown after a sideways swipe, drawn on tab 0. */
const VIEWS: { name: string; open(): () => number }[] = [
  {
    name: 'TabBarView',
    open() {
      const controller = new TabController(2, { initialIndex: 0 });
      render(<TabBarView controller={controller}>{[page(0), page(1)]}</TabBarView>);
      return () => controller.index;
    },
  },
  {
    name: 'TradeFusionTabView',
    // The index here is a fixed prop, so the tab asked for is read from the last `onSwipe` call;
    // no call at all counts as staying on tab 0.
    open() {
      const onSwipe = vi.fn();
      render(<TradeFusionTabView index={0} pages={[page(0), page(1)]} onSwipe={onSwipe} />);
      return () => (onSwipe.mock.calls.at(-1)?.[0] as number | undefined) ?? 0;
    },
  },
];

/**
 * The finger goes 180 px left and only 4 px down, so the gesture is clearly sideways. The end
 * point sits in `changedTouches`, because a lifted finger is no longer in `touches`.
 */
function swipeLeft(el: Element) {
  fireEvent.touchStart(el, { touches: [{ clientX: 300, clientY: 100 }] });
  fireEvent.touchEnd(el, { changedTouches: [{ clientX: 120, clientY: 104 }] });
}

describe.each(VIEWS)('$name swipes', ({ open }) => {
  it.each([
    ['a plain area turns to the next tab', 'plain-0', 1],
    ['a row that slides sideways keeps its swipe: no tab change', 'row-0', 0],
    ['an area that drags only up and down leaves the sideways swipe to the pager', 'wheel-0', 1],
  ])('%s', (_, testId, tab) => {
    const shown = open();
    swipeLeft(screen.getByTestId(testId));
    expect(shown()).toBe(tab);
  });
});
