import type { RecommendInfo } from '@protocol/gen/server/depot/depot-recommend_pb';

/** One tab of the brand, winery and bottler card, with the entries shown under it. */
export interface CustomTabItemModel {
  readonly desc: string;
  readonly iconPathActive: string;
  readonly iconPathDefault: string;
  readonly recommendInfoList: readonly RecommendInfo[];
}

/** The tab without its entries, as it is written out. */
export function customTabItemToJson(item: CustomTabItemModel): Record<string, string> {
  return { desc: item.desc, iconPathActive: item.iconPathActive, iconPathDefault: item.iconPathDefault };
}
