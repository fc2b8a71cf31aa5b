import type { DynamicData, ItemData } from '../../models/price-index-response';

/** One line of the trade ticker. */
export interface FleaMarketDynamicItem {
  readonly nickname: string | null;
  readonly productName: string | null;
  /** "ONLINE": the listing went on sale ("上架"); anything else is told as a sale ("出售"). */
  readonly behavior: string | null;
  readonly topicId: string | null;
}

/** One card of the LV100 price index; percentages come without "%". */
export interface FleaMarketPriceIndexItem {
  readonly origin: string | null;
  readonly category: string | null;
  readonly type: string | null;
  readonly priceRangeFormat: string | null;
  readonly updateTime: string | null;
  readonly listingAvgPrice: string | null;
  readonly listingMom: string | null;
  readonly listingYoy: string | null;
  readonly transactionAvgPrice: string | null;
  readonly transactionYoy: string | null;
  readonly transactionMom: string | null;
}

/** Both lists are none until the first fetch and read as empty. */
export interface PriceIndexState {
  readonly dynamicList: readonly FleaMarketDynamicItem[] | null;
  readonly priceIndexList: readonly FleaMarketPriceIndexItem[] | null;
  /**
   * The switch offered the index and the lists have not come yet: the band holds the index's and the
   * ticker's room meanwhile, so that the heading and the grid under it stay where they are. Absent: no.
   */
  readonly indexComing?: boolean;
}

export function dynamicItemOf(d: DynamicData): FleaMarketDynamicItem {
  return { nickname: d.nickname, productName: d.productName, behavior: d.behavior, topicId: d.topicId };
}

export function priceIndexItemOf(d: ItemData): FleaMarketPriceIndexItem {
  return {
    origin: d.origin,
    category: d.category,
    type: d.type,
    priceRangeFormat: d.priceRangeFormat,
    updateTime: d.updateTime,
    listingAvgPrice: d.listingAvgPrice,
    listingMom: d.listingMom,
    listingYoy: d.listingYoy,
    transactionAvgPrice: d.transactionAvgPrice,
    transactionYoy: d.transactionYoy,
    transactionMom: d.transactionMom,
  };
}
