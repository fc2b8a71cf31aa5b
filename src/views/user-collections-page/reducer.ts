/*
 * Computes the next state of the collections page and of its bottom bar. Each page handler returns
 * a copy with one field or slice replaced. The select-all flag is stored apart from the rows: the
 * page sets it or derives it from the current tab's rows, while the bottom bar's reducer only
 * flips it and leaves the rows alone.
 */
import { reducerTable } from '@/framework/reducer';
import { BottomActionsAction, UserCollectionsAction as A, type UserCollectionsPayloads } from './action';
import { rowsOf } from './components/collection-tab/tab';
import { currentTabState, type BottomActionsState, type UserCollectionsState } from './state';

export const reducer = reducerTable<UserCollectionsState, UserCollectionsPayloads>({
  [A.setCurrentTabIndex]: (s, currentTabIndex) => ({ ...s, currentTabIndex }),
  [A.setIsEdit]: (s, isEdit) => ({ ...s, appBarState: { ...s.appBarState, isEdit } }),
  [A.setShowAppBarRight]: (s, showAppBarRight) => ({
    ...s,
    appBarState: { ...s.appBarState, showAppBarRight },
  }),
  [A.setBottomActionsStatus]: (s, isCheckedAll) => ({ ...s, bottomActionsState: { isCheckedAll } }),
  // "全选" is ticked when every loaded row of the tab shown is checked; a tab without rows has
  // nothing checked.
  [A.setCheckBottomActionsStatus]: (s) => {
    const rows = rowsOf<{ isChecked: boolean }>(currentTabState(s)).collections;
    // `every` is true for an empty array, hence the length test; rows checked true and false give
    // false.
    const isCheckedAll = rows.length > 0 && rows.every((r) => r.isChecked);
    return { ...s, bottomActionsState: { isCheckedAll } };
  },
});

export const bottomActionsReducer = reducerTable<
  BottomActionsState,
  { [BottomActionsAction.setCheckedAllStatus]: undefined }
>({
  [BottomActionsAction.setCheckedAllStatus]: (s) => ({ isCheckedAll: !s.isCheckedAll }),
});
