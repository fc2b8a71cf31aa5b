/*
 * Checks what the two columns of the category page show and which actions a tap on them
 * dispatches. The component views are called as plain functions with a hand-made state and a mock
 * `dispatch`, so no store, effect or request takes part. The right-hand area is tried with lists
 * and with a failed query, the first-level column with a list that mixes categories with and
 * without sub-categories.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ViewContext } from '@/framework/component';
import type { CategoriesItem } from '@/models/mall/categories-response';
import { checkHasThreeCategories } from '@/models/mall/categories-response';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FirstCategoriesAction, MallCategoriesAction } from './action';
import { FirstCategoriesComponent } from './components/first-categories-component/component';
import { SecondCategoriesComponent } from './components/second-categories-component/component';

// The cases compare routes through `QMRoutes.pathOf`, so the routes are set up before the first of
// them runs.
beforeAll(() => QMRoutes.init('test'));
afterEach(cleanup);

/**
 * An empty object cast to the context type: a view that starts to read something from its context
 * needs a real value here.
 */
const ctx = {} as ViewContext;
const item = (
  cateId: string,
  cateName: string,
  childCategories: CategoriesItem[] = [],
  haveChildCategory = false,
): CategoriesItem => ({
  cateId,
  cateName,
  imageUrl: '',
  haveChildCategory,
  childCategories,
});

/**
 * Derives `hasThreeCategories` from the list with the same function the reducer uses, so a case
 * picks the form through its data alone. Returns the mock to check the taps on.
 */
function renderSecond(list: CategoriesItem[]) {
  const dispatch = vi.fn();
  render(
    <>
      {SecondCategoriesComponent.view(
        {
          categories: { status: 'data', data: list },
          cateId: null,
          hasThreeCategories: checkHasThreeCategories(list),
        },
        dispatch,
        ctx,
      )}
    </>,
  );
  return dispatch;
}

describe('right-hand area', () => {
  it('three-level form: only entries with children, each titled, and a tap opens the third-level category', () => {
    // Only 'b' has children, which is enough to put the whole area in the three-level form; 'a'
    // and 'c' are then left out.
    const dispatch = renderSecond([
      item('a', '酱香'),
      item('b', '浓香', [item('b1', '五粮'), item('b2', '泸州')]),
      item('c', '清香'),
    ]);
    expect(screen.getByText('浓香')).toBeInTheDocument();
    expect(screen.queryByText('酱香')).toBeNull();
    expect(screen.queryByText('清香')).toBeNull();
    fireEvent.click(screen.getByText('泸州'));
    // The tapped name becomes the search key and its own id, 'b2', the category; the parent 'b' is
    // not sent.
    expect(dispatch).toHaveBeenCalledWith({
      type: MallCategoriesAction.onNavigatorJump,
      payload: {
        route: QMRoutes.pathOf('mallSearchResultList'),
        urlParam: { searchKey: '泸州', cateGoryId: 'b2', isBrandRequest: '1' },
      },
    });
  });

  it('two-level form: one untitled grid of all entries; an empty list an empty grid', () => {
    renderSecond([item('a', '酱香'), item('c', '清香')]);
    expect(screen.getAllByTestId('category-cell').map((c) => c.textContent)).toEqual(['酱香', '清香']);
    // The first grid must go before the second render, or its two cells would still be found and
    // the count of 0 would fail.
    cleanup();
    renderSecond([]);
    expect(screen.queryAllByTestId('category-cell')).toHaveLength(0);
  });
});

describe('right-hand area after a failed reply', () => {
  it('shows the retry instead of any grid, and the retry asks again for the category that failed', () => {
    const dispatch = vi.fn();
    render(
      <>
        {SecondCategoriesComponent.view(
          {
            categories: { status: 'failure', text: '失败' },
            cateId: 'b',
            hasThreeCategories: false,
          },
          dispatch,
          ctx,
        )}
      </>,
    );
    expect(screen.queryAllByTestId('category-cell')).toHaveLength(0);
    fireEvent.click(screen.getByText('重新加载'));
    // The id comes from the slice's own `cateId`, which is why the reducer stores it with a
    // failure too.
    expect(dispatch).toHaveBeenCalledWith({
      type: MallCategoriesAction.onCategoriesData,
      payload: { cateId: 'b', isGetFirst: false },
    });
  });
});

describe('first-level column', () => {
  it('shows only categories with sub-categories, keeps full-list positions and asks again on a repeated tap', () => {
    const dispatch = vi.fn();
    // 'b' is the first category shown but sits at position 1 of the full list, because 'a' is
    // hidden. Using the index among the shown entries would give 0 and select 'a'.
    const list = [item('a', '周边'), item('b', '白酒', [], true), item('c', '葡萄酒', [], true)];
    render(
      <>{FirstCategoriesComponent.view({ categoriesList: list, selectedPosition: 1 }, dispatch, ctx)}</>,
    );
    expect(screen.queryByText('周边')).toBeNull();
    expect(screen.getByText('白酒').parentElement!.dataset.selected).toBe('true');
    fireEvent.click(screen.getByText('白酒'));
    fireEvent.click(screen.getByText('葡萄酒'));
    // Each tap dispatches two actions in this order: the request for the second level, then the
    // new position. The first tap hits the category already selected and still sends both.
    expect(dispatch.mock.calls.map(([a]) => [a.type, a.payload])).toEqual([
      [MallCategoriesAction.onCategoriesData, { cateId: 'b', isGetFirst: false }],
      [FirstCategoriesAction.setSelectedPosition, 1],
      [MallCategoriesAction.onCategoriesData, { cateId: 'c', isGetFirst: false }],
      [FirstCategoriesAction.setSelectedPosition, 2],
    ]);
  });
});
