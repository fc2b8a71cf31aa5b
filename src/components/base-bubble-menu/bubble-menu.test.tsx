/*
 * Checks the placement functions with plain numbers first, then the rendered menu, the bubble's
 * piece order and the press wrapper. A menu goes through the overlay helper, so each test's
 * teardown dismisses overlays as well as unmounting what was rendered. The long-press cases
 * replace the clock, since the wrapper opens its menu from a timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BaseBubbleFrom, bubbleFrom, bubbleOffset, bubbleStepWidth } from './bubble-layout';
import { BaseBubbleMenu, showBubbleMenu } from './bubble-menu';
import { BaseBubbleMenuInteraction } from './bubble-layout';
import { BaseBubble } from './bubble';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';

// The held-press case leaves its menu open; without the dismissal the next case would count it.
// `act` flushes the React updates that dismissing causes.
afterEach(() => {
  cleanup();
  act(() => dismissAllOverlays());
});

/**
 * `right` and `bottom` are distances from those edges, not coordinates: on a 375-wide screen,
 * `right` 10 means the anchor ends at 365.
 */
const pos = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });

describe('bubble layout', () => {
  // The limit is strict: exactly 135 still puts the bubble below the element, with the notch on
  // top.
  it.each([
    [135, BaseBubbleFrom.top],
    [136, BaseBubbleFrom.bottom],
  ])('an element at %s from the top gets the notch on %s', (top, from) =>
    expect(bubbleFrom(pos(10, top, 10, 10))).toBe(from),
  );

  it('stands just above the anchor, centred, and is pushed in 8 from the right edge', () => {
    // A 20-wide icon at the right edge of a 375 × 812 screen, 300 from the top.
    const p = pos(345, 300, 10, 812 - 320);
    // y is 300 − 60 = 240. Centring gives x = 345 + (20 − 200) / 2 = 255, but 255 + 200 passes
    // 367, so x falls back to 167.
    expect(bubbleOffset(p, BaseBubbleFrom.bottom, 375, 812, 200, 60)).toEqual({ x: 375 - 200 - 8, y: 240 });
    // Below the anchor, y is 812 − 700 = 112. Centring gives x = (75 − 112) / 2 = −18.5, which is
    // raised to 8.
    expect(bubbleOffset(pos(0, 50, 300, 700), BaseBubbleFrom.top, 375, 812, 112, 60)).toEqual({
      x: 8,
      y: 112,
    });
  });

  // 30 rounds up to 56 and is raised to 112; 113 needs three steps of 56; 900 rounds up to 952 and
  // is cut to 560.
  it.each([
    [30, 112],
    [113, 168],
    [900, 560],
  ])('content %s wide lays out %s wide', (w, step) => expect(bubbleStepWidth(w)).toBe(step));
});

describe('bubble menu', () => {
  it('one divider between two entries, none for one; tapping an entry completes with its value', async () => {
    let result!: Promise<string | undefined>;
    // The promise is only stored here: it settles on the tap further down, so awaiting it inside
    // `act` would hang.
    await act(async () => {
      result = showBubbleMenu(pos(100, 300, 100, 400), [
        { text: '复制', value: 'copy' },
        { text: '纠错', value: 'fix' },
      ]);
    });
    const items = screen.getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['复制', '纠错']);
    // A divider sits just before its entry inside the same wrapper, so the previous sibling shows
    // whether there is one.
    expect(items[1].previousElementSibling).not.toBeNull();
    expect(items[0].previousElementSibling).toBeNull();
    fireEvent.click(screen.getByText('纠错'));
    await expect(result).resolves.toBe('fix');
  });

  it('a bubble from the bottom puts the body first, the notch under it', () => {
    const { container } = render(
      <BaseBubble color="#2E2E2E" from={BaseBubbleFrom.bottom} child={<span>提示</span>} />,
    );
    const parts = [...(container.firstElementChild!.children as HTMLCollectionOf<HTMLElement>)];
    expect(parts[0].textContent).toBe('提示');
    expect(parts[1].getAttribute('data-testid')).toBe('bubble-notch');
  });

  it.each([
    ['a held press opens the bubble', (el: HTMLElement) => fireEvent.pointerDown(el), 1],
    [
      'a press taken over by a scroll opens nothing',
      (el: HTMLElement) => (fireEvent.pointerDown(el), fireEvent.pointerCancel(el)),
      0,
    ],
  ])('long press: %s', (_name, press, menus) => {
    // The fake clock must be in place before the press, or the wrapper would start a real timer
    // that advancing never reaches.
    vi.useFakeTimers();
    try {
      render(
        <BaseBubbleMenu
          interaction={BaseBubbleMenuInteraction.longPress}
          itemBuilder={() => [{ text: '复制', value: 1 }]}
          child={<span>属性</span>}
        />,
      );
      press(screen.getByText('属性').parentElement!);
      act(() => vi.advanceTimersByTime(600));
      expect(screen.queryAllByRole('menu')).toHaveLength(menus);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a press held while the element goes away opens nothing later', () => {
    vi.useFakeTimers();
    try {
      const { unmount } = render(
        <BaseBubbleMenu
          interaction={BaseBubbleMenuInteraction.longPress}
          itemBuilder={() => [{ text: '复制', value: 1 }]}
          child={<span>属性</span>}
        />,
      );
      fireEvent.pointerDown(screen.getByText('属性').parentElement!);
      unmount();
      // Counting timers proves that unmounting cleared the press. Looking for a menu would prove
      // less, as a late `open` finds no element and returns anyway.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
