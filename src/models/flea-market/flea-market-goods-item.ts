import type { SkuInfo } from '@/models/flea-market/sku-info';

/** A listing card in the seller homepage's moments. */
export class FleaMarketGoodsItem {
  topicId: string;
  title: string;
  /** The card shows the first. */
  images: string[];
  /** One element whose `skuPrice` is the asking price. */
  skuList: SkuInfo[];
  /** Fen: what a sold listing was sold for; 0 for a newly published one. */
  dealPrice: number;

  constructor(init: Partial<FleaMarketGoodsItem> = {}) {
    this.topicId = init.topicId ?? '';
    this.title = init.title ?? '';
    this.images = init.images ?? [];
    this.skuList = init.skuList ?? [];
    this.dealPrice = init.dealPrice ?? 0;
  }
}
