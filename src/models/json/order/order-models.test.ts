/*
 * Pins down how the seller order and shipment models behave at the JSON border. Replies are read
 * strictly: a value of the wrong JSON type makes the whole reply throw, while an enum string the
 * app doesn't know only turns into null. Requests are written in full, with unset fields as null
 * and the keys in a fixed order. The cases go through the public fromJson, constructor and toJson,
 * so they also cover the shared field readers behind the models.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/models/json/json-model';
import {
  DeliveryType,
  V1SellerDeliveryRequest,
  V1SellerDeliveryRequestAddressInfo,
  V1SellerDeliveryRequestTimeInfo,
} from '@/models/json/order/request/v1-seller-delivery-request';
import {
  GetSellerOrderListReplyOrderFrameInfo,
  SellerOrderStatus,
  V1GetSellerOrderListReply,
} from '@/models/json/order/response/v1-get-seller-order-list-reply';
import {
  OrderOperation,
  V1SellerOrderStatusAndTimesReply,
} from '@/models/json/order/response/v1-seller-order-status-and-times-reply';
import {
  LockerOperateType,
  V1ConfirmShipmentRequest,
} from '@/models/json/locker/request/v1-confirm-shipment-request';

describe('V1GetSellerOrderListReply', () => {
  // The two rows show that an unknown status is lost for good: "SELLER_ORDER_STATUS_LOST" reads as
  // null and is written back as null, not as the text that came in. A known one makes the round
  // trip unchanged.
  it.each([
    [
      'SELLER_ORDER_STATUS_UN_IDENTIFY',
      SellerOrderStatus.SELLER_ORDER_STATUS_UN_IDENTIFY,
      'SELLER_ORDER_STATUS_UN_IDENTIFY',
    ],
    ['SELLER_ORDER_STATUS_LOST', null, null],
  ])('reads the status %s and writes it back', (text, member, written) => {
    const reply = V1GetSellerOrderListReply.fromJson({
      frameInfo: [{ orderStatus: text }],
      pageInfo: { pageNo: 1 },
    });
    expect(reply.frameInfo?.[0].orderStatus).toBe(member);
    // The cast is needed because toJson gives a plain map whose values have no known type.
    expect((reply.toJson().frameInfo as Record<string, unknown>[])[0].orderStatus).toBe(written);
  });

  // A frame declares twelve fields. Reading only "orderId" must still write all twelve keys,
  // eleven of them null, so adding a field to the frame means raising the count here.
  it('writes every key of a frame, null but the ones read', () => {
    const json = GetSellerOrderListReplyOrderFrameInfo.fromJson({ orderId: '7' }).toJson();
    expect(Object.keys(json)).toHaveLength(12);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['orderId', '7']]);
  });

  // Each row breaks one type rule at a different depth: a count must be a number, an amount must
  // be text, and an address id must not be text.
  it.each([
    ['a buy number sent as text', { buyShowInfo: [{ buyNumber: '1' }] }],
    ['an amount sent as a number', { priceInfo: { salePrice: 100 } }],
    ['an address id sent as text', { addressInfo: { address: { addressId: '3' } } }],
  ])('is unreadable with %s', (_, frame) => {
    // The bad value sits inside a frame, yet the error leaves the outermost fromJson: a faulty row
    // is neither skipped nor read as null.
    expect(() => V1GetSellerOrderListReply.fromJson({ frameInfo: [frame] })).toThrow(JsonReadError);
  });
});

describe('V1SellerOrderStatusAndTimesReply', () => {
  // A step the app doesn't know has to stay in the list, since the server's label is enough to
  // show it. Only its operation becomes null; dropping the step would leave a gap in the order's
  // history.
  it('keeps a step with an unknown operation, with its label', () => {
    const reply = V1SellerOrderStatusAndTimesReply.fromJson({
      orderOperations: [
        { operationTime: '0', orderOperation: 'ORDER_OPERATION_SEND', orderOperationText: '卖家发货' },
        {
          operationTime: '1700000000000',
          orderOperation: 'ORDER_OPERATION_NEW',
          orderOperationText: '新步骤',
        },
      ],
    });
    expect(reply.orderOperations?.map((s) => s.orderOperation)).toEqual([
      OrderOperation.ORDER_OPERATION_SEND,
      null,
    ]);
    expect(reply.orderOperations?.[1].orderOperationText).toBe('新步骤');
  });
});

describe('shipment requests', () => {
  // A one-hour window (3,600,000 ms), shared by both deliveries because the request model requires
  // a pickup time even for self-mailing.
  const pickUpTime = new V1SellerDeliveryRequestTimeInfo({
    startTime: '1700000000000',
    endTime: '1700003600000',
  });

  it.each([
    [
      'a door pickup',
      new V1SellerDeliveryRequest({
        expCode: 'SF',
        expNo: '',
        orderId: '9',
        pickUpTime,
        sellerAddress: new V1SellerDeliveryRequestAddressInfo({
          address: '浙江杭州西湖区文三路1号',
          name: '张三',
          phone: '13800000000',
        }),
        sendType: DeliveryType.DELIVERY_TYPE_DOOR,
      }),
      {
        expCode: 'SF',
        expNo: '',
        orderId: '9',
        pickUpTime: { endTime: '1700003600000', startTime: '1700000000000' },
        returnAddress: null,
        sellerAddress: { address: '浙江杭州西湖区文三路1号', name: '张三', phone: '13800000000' },
        sendType: 'DELIVERY_TYPE_DOOR',
        warehouseAddress: null,
      },
    ],
    [
      'self-mailing',
      new V1SellerDeliveryRequest({
        expCode: '',
        expNo: 'SF123',
        orderId: '9',
        pickUpTime,
        sendType: DeliveryType.DELIVERY_TYPE_SELF,
      }),
      {
        expCode: '',
        expNo: 'SF123',
        orderId: '9',
        pickUpTime: { endTime: '1700003600000', startTime: '1700000000000' },
        returnAddress: null,
        sellerAddress: null,
        sendType: 'DELIVERY_TYPE_SELF',
        warehouseAddress: null,
      },
    ],
  ])('writes the delivery of %s with every key in order', (_, request, body) => {
    const json = request.toJson();
    expect(json).toEqual(body);
    // toEqual ignores the order of an object's keys, so the order is compared separately as a
    // list. This covers the top level of the body only.
    expect(Object.keys(json)).toEqual(Object.keys(body));
  });

  // Four fields are set and the other eight must still appear. The order is alphabetical without
  // regard to case: "senderPhone" comes before "sendPlace", which a plain sort() would turn round.
  it('writes a self-mailing confirm-shipment body with all twelve keys', () => {
    const json = new V1ConfirmShipmentRequest({
      expressCode: 'YT9',
      expressType: '2',
      lockerId: '3',
      operateType: LockerOperateType.LOCKER_OPERATE_TYPE_CONFIRM,
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'expressCode',
      'expressType',
      'lockerId',
      'operateType',
      'pickUpEndTime',
      'pickUpStartTime',
      'receiveName',
      'receivePhone',
      'receivePlace',
      'senderName',
      'senderPhone',
      'sendPlace',
    ]);
    // The key list above says nothing about values, so this samples them: set texts pass
    // unchanged, the enum is written by its bare name and an unset field is null.
    expect(json).toMatchObject({
      expressCode: 'YT9',
      expressType: '2',
      operateType: 'LOCKER_OPERATE_TYPE_CONFIRM',
      sendPlace: null,
    });
  });
});
