/*
 * Computes the page's next state for each action. Texts sit in mutable controllers shared by all
 * copies of the state, so `isCanPublish` is worked out only when `setIsCanPublish` is dispatched,
 * after the fields have changed.
 */
import { reducerTable } from '@/framework/reducer';
import { LibraryAlcoholCreatorAction as A, type LibraryAlcoholCreatorPayloads } from './action';
import { canPublish, type LibraryAlcoholCreator } from './state';

export const reducer = reducerTable<LibraryAlcoholCreator, LibraryAlcoholCreatorPayloads>({
  [A.setIsCanPublish]: (s) => ({ ...s, isCanPublish: canPublish(s) }),
  // The inputs are bound to the shared controllers: writing one fills its input.
  [A.setBrandFieldAction]: (s, text) => {
    s.brandController.text = text;
    // The controller was changed in place; the copy gives the state a new identity.
    return { ...s };
  },
  [A.setNationFieldAction]: (s, text) => {
    s.nationController.text = text;
    return { ...s };
  },
  // A null or empty list also hides the panel.
  [A.setThinkListAction]: (s, { list, type }) => ({
    ...s,
    thinkList: list,
    thinkType: type,
    isShowSearchList: (list?.length ?? 0) > 0,
  }),
  [A.clearThinkAction]: (s) => ({ ...s, thinkList: null, isShowSearchList: false }),
  [A.setSearchListAction]: (s, shown) => ({ ...s, isShowSearchList: shown }),
  [A.setCategoryIdAction]: (s, { categoryId, alcoholCategoryName }) => ({
    ...s,
    categoryId,
    alcoholCategoryName,
  }),
  [A.setVarietyAction]: (s, variety) => ({ ...s, variety }),
  [A.clearVarietyAction]: (s) => ({ ...s, variety: null }),
  [A.setIsShowMore]: (s, isShowMore) => ({ ...s, isShowMore }),
});
