import { defineComponent, type Connector } from '@/framework/component';
import { dataOf } from '@/framework/query-key';
import { MallCategoriesActionCreator, FirstCategoriesActionCreator } from '../../action';
import { firstCategoriesReducer } from '../../reducer';
import type { FirstCategoriesState, MallCategoriesState } from '../../state';
import css from '../../view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import type { CategoriesItem } from '@/models/mall/categories-response';

const NO_CATEGORIES: CategoriesItem[] = [];

/** The column lists the page's first level; only its selection is the column's own to write. */
export const FirstCategoriesConnector: Connector<MallCategoriesState, FirstCategoriesState> = {
  get: (s) => ({
    categoriesList: dataOf(s.firstLevel) ?? NO_CATEGORIES,
    selectedPosition: s.selectedPosition,
  }),
  set: (s, { selectedPosition }) =>
    selectedPosition === s.selectedPosition ? s : { ...s, selectedPosition },
};

/** The first-level column: only categories with sub-categories, positions those of the full list. */
export const FirstCategoriesComponent = defineComponent<FirstCategoriesState>({
  name: 'FirstCategoriesComponent',
  reducer: firstCategoriesReducer,
  view: (state, dispatch) => (
    <div className={css.firstColumn} data-testid="first-categories">
      {state.categoriesList.map((item, i) => {
        if (!item.haveChildCategory) return null;
        const selected = i === state.selectedPosition;
        return (
          <Pressable
            key={`${i}-${item.cateId ?? ''}`}
            className={`${css.firstCell} ${selected ? css.firstCellSelected : ''}`}
            data-selected={selected}
            onPress={() => {
              // An entry without an id has nothing to ask the server for.
              if (item.cateId === null || item.cateId === '') return;
              void dispatch(MallCategoriesActionCreator.onCategoriesData(false, item.cateId));
              void dispatch(FirstCategoriesActionCreator.setSelectedPositionAction(i));
            }}
          >
            <span className={css.firstName}>{item.cateName}</span>
          </Pressable>
        );
      })}
    </div>
  ),
});
