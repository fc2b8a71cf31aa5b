import type { BBuyShowInfo } from '@protocol/gen/mall/mall-model_pb';
import type { GoodsGroupItem } from './base-goods-card-group';

/** Goods lines of an order for the card group, the last of the whole list marked so that no gap follows it. */
export function goodsGroupItems(lines: readonly BBuyShowInfo[]): GoodsGroupItem[] {
  return lines.map((line, i) => ({
    skuInfo: line.skuInfo,
    normalPrice: 0,
    count: line.buyNumber ?? 0,
    coinType: line.coinType,
    isLast: i === lines.length - 1,
  }));
}
