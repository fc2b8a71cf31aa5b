/*
 * Renders the right-hand area of the category page from its own slice of the page state. A failed
 * query shows a retry for the category id kept in that slice; otherwise the list becomes titled
 * sections or a single grid. Retry and cell taps both leave as dispatched actions, so nothing is
 * fetched or opened here.
 */
import { defineComponent, fieldConnector } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import type { CategoriesItem } from '@/models/mall/categories-response';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { QMSectionRetry } from '@/components/qm-layout/section-retry';
import { dataOf } from '@/framework/query-key';
import { MallCategoriesActionCreator } from '../../action';
import { secondCategoriesReducer } from '../../reducer';
import type { MallCategoriesState, SecondCategoriesState } from '../../state';
import { CategoriesItemWidget, type CategoryTap } from '../second-categories-item';
import css from '../../view.module.css';

export const SecondCategoriesConnector = fieldConnector<MallCategoriesState, 'secondCategoriesState'>(
  'secondCategoriesState',
);

/** Opens the search results of a category; a category without an id has no results to show. */
export function getResultDetail(dispatch: Dispatch): CategoryTap {
  return (cateId, cateName) => {
    if (cateId === null || cateId === '') return;
    void dispatch(
      MallCategoriesActionCreator.onNavigatorJumpAction(QMRoutes.pathOf('mallSearchResultList'), {
        searchKey: cateName,
        cateGoryId: cateId,
        isBrandRequest: '1',
      }),
    );
  };
}

/** The right-hand area: a titled grid per second-level category with children, or one grid of them all. */
export const SecondCategoriesComponent = defineComponent<SecondCategoriesState>({
  name: 'SecondCategoriesComponent',
  reducer: secondCategoriesReducer,
  view: (state, dispatch) => {
    if (state.categories.status === 'failure')
      return (
        <div className={css.secondArea} data-testid="second-categories">
          <QMSectionRetry
            testId="second-categories-retry"
            height={200}
            onRetry={() => void dispatch(MallCategoriesActionCreator.onCategoriesData(false, state.cateId))}
          />
        </div>
      );
    const onTap = getResultDetail(dispatch);
    // Without data the list is empty, which draws an empty grid or no sections at all.
    const list = dataOf(state.categories) ?? [];
    // Wraps the flat list as the children of a made-up category, so that the widget used for
    // sections can draw it too. The name is not shown, since isThree is false.
    const whole: CategoriesItem = {
      cateId: null,
      cateName: '',
      imageUrl: '',
      haveChildCategory: false,
      childCategories: list,
    };
    // In the three-level form an entry without children gets no section: of 酱香, 浓香 with one child
    // and 清香, only 浓香 is drawn.
    return (
      <div className={css.secondArea} data-testid="second-categories">
        <div style={{ height: 12 }} />
        {state.hasThreeCategories ? (
          list.map((item, i) =>
            item.childCategories.length > 0 ? (
              <CategoriesItemWidget key={`${i}-${item.cateId ?? ''}`} item={item} onTap={onTap} isThree />
            ) : null,
          )
        ) : (
          <CategoriesItemWidget item={whole} onTap={onTap} isThree={false} />
        )}
      </div>
    );
  },
});
