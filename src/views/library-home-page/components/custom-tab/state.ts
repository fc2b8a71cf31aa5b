import type { CustomTabItemModel } from './custom-tab-item-model';
import '@/components/assets/images/library';

export interface CustomTabState {
  readonly tabList: readonly CustomTabItemModel[];
  /** Index of the selected tab. */
  readonly currentIndex: number;
}

const tab = (desc: string, icon: string): CustomTabItemModel => ({
  desc,
  iconPathActive: `assets/images/library/icon_${icon}_active.webp`,
  iconPathDefault: `assets/images/library/icon_${icon}_default.webp`,
  recommendInfoList: [],
});

/** 品牌, 酒厂 and 装瓶商, none filled, the first selected. */
export function initCustomTabState(): CustomTabState {
  return {
    tabList: [tab('品牌', 'brand'), tab('酒厂', 'winery'), tab('装瓶商', 'bottlers')],
    currentIndex: 0,
  };
}

/** Tab positions by what they list. */
export const BRAND_TAB = 0;
export const WINERY_TAB = 1;
export const BOTTLER_TAB = 2;
