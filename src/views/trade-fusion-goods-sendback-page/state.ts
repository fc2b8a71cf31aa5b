import { GoodsType } from '@/models/json/fusion-trade/request/v1-send-back-pay-request';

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

export interface TradeFusionGoodsSendbackState {
  orderId: string | null;
  /** "1": `orderId` is a sale order; anything else: a locker. */
  type: string | null;
  goodsCard: GoodsCardState;
  addressCard: AddressCardState;
  consignationCard: ConsignationCardState;
  feesCard: FeesCardState;
  /** Made once with the page; every copy of the state keeps it. */
  popoverKey: ElementKey;
  /** Whether a complete detail was applied: paying without it would pay a fee nobody has seen. */
  detailReady: boolean;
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
    goodsCard: { goodsImages: [], productImages: [], productSku: '', productName: '', productId: '' },
    addressCard: emptyAddressCard(),
    consignationCard: { itemCount: 0, days: 0 },
    feesCard: { servicePrice: 0, servicePriceSetting: null, anchorKey: null },
    popoverKey: new ElementKey(),
    detailReady: false,
  };
}
