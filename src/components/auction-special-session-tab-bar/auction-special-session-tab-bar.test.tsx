/*
 * Checks tab switching first on a TabController alone, then through the rendered title bar and
 * pages. The bar and the page view are linked only by the controller they both receive, so a tap
 * on one side has to travel through it to change the other. Each test creates its own controller,
 * so no selected index carries over. Within a test the steps build on one another: every swipe
 * starts from the tab the previous step left selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TabBarView } from '@/components/base-tab-view/tab-bar-view';
import { TabController } from '@/components/base-tab-view/tab-controller';
import { AuctionSpecialSessionTabBar } from './auction-special-session-tab-bar';

/**
 * The four titles must match the count given to TabController(4), and their order fixes the
 * expected indices: 已下架 is index 2. They also serve as React keys for the pages, so they must be
 * distinct.
 */
const titles = ['上架中', '待上架', '已下架', '已售出'];

/**
 * Pages are drawn in the order of the titles, so a panel's position equals its tab index.
 */
function draw(controller: TabController) {
  return render(
    <div>
      <AuctionSpecialSessionTabBar controller={controller} titles={titles} />
      <TabBarView controller={controller}>
        {titles.map((t) => (
          <div key={t}>{`page ${t}`}</div>
        ))}
      </TabBarView>
    </div>,
  );
}

/**
 * Testing Library leaves out aria-hidden elements by default; without hidden: true the position
 * would be counted among the visible panels only, not all four. The result is -1 if no panel has
 * aria-hidden set to "false".
 */
const shownPage = () =>
  screen
    .getAllByRole('tabpanel', { hidden: true })
    .findIndex((p) => p.getAttribute('aria-hidden') === 'false');

describe('TabController', () => {
  it('keeps the tab within range and tells its listeners once per real switch', () => {
    // With four tabs the last index is 3, so a start at 9 is brought down to 3.
    const c = new TabController(4, { initialIndex: 9 });
    expect(c.index).toBe(3);
    // The spy returns the index at the moment it is called, which also proves that the controller
    // updates the index before it tells its listeners.
    const heard = vi.fn(() => c.index);
    const remove = c.addListener(heard);
    // Index 3 is already selected, so this call must not reach the listener.
    c.animateTo(3);
    c.animateTo(-2);
    // The fraction is dropped, not rounded: 1.7 selects tab 1, not 2.
    c.animateTo(1.7);
    // Three moves give two results: none for 3 to 3, then 0 for the clamped -2, then 1.
    expect(heard.mock.results.map((r) => r.value)).toEqual([0, 1]);
    remove();
    c.animateTo(2);
    // The count stays at 2 although the move to tab 2 is a real switch, because the listener has
    // been removed.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('AuctionSpecialSessionTabBar with the tab pages', () => {
  it('a tap on a title selects it and shows its page; a sideways swipe moves to the neighbour', () => {
    const c = new TabController(4);
    draw(c);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('上架中');
    fireEvent.click(screen.getByRole('tab', { name: '已下架' }));
    expect(c.index).toBe(2);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('已下架');
    expect(shownPage()).toBe(2);

    const view = screen.getByTestId('tab-bar-view');
    // Only the start and end points are sent. The end position goes in changedTouches, since a
    // lifted finger is no longer listed in touches.
    const swipe = (dx: number, dy = 0) => {
      fireEvent.touchStart(view, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(view, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    };
    // The finger goes from x = 200 to 80; a leftward swipe moves on to the next tab, 2 to 3.
    swipe(-120);
    expect(c.index).toBe(3);
    swipe(-120); // no tab after the last
    expect(c.index).toBe(3);
    swipe(80, 200); // mostly down: a scroll of the list
    // Had the rightward 80 counted as a swipe, the index would have gone back to 2.
    expect(c.index).toBe(3);
    // A rightward swipe goes to the previous tab, 3 to 2, and this time the visible page is
    // checked instead of the index.
    swipe(90);
    expect(shownPage()).toBe(2);
    // This switch comes from outside any fired event, so act is needed to flush React's updates
    // before the selected tab is read.
    act(() => c.animateTo(0));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('上架中');
  });
});
