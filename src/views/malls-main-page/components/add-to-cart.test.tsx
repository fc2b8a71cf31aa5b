// The sheet's code comes apart from the page's: a tap whose chunk does not come must end with the failure
// toast, open nothing, and leave the page to open the sheet at the next tap.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { MallsMainGoodsResponse } from '@/models/api/malls-main-goods-response';
import * as FailureText from '@/utils/failure-texts';
import { freshDevHost } from '@/test/host';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallsMainActionCreator as A } from '../action';
import { goodsPage } from '../state';
import { MallsMainPage } from '../page';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory could not otherwise reach a
 * variable declared in this module.
 */
const chunk = vi.hoisted(() => ({ fails: 0 }));
// Runs when the sheet's module is imported. The counter drops before the throw, so with fails at 1
// the first import rejects and the following one gets the real module.
vi.mock('./add-to-cart-sheet', async (original) => {
  if (chunk.fails > 0) {
    chunk.fails--;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return original();
});

beforeAll(() => QMRoutes.init('test'));
beforeEach(() => {
  freshDevHost();
  vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
// Restoring the mocks brings back the real toast, which the next test's setup then spies on afresh
// with no recorded calls.
afterEach(() => {
  cleanup();
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

const goods = MallsMainGoodsResponse.fromJson({
  code: '200',
  data: { total: 1, current: 1, pageNum: 1, rows: [{ id: 'g1', pinGoods: false, currentInventory: 3 }] },
});

describe('the add-to-cart sheet fetched at its tap', () => {
  it('a chunk that fails shows the failure, opens nothing, and the next tap opens the sheet', async () => {
    // Set before the first tap, so it is that tap's import that fails.
    chunk.fails = 1;
    const store = createPage(MallsMainPage, {}, { navigator: { navigator: null } });
    await store.dispatch(A.goodsList({ kind: 'page', read: goodsPage(goods) }));
    // This dispatch can be awaited: when the module does not come there is no sheet to wait for,
    // and the action ends at once.
    await act(async () => {
      await store.dispatch(A.addGoodsToShopping(0));
    });
    expect(BaseToast.info).toHaveBeenCalledWith(FailureText.serverUnreachable);
    // The open flag is set inside the sheet's module, so a failed import must leave it false.
    expect(store.getState().isShowBottomSheet).toBe(false);
    expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull();

    // Not awaited this time, as the action completes only when the opened sheet closes.
    await act(async () => {
      void store.dispatch(A.addGoodsToShopping(0));
    });
    await screen.findByTestId('add-to-cart-sheet');
    expect(store.getState().isShowBottomSheet).toBe(true);
    // Closes the sheet along with its page and so lets the pending action end.
    await act(async () => store.dispose());
  });
});
