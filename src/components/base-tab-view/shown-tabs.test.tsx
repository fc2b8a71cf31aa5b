/*
 * Runs the same checks on two tab views: a tab's page is drawn when the tab first shows and keeps
 * its state from then on. VIEWS hides how each is driven, one through its controller and the other
 * by a new index property, behind an `open` that returns a function to show another tab. A page's
 * tap count tells a page that stayed mounted from one that was made anew.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TradeFusionTabView } from '@/components/trade-fusion-tab-bar/trade-fusion-tab-bar';
import { TabBarView } from './tab-bar-view';
import { TabController } from './tab-controller';

const TABS = ['全部', '待发货', '待收货', '已完成'];

/** A tab page with state of its own: a remount would lose its taps. */
function CountingPage({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" data-testid={`page-${name}`} onClick={() => setTaps((n) => n + 1)}>
      {`${name} ${taps}`}
    </button>
  );
}

/**
 * Each call makes new elements, but with the same keys and type, so React keeps the state of pages
 * already mounted.
 */
const pages = (): ReactNode[] => TABS.map((t) => <CountingPage key={t} name={t} />);

/** Each tab view drawn on `initial`, and a way to show another tab as its page would. */
const VIEWS: { name: string; open(initial: number): (tab: number) => void }[] = [
  {
    name: 'TabBarView',
    open(initial) {
      const controller = new TabController(TABS.length, { initialIndex: initial });
      render(
        <TabBarView controller={controller} drawOnFirstShow>
          {pages()}
        </TabBarView>,
      );
      return (tab) => act(() => controller.animateTo(tab));
    },
  },
  {
    name: 'TradeFusionTabView',
    open(initial) {
      const drawn = (index: number) => (
        <TradeFusionTabView index={index} pages={pages()} onSwipe={() => {}} />
      );
      const { rerender } = render(drawn(initial));
      return (tab) => rerender(drawn(tab));
    },
  },
];

afterEach(cleanup);

/**
 * Finds pages in hidden panels too, so it tells which are mounted, not which one is visible.
 */
const drawnPages = () => TABS.filter((t) => screen.queryByTestId(`page-${t}`));

it('TabBarView without drawOnFirstShow draws every tab page from the start', () => {
  const controller = new TabController(TABS.length, { initialIndex: 1 });
  render(<TabBarView controller={controller}>{pages()}</TabBarView>);
  expect(drawnPages()).toEqual(TABS);
});

describe.each(VIEWS)('$name', ({ open }) => {
  it('draws only the tab it opens on, and every tab panel for the tab bar', () => {
    open(2);
    expect(drawnPages()).toEqual(['待收货']);
    // The panels of unpicked tabs are hidden, and the query would pass over them without this
    // option.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(TABS.length);
  });

  it('draws a tab when it first shows and keeps every shown tab mounted with its state', () => {
    const show = open(0);
    act(() => screen.getByTestId('page-全部').click());
    act(() => screen.getByTestId('page-全部').click());
    show(3);
    // The two tabs between were never shown, so they stay undrawn.
    expect(drawnPages()).toEqual(['全部', '已完成']);
    act(() => screen.getByTestId('page-已完成').click());
    show(0);
    show(3);
    expect(drawnPages()).toEqual(['全部', '已完成']);
    // A remount would have set the count back to 0.
    expect(screen.getByTestId('page-全部').textContent).toBe('全部 2');
    expect(screen.getByTestId('page-已完成').textContent).toBe('已完成 1');
  });
});
