// The sell page's route arguments as other pages build them. A sale order travels as JSON text, and that
// text URI-encoded: hosted, the arguments may pass through the host's route address, where a raw "&", "#"
// or "%" in a wine name would cut the order short or add arguments of its own.
import { V1GetSaleOrderDetailReply } from '@/models/json/sale-order/response/v1-get-sale-order-detail-reply';
import { SellWantedTabTypeExtension, type SellWantedTabType } from '@/models/trade/sell-wanted-tab-type';

export interface SellWantedInfoArgs {
  /** The locker (stored goods) or the wine entry. */
  id?: string | null;
  type?: SellWantedTabType | null;
  /** 1 edit an order, 2 submit it again, 3 again after its new wine was rejected. */
  editType?: number | null;
  saleDetailInfo?: V1GetSaleOrderDetailReply | null;
}

/** The arguments of route `tradeFusionSellWantedInfo`. */
export function sellWantedInfoArgs({
  id,
  type,
  editType,
  saleDetailInfo,
}: SellWantedInfoArgs): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  if (id !== null && id !== undefined) args.id = id;
  const value = type ? SellWantedTabTypeExtension.value(type) : null;
  if (value !== null) args.type = value;
  if (editType !== null && editType !== undefined) args.editType = editType;
  if (saleDetailInfo) args.saleDetailInfo = encodeURIComponent(JSON.stringify(saleDetailInfo.toJson()));
  return args;
}

/** The sale order of the argument: URI-encoded JSON text (or plain JSON text); none when unreadable. */
export function readSaleDetailInfo(text: unknown): V1GetSaleOrderDetailReply {
  if (typeof text !== 'string' || text.trim() === '') throw new TypeError('no sale order');
  const json = text.trim().startsWith('{') ? text : decodeURIComponent(text);
  return V1GetSaleOrderDetailReply.fromJson(JSON.parse(json));
}
