import type { SettingArray } from '@/models/library/alcohol-enter-response';

/** One kind of alcohol on the classification page: its text, the module it asks for, its sections. */
export interface AlcoholClassificationTabModel {
  readonly title: string;
  readonly tabId: number;
  readonly tabItemList: readonly SettingArray[] | null;
}

export function alcoholClassificationTabToJson(tab: AlcoholClassificationTabModel): Record<string, unknown> {
  return { title: tab.title, tabId: tab.tabId, tabItemList: tab.tabItemList?.map((s) => s.toJson()) ?? null };
}

/** The five kinds, in the order shown. */
export function alcoholClassificationTabs(): AlcoholClassificationTabModel[] {
  return [
    { title: '威士忌', tabId: 12, tabItemList: [] },
    { title: '精酿', tabId: 15, tabItemList: [] },
    { title: '葡萄酒', tabId: 13, tabItemList: [] },
    { title: '白酒', tabId: 14, tabItemList: [] },
    { title: '其他', tabId: 16, tabItemList: [] },
  ];
}
