// What a confirmation sends, per source (what it checks first is in checks.ts): the confirmation's code
// only runs these and shows the outcome.
import type { AddressInfo, CollectParcelState } from '@/components/qm-collect-parcel-component/state';
import { AuctionLogisticsOrderType } from '@/models/auction/logistics';
import {
  LockerOperateType,
  V1ConfirmShipmentRequest,
} from '@/models/json/locker/request/v1-confirm-shipment-request';
import {
  DeliveryType,
  V1SellerDeliveryRequest,
  V1SellerDeliveryRequestAddressInfo,
  V1SellerDeliveryRequestTimeInfo,
} from '@/models/json/order/request/v1-seller-delivery-request';
import { V1ConfirmShipmentSaleOrderRequest } from '@/models/json/sale-order/request/v1-confirm-shipment-sale-order-request';
import type { PickupOrder } from './services';
import type { AuctionEditAppointmentState } from './state';

export { auctionCheck, otherCheck } from './checks';

/** The courier order of an auction item's door pickup. */
export function pickupOrder(s: AuctionEditAppointmentState): PickupOrder {
  // The fallbacks to an empty string only keep the types whole when there is no address; the check
  // before a confirmation already asks for one.
  const a = s.parcel.pickAddress;
  return {
    itemId: s.auctionId,
    cargoName: s.auctionName,
    contact: a?.userName ?? '',
    mobile: a?.phone ?? '',
    province: a?.province ?? '',
    city: a?.city ?? '',
    county: a?.area ?? '',
    address: a?.address ?? '',
    startTime: s.parcel.startTime,
    endTime: s.parcel.endTime,
    company: s.parcel.company,
  };
}

/** The waybill of the current courier order to change; none when a new order is to be made. */
export function waybillToUpdate(s: AuctionEditAppointmentState): string | null {
  const old = s.logistics;
  // Null makes the caller create an order instead of updating one. That happens without an old
  // appointment, with an empty number, and for self-mailing, whose number belongs to no courier
  // order: 'JD9' on a courier order returns 'JD9', on a self-mailing null.
  if (!old || !old.logisticsNumber || old.logisticsOrderType === AuctionLogisticsOrderType.self) return null;
  return old.logisticsNumber;
}

/** An address as one line: province, city, area, street and detail, a missing part left out. */
export function placeText(a: AddressInfo | null | undefined): string {
  // The parts are joined without a separator, so 浙江省, 杭州市 and 仓1号 give 浙江省杭州市仓1号. A null address
  // gives an empty string.
  return (a?.province ?? '') + (a?.city ?? '') + (a?.area ?? '') + (a?.street ?? '') + (a?.address ?? '');
}

/**
 * The pair of fields that the locker and sale order requests share. In self-mailing the code field
 * carries the seller's parcel number, so YT77 goes out as code 'YT77' with type '2'.
 */
function express(p: CollectParcelState): { expressCode: string; expressType: string } {
  if (p.isSelf) return { expressCode: p.selfNum, expressType: '2' };
  // Any company other than SF is sent as JD, so a further courier would need its own case here.
  return { expressCode: p.company === AuctionLogisticsOrderType.sf ? 'SF' : 'JD', expressType: '1' };
}

/**
 * Times go out as whole numbers in text. A missing slot or NaN becomes '0', and a fraction is cut
 * off, 1000.7 giving '1000'.
 */
const time = (ms: number) => String(Math.trunc(ms || 0));

/**
 * A confirmation here changes an existing locker send, hence the fixed modify operation. The
 * sender's fields come from the form's pickup address and stay empty when none was picked.
 */
export function lockerRequest(s: AuctionEditAppointmentState): V1ConfirmShipmentRequest {
  const p = s.parcel;
  const receiver = s.appointmentInfo?.receiveAddress;
  return new V1ConfirmShipmentRequest({
    ...express(p),
    lockerId: s.appointmentInfo?.orderId ?? '',
    operateType: LockerOperateType.LOCKER_OPERATE_TYPE_MODIFY_ADDRESS,
    pickUpStartTime: time(p.startTime),
    pickUpEndTime: time(p.endTime),
    receiveName: receiver?.userName ?? '',
    receivePhone: receiver?.phone ?? '',
    receivePlace: placeText(receiver),
    senderName: p.pickAddress?.userName ?? '',
    senderPhone: p.pickAddress?.phone ?? '',
    sendPlace: placeText(p.pickAddress),
  });
}

/**
 * Door pickup and self-mailing exclude each other: a pickup sends the courier's code and the
 * seller's address, self-mailing sends only the parcel number and a null address. The shared code
 * helper is used for the pickup alone, since for self-mailing it would return the parcel number as
 * the code.
 */
export function sellerDeliveryRequest(s: AuctionEditAppointmentState): V1SellerDeliveryRequest {
  const p = s.parcel;
  const a = p.pickAddress;
  return new V1SellerDeliveryRequest({
    orderId: s.appointmentInfo?.orderId ?? '',
    sendType: p.isSelf ? DeliveryType.DELIVERY_TYPE_SELF : DeliveryType.DELIVERY_TYPE_DOOR,
    expCode: p.isSelf ? '' : express(p).expressCode,
    expNo: p.isSelf ? p.selfNum : '',
    pickUpTime: new V1SellerDeliveryRequestTimeInfo({
      startTime: time(p.startTime),
      endTime: time(p.endTime),
    }),
    sellerAddress: p.isSelf
      ? null
      : new V1SellerDeliveryRequestAddressInfo({
          address: placeText(a),
          name: a?.userName ?? '',
          phone: a?.phone ?? '',
        }),
  });
}

export function saleOrderRequest(s: AuctionEditAppointmentState): V1ConfirmShipmentSaleOrderRequest {
  const p = s.parcel;
  // The goods go to the deliver address and not to the appointment's receiver. initState turns a
  // sale order without one into an argument error, so a confirmed sale order has it.
  const receiver = s.deliverAddress;
  return new V1ConfirmShipmentSaleOrderRequest({
    ...express(p),
    expressName: '',
    operateType: LockerOperateType.LOCKER_OPERATE_TYPE_MODIFY_ADDRESS,
    pickUpStartTime: time(p.startTime),
    pickUpEndTime: time(p.endTime),
    receiveName: receiver?.userName ?? '',
    receivePhone: receiver?.phone ?? '',
    receivePlace: placeText(receiver),
    saleOrderId: s.appointmentInfo?.orderId ?? '',
    senderId: '',
    senderName: p.pickAddress?.userName ?? '',
    senderPhone: p.pickAddress?.phone ?? '',
    sendPlace: placeText(p.pickAddress),
  });
}
