import { reducerTable } from '@/framework/reducer';
import { LibraryAlcoholClassificationAction as A, type LibraryAlcoholClassificationPayloads } from './action';
import type { LibraryAlcoholClassificationState } from './state';

export const reducer = reducerTable<LibraryAlcoholClassificationState, LibraryAlcoholClassificationPayloads>({
  // The sections go to the tab the reply names; the selection moves to the tab that asked.
  [A.setTabItemList]: (s, { moduleSeetings, tabIndex }) => ({
    ...s,
    tabList: s.tabList.map((tab) =>
      tab.tabId === moduleSeetings.moduleId ? { ...tab, tabItemList: moduleSeetings.settingArray } : tab,
    ),
    tabIndex,
  }),
});
