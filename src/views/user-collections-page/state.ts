import { TabController } from '@/components/base-tab-view/tab-controller';
import { CollectionsType } from './collections-type';
import { newTabState } from './components/collection-tab/tab';
import type { AlcoholCollectionsState } from './components/alcohol-collections/component';
import type { FleaMarketCollectionsState } from './components/flea-market-collections/component';

export interface CollectionTabItem {
  readonly title: string;
  readonly type: CollectionsType;
}

export const COLLECTION_TABS: readonly CollectionTabItem[] = [
  { title: '酒款', type: CollectionsType.alcohol },
  { title: '闲置', type: CollectionsType.fleaMarket },
];

export interface CollectionAppBarState {
  /** Edit mode: the title bar reads "完成" and the current tab shows the bottom bar. */
  readonly isEdit: boolean;
  readonly showAppBarRight: boolean;
}

export interface BottomActionsState {
  readonly isCheckedAll: boolean;
}

export interface UserCollectionsState {
  readonly tabController: TabController;
  readonly currentTabIndex: number;
  readonly tabs: readonly CollectionTabItem[];
  readonly appBarState: CollectionAppBarState;
  readonly alcoholCollectionsState: AlcoholCollectionsState;
  readonly fleaMarketCollectionsState: FleaMarketCollectionsState;
  readonly bottomActionsState: BottomActionsState;
}

/** The page reads no route arguments: it always opens on "酒款". */
export function initState(): UserCollectionsState {
  return {
    tabController: new TabController(COLLECTION_TABS.length, { initialIndex: 0 }),
    currentTabIndex: 0,
    tabs: COLLECTION_TABS,
    appBarState: { isEdit: false, showAppBarRight: true },
    alcoholCollectionsState: newTabState(),
    fleaMarketCollectionsState: newTabState(),
    bottomActionsState: { isCheckedAll: false },
  };
}

/** The type of the tab shown now. */
export const currentTabType = (s: UserCollectionsState): CollectionsType =>
  (s.tabs[s.currentTabIndex] ?? s.tabs[0]).type;

/** The state of the tab shown now. */
export function currentTabState(s: UserCollectionsState) {
  return currentTabType(s) === CollectionsType.fleaMarket
    ? s.fleaMarketCollectionsState
    : s.alcoholCollectionsState;
}
