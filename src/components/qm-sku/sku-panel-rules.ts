// The SKU panel's decisions that do not depend on drawing: the head's prices, the purchase check, the
// supply-channel buttons and the order map handed to the opener.
import type { SkuEntry } from './sku-tree';

export enum GoodsType {
  selfSupport = 'GoodsType.selfSupport',
  fusionTrade = 'GoodsType.fusionTrade',
}

export enum PurchaseChannels {
  selfSupport = 'PurchaseChannels.selfSupport',
  fusionTradeCommon = 'PurchaseChannels.fusionTradeCommon',
  fusionTradeConsignment = 'PurchaseChannels.fusionTradeConsignment',
  fleaMarket = 'PurchaseChannels.fleaMarket',
}

/** Payment of the order map: 1 cash, 2 taste tickets. */
export const PAYMENT_CASH = 1;
export const PAYMENT_TICKETS = 2;

export interface QmSkuOrder {
  goodsId: string;
  skuId: string;
  buyNum: number;
  payment: number;
  purchaseChannels: PurchaseChannels;
  retailPrice: number | undefined;
  fleaTopicId: string;
}

export interface QmSkuResult {
  skuId: string;
  names: string[];
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export interface HeadPrices {
  main?: number;
  struck?: number;
}

/** Main and struck price of the head. */
export function headPrices(
  goodsType: GoodsType,
  entry: SkuEntry | undefined,
  miniPrice?: number | null,
  originPrice?: number | null,
): HeadPrices {
  if (goodsType === GoodsType.fusionTrade) {
    const offered = [entry?.ordinaryPrice, entry?.consignmentPrice, entry?.fleaPrice]
      .map(num)
      .filter((p) => p >= 1);
    return offered.length ? { main: Math.min(...offered) } : {};
  }
  if (entry && typeof entry.discount === 'number') {
    const price = num(entry.price);
    return { main: entry.discount === 0 ? price : entry.discount, struck: price !== 0 ? price : undefined };
  }
  const main = miniPrice ?? originPrice ?? undefined;
  return {
    main: main ?? undefined,
    struck: originPrice != null && originPrice >= 1 ? originPrice : undefined,
  };
}

export type PurchaseRefusal = '请先选择商品规格' | '已经是最大购买数啦~' | '库存不足，快马加鞭采购中';

/**
 * May `count` pieces be bought? A SKU without its own limit is held to the order limit alone, and a
 * product whose order limit is unknown to its SKU limit alone (never to no limit because the other is
 * missing). Returns the refusal toast, or null.
 */
export function purchaseRefusal(
  allSelected: boolean,
  orderLimit: number | null | undefined,
  entry: SkuEntry | undefined,
  count: number,
): PurchaseRefusal | null {
  if (!allSelected) return '请先选择商品规格';
  const limits = [orderLimit, entry?.limit].filter(
    (l): l is number => typeof l === 'number' && !Number.isNaN(l),
  );
  const max = limits.length > 0 ? Math.min(...limits) : Number.POSITIVE_INFINITY;
  if (max < count) return '已经是最大购买数啦~';
  if (count > num(entry?.stockNum)) return '库存不足，快马加鞭采购中';
  return null;
}

/** Buying with taste tickets is refused when one unit costs more tickets than the user has. */
export function lacksTickets(
  isAddCart: boolean,
  payment: number,
  userTicketCount: number | null | undefined,
  entry: SkuEntry | undefined,
): boolean {
  return (
    !isAddCart &&
    payment === PAYMENT_TICKETS &&
    typeof userTicketCount === 'number' &&
    num(entry?.virtualPrice) > userTicketCount
  );
}

export function buildSkuOrder(
  productId: string,
  entry: SkuEntry | undefined,
  count: number,
  payment: number | null | undefined,
  channel: PurchaseChannels,
): QmSkuOrder {
  let retailPrice: number | undefined = 0;
  if (channel === PurchaseChannels.fusionTradeCommon) retailPrice = entry?.ordinaryPrice;
  else if (channel === PurchaseChannels.fusionTradeConsignment) retailPrice = entry?.consignmentPrice;
  return {
    goodsId: productId,
    skuId: entry?.id ?? '',
    buyNum: count,
    payment: payment ?? PAYMENT_CASH,
    purchaseChannels: channel,
    retailPrice,
    fleaTopicId: entry?.fleaTopicId ?? '',
  };
}

export enum SupplyButtonKind {
  consignment = 'consignment',
  ordinary = 'ordinary',
  flea = 'flea',
}

export interface SupplyButton {
  kind: SupplyButtonKind;
  price: number;
  days: number;
}

/** The channel buttons a SKU offers, in display order: consignment, ordinary, idle. */
export function supplyButtons(entry: SkuEntry | undefined): SupplyButton[] {
  const out: SupplyButton[] = [];
  const consignment = num(entry?.consignmentPrice);
  const ordinary = num(entry?.ordinaryPrice);
  const flea = num(entry?.fleaPrice);
  if (consignment >= 1)
    out.push({ kind: SupplyButtonKind.consignment, price: consignment, days: num(entry?.consignmentDay) });
  if (ordinary >= 1)
    out.push({ kind: SupplyButtonKind.ordinary, price: ordinary, days: num(entry?.ordinaryDay) });
  if (flea >= 1) out.push({ kind: SupplyButtonKind.flea, price: flea, days: 0 });
  return out;
}

/** Least width of each channel button for a given count. */
export function supplyButtonWidth(count: number, screenWidth: number): number {
  if (count >= 3) return (screenWidth - 20 - 32) / 3;
  if (count === 2) return (screenWidth - 10 - 32) / 2;
  return screenWidth - 32;
}

export interface PreviewSet {
  type: 'remoteUrl';
  images: string[];
  price: string;
  content: string;
}

/** Photo sets of a trade-fusion SKU for the host's multiple preview; only channels with a price. */
export function skuPreviewSets(entry: SkuEntry | undefined): PreviewSet[] {
  const sets: PreviewSet[] = [];
  if (!entry) return sets;
  if (entry.consignmentImages.length > 0 && entry.consignmentPrice > 0) {
    sets.push({
      type: 'remoteUrl',
      images: entry.consignmentImages,
      price: String(entry.consignmentPrice),
      content: '约' + entry.consignmentDay + '天到',
    });
  }
  if (entry.ordinaryImages.length > 0 && entry.ordinaryPrice > 0) {
    sets.push({
      type: 'remoteUrl',
      images: entry.ordinaryImages,
      price: String(entry.ordinaryPrice),
      content: '约' + entry.ordinaryDay + '天到',
    });
  }
  return sets;
}

/** Picture of a trade-fusion SKU: its consignment photo, else its ordinary photo, else the product's. */
export function fusionTradeImage(entry: SkuEntry | undefined, imageUrl: string): string {
  return entry?.consignmentImages[0] ?? entry?.ordinaryImages[0] ?? imageUrl;
}

/** The goods data an opening page hands to its show-SKU step; the panel does not read it. */
export interface QmSkuBaseInfo {
  productId: string;
  /** The SKU to show first. */
  skuId?: string | null;
  imageUrl?: string | null;
  /** Fen. */
  originPrice?: number | null;
  /** Fen. */
  miniPrice?: number | null;
  /** The user's taste tickets. */
  userTicketCount?: number | null;
}

/**
 * The number a purchase channel travels as in an order line ("orderPlaceCategory"): its position among
 * the channels, which the server reads as its order place category.
 */
export function purchaseChannelIndex(channel: PurchaseChannels): number {
  return Object.values(PurchaseChannels).indexOf(channel);
}
