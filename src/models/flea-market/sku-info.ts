/** A flea listing's SKU as the pages show it. */
export class SkuInfo {
  skuId: string;
  /** Image address. */
  skuImage: string;
  /** Fen. */
  skuPrice: number;
  inventory: number | null;
  /** The inventory the SKU was published with. */
  initInventory: number | null;

  constructor(init: Partial<SkuInfo> = {}) {
    this.skuId = init.skuId ?? '';
    this.skuImage = init.skuImage ?? '';
    this.skuPrice = init.skuPrice ?? 0;
    this.inventory = init.inventory ?? null;
    this.initInventory = init.initInventory ?? null;
  }
}
