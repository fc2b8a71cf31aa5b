// The parcel routes' requests as the server reads them: written once, for their declarations, the one the
// page asks for sent ahead by the route's loader.
export const MALL_TRANSPORT_PATH = '/shop/mall/v3/getTransportInfo';

/** A mall parcel's route: the order id always goes, the other keys only when given. */
export function mallTransportQuery(
  orderId: string | null,
  expCode: string | null,
  expNo: string | null,
  phone: string | null,
): Record<string, unknown> {
  const query: Record<string, unknown> = { order_id: orderId };
  if (expCode !== null) query.exp_code = expCode;
  if (expNo !== null) query.exp_no = expNo;
  if (phone !== null) query.phone = phone;
  return query;
}

export const AUCTION_LOGISTICS_PATH = '/c2cGlue/auction/v1/getLogisticsRoutes';

/** The auction shipment's request message as it is written on the wire, by field name. */
export const auctionLogisticsQuery = (wayBillNo: string, auctionId: string) => ({
  way_bill_no: wayBillNo,
  item_id: auctionId,
});
