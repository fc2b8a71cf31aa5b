import { GoodsType } from '@/models/json/fusion-trade/request/v1-send-back-pay-request';
import type { V1GetSendBackGoodsDetailReply } from '@/models/json/fusion-trade/response/v1-get-send-back-goods-detail-reply';
import { intParseEnhance } from '@/utils/format/parse';
import { keptPer } from '@/utils/memo/once-per';

/** An element of the page that an effect anchors to, attached by the view. */
export class ElementKey {
  element: HTMLElement | null = null;
  attach = (el: HTMLElement | null): void => {
    this.element = el;
  };
}

export interface GoodsCardState {
  goodsImages: string[];
  productImages: string[];
  productSku: string;
  productName: string;
  productId: string;
}

export interface AddressCardState {
  isDefault: boolean;
  userName: string;
  phone: string;
  province: string;
  city: string;
  area: string;
  /** The detail line. */
  address: string;
}

export interface ConsignationCardState {
  itemCount: number;
  days: number;
}

export interface FeesCardState {
  /** Fen. */
  servicePrice: number;
  /** Fen per piece and day. */
  servicePriceSetting: number | null;
  /** The help icon's anchor; none until the detail has arrived. */
  anchorKey: ElementKey | null;
}

/** A detail that carries everything the page shows; an incomplete one is not shown at all. */
export type CompleteDetail = V1GetSendBackGoodsDetailReply & {
  productName: string;
  productId: string;
  productSku: string;
  goodsImages: string[];
  productImages: string[];
  itemCount: number;
};

export interface TradeFusionGoodsSendbackState {
  orderId: string | null;
  /** "1": `orderId` is a sale order; anything else: a locker. */
  type: string | null;
  /**
   * The send-back's detail as it came, once a complete one came: the goods, the storage and the fees cards
   * read it through their selectors. Paying without it would pay a fee nobody has seen.
   */
  detail: CompleteDetail | null;
  /** The address to ship to: the member's default until they pick another. */
  addressCard: AddressCardState;
  /** Made once with the page; every copy of the state keeps it. */
  popoverKey: ElementKey;
}

const textArg = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

export function goodsTypeOf(type: string | null): GoodsType {
  return type === '1' ? GoodsType.GOODS_TYPE_SALE_ORDER : GoodsType.GOODS_TYPE_LOCKER;
}

export const emptyAddressCard = (): AddressCardState => ({
  isDefault: false,
  userName: '',
  phone: '',
  province: '',
  city: '',
  area: '',
  address: '',
});

export function initState(args: Record<string, unknown> = {}): TradeFusionGoodsSendbackState {
  return {
    orderId: textArg(args.orderId),
    type: textArg(args.type),
    detail: null,
    addressCard: emptyAddressCard(),
    popoverKey: new ElementKey(),
  };
}

const DAY_MS = 86_400_000;

/**
 * Days in storage by the server's clock: a started day counts, so 3 days and 5 hours are 4; under a day,
 * unknown times, or an entry after the current time are 1.
 */
export function storageDays(currentTime: unknown, inWarehouseTime: unknown): number {
  const elapsed = intParseEnhance(currentTime) - intParseEnhance(inWarehouseTime);
  const days = Math.trunc(elapsed / DAY_MS);
  return days >= 1 ? days + 1 : 1;
}

/** Whether the reply carries everything the page shows. */
export function isCompleteDetail(data: V1GetSendBackGoodsDetailReply | null): data is CompleteDetail {
  return (
    !!data &&
    data.productName != null &&
    data.productId != null &&
    data.productSku != null &&
    data.goodsImages != null &&
    data.productImages != null &&
    data.itemCount != null
  );
}

interface DetailCards {
  goods: GoodsCardState;
  consignation: ConsignationCardState;
  fees: FeesCardState;
}

const NO_GOODS: GoodsCardState = {
  goodsImages: [],
  productImages: [],
  productSku: '',
  productName: '',
  productId: '',
};
const NO_CONSIGNATION: ConsignationCardState = { itemCount: 0, days: 0 };
const NO_FEES: FeesCardState = { servicePrice: 0, servicePriceSetting: null, anchorKey: null };

// The cards are read from a detail once: a card read twice from one state is one object, so a component
// is told of a change only when the detail changed.
const cardsOfDetail = keptPer<CompleteDetail, DetailCards>();

function cardsOf(s: TradeFusionGoodsSendbackState): DetailCards | null {
  const d = s.detail;
  if (!d) return null;
  return cardsOfDetail(d, [s.popoverKey], (): DetailCards => ({
    goods: {
      goodsImages: [...d.goodsImages],
      productImages: [...d.productImages],
      productSku: d.productSku,
      productName: d.productName,
      productId: d.productId,
    },
    consignation: { itemCount: d.itemCount, days: storageDays(d.currentTime, d.inWarehouseTime) },
    fees: {
      servicePrice: intParseEnhance(d.servicePrice),
      servicePriceSetting: intParseEnhance(d.servicePriceSetting),
      anchorKey: s.popoverKey,
    },
  }));
}

/** The goods card: empty until the detail came. */
export const goodsCardOf = (s: TradeFusionGoodsSendbackState): GoodsCardState =>
  cardsOf(s)?.goods ?? NO_GOODS;

/** The piece count and the days in storage. */
export const consignationCardOf = (s: TradeFusionGoodsSendbackState): ConsignationCardState =>
  cardsOf(s)?.consignation ?? NO_CONSIGNATION;

/** The fee to pay and its rate; the help icon anchors its popover only once the detail came. */
export const feesCardOf = (s: TradeFusionGoodsSendbackState): FeesCardState => cardsOf(s)?.fees ?? NO_FEES;
