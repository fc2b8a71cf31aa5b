/*
 * Declares the messages of the classification page, the payload type of each and the functions
 * that build them. Requests and taps are answered in the effect; setTabItemList carries a reply on
 * to the reducer.
 */
import { createAction } from '@/framework/action';
import type { ModuleSetting, Value } from '@/models/library/alcohol-enter-response';

export enum LibraryAlcoholClassificationAction {
  initFetchData = 'LibraryAlcoholClassificationAction.initFetchData',
  onChangeTab = 'LibraryAlcoholClassificationAction.onChangeTab',
  onNavigatorProfilesDetail = 'LibraryAlcoholClassificationAction.onNavigatorProfilesDetail',
  setTabItemList = 'LibraryAlcoholClassificationAction.setTabItemList',
}

export interface LibraryAlcoholClassificationPayloads {
  /**
   * The index travels with the module id because the reply does not say which tab asked.
   */
  [LibraryAlcoholClassificationAction.initFetchData]: { moduleId: number; tabIndex: number };
  [LibraryAlcoholClassificationAction.onChangeTab]: number;
  /**
   * The kind is that of the tile's section; null opens nothing.
   */
  [LibraryAlcoholClassificationAction.onNavigatorProfilesDetail]: { item: Value; kind: number | null };
  /**
   * The module id inside the sections picks the tab to fill, while tabIndex only moves the
   * selection.
   */
  [LibraryAlcoholClassificationAction.setTabItemList]: { moduleSeetings: ModuleSetting; tabIndex: number };
}

const A = LibraryAlcoholClassificationAction;

export const LibraryAlcoholClassificationActionCreator = {
  initFetchDataAction: (moduleId: number, tabIndex: number) =>
    createAction(A.initFetchData, { moduleId, tabIndex }),
  onChangeTabAction: (index: number) => createAction(A.onChangeTab, index),
  onNavigatorProfilesDetailAction: (item: Value, kind: number | null) =>
    createAction(A.onNavigatorProfilesDetail, { item, kind }),
  setTabItemListAction: (moduleSeetings: ModuleSetting, tabIndex: number) =>
    createAction(A.setTabItemList, { moduleSeetings, tabIndex }),
};
