/*
 * Renders the entrance page with a mocked navigator and checks the list of routes, the arguments
 * each tap pushes and the alternating row style. Routes are initialised once for the whole run;
 * each test renders its own page, which is unmounted afterwards.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { PageView } from '@/framework/page-view';
import { createPage } from '@/framework/page';
import { freshDevHost } from '@/test/host';
import type { ModuleNavigator } from '@/utils/navigator/module-navigator';
import { EntrancePage } from './page';
import { resetRouteNamesForTest, routeNames } from './route-names';
import { setSampleModeArguments } from './open-entrance';

// Paths are looked up through QMRoutes, so it has to be initialised before any test asks for a
// name.
beforeAll(async () => {
  await QMRoutes.init('production');
  resetRouteNamesForTest();
});
afterEach(cleanup);

function showEntrance() {
  // The promise from push never settles, as if the opened page stayed open: tests see the call,
  // and nothing that waits for its result runs.
  const navigator = { push: vi.fn(() => new Promise(() => {})), replace: vi.fn() };
  render(
    <PageView
      page={EntrancePage}
      services={{ navigator: { navigator: navigator as unknown as ModuleNavigator } }}
    />,
  );
  return navigator;
}

describe('the entrance page', () => {
  // The title counts from one, so entries 39 and 52 are indexes 38 and 51. The repeated route has
  // a button for each entry, which is why 53 buttons are expected.
  it('lists 53 routes under its title, fpDemo first, the comment editor at 39 and 52', () => {
    showEntrance();
    expect(screen.getByText('快捷调试入口')).toBeInTheDocument();
    const names = routeNames();
    expect(names).toHaveLength(53);
    expect(names[0]).toBe('fpDemo');
    expect(names[38]).toBe(QMRoutes.pathOf('libraryCommentsEditor'));
    expect(names[51]).toBe(names[38]);
    expect(screen.getAllByRole('button', { name: /^(fpDemo|\/)/ })).toHaveLength(53);
  });

  it.each([
    ['mallsGoodsDetails', { goodsId: '349' }],
    ['libraryAlcoholDetails', { alcoholId: 143637 }],
    ['brandsFans', { circleId: 24 }],
    ['brandsBonus', { circleId: 24 }],
  ] as const)('tapping %s pushes it with its sample arguments', (key, args) => {
    const navigator = showEntrance();
    fireEvent.click(screen.getByText(QMRoutes.pathOf(key)));
    expect(navigator.push).toHaveBeenCalledWith(QMRoutes.pathOf(key), args);
  });

  // Both entries are given sample arguments, but brandsFans still goes out with circleId 24
  // instead of 1: its fixed arguments win.
  it('in the sample mode, an entry it gives arguments is pushed with them and the fixed four keep theirs', () => {
    setSampleModeArguments({ libraryCompetitions: { id: 123 }, brandsFans: { circleId: 1 } });
    try {
      const navigator = showEntrance();
      fireEvent.click(screen.getByText(QMRoutes.pathOf('libraryCompetitions')));
      fireEvent.click(screen.getByText(QMRoutes.pathOf('brandsFans')));
      expect(navigator.push.mock.calls).toEqual([
        [QMRoutes.pathOf('libraryCompetitions'), { id: 123 }],
        [QMRoutes.pathOf('brandsFans'), { circleId: 24 }],
      ]);
    } finally {
      // The arguments are set outside the page and outlive the test, so they are cleared even when
      // an assertion fails.
      setSampleModeArguments({});
    }
  });

  it('tapping another entry opens it without arguments', () => {
    freshDevHost();
    const navigator = showEntrance();
    fireEvent.click(screen.getByText(QMRoutes.pathOf('usersCenter')));
    // No arguments means an empty object, not undefined.
    expect(navigator.push).toHaveBeenCalledWith(QMRoutes.pathOf('usersCenter'), {});
  });

  it('alternates white and grey entries', () => {
    showEntrance();
    // Rows count from zero, so the second button is the first odd one.
    const [first, second] = screen.getAllByRole('button');
    expect(first.className).not.toContain('odd');
    expect(second.className).toContain('odd');
  });

  it('its state ignores the route arguments', () => {
    expect(createPage(EntrancePage, { ignored: 1 }, { navigator: { navigator: null } }).getState()).toEqual(
      {},
    );
  });
});
