import { defineComponent, fieldConnector } from '@/framework/component';
import { MallCategoriesActionCreator, FirstCategoriesActionCreator } from '../../action';
import { firstCategoriesReducer } from '../../reducer';
import type { FirstCategoriesState, MallCategoriesState } from '../../state';
import css from '../../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export const FirstCategoriesConnector = fieldConnector<MallCategoriesState, 'firstCategoriesState'>(
  'firstCategoriesState',
);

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
