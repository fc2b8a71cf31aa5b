/*
 * Checks the pure steps between the route arguments and the request bodies, without a page or a
 * server. States come from the real initState, with parcel fields laid over them in place of form
 * edits. The cases then follow the order of a confirmation: reading the arguments, checking the
 * form and building the request for each source.
 */
import { describe, expect, it } from 'vitest';
import { addressInfo, BanStatus } from '@/components/qm-collect-parcel-component/state';
import { AuctionLogisticsOrderType as T } from '@/models/auction/logistics';
import {
  auctionCheck,
  lockerRequest,
  otherCheck,
  saleOrderRequest,
  sellerDeliveryRequest,
  waybillToUpdate,
} from './requests';
import { initState, type AuctionEditAppointmentState } from './state';

/**
 * The type text decides how the old appointment is read, while the number decides whether there is
 * a waybill to update.
 */
const old = (type: string, number = 'SF100') =>
  JSON.stringify({ logisticsOrderType: type, logisticsCompany: '顺丰速运', logisticsNumber: number });
const receiver = JSON.stringify({
  userName: '仓库',
  phone: '4000',
  province: '浙江省',
  city: '杭州市',
  address: '仓1号',
});
/**
 * Every part of the address is filled, so the joined place text shows both the order of the parts
 * and that none is lost.
 */
const picked = addressInfo({
  addressId: 9,
  userName: '张三',
  phone: '13800000000',
  province: '上海市',
  city: '上海市',
  area: '浦东新区',
  street: '张江镇',
  address: '科苑路1号',
});

/**
 * A valid state for sources 1 to 3. The extra arguments go in before initState reads them, the
 * parcel fields only afterwards.
 */
function other(from: number, parcel: Partial<AuctionEditAppointmentState['parcel']>, extra = {}) {
  const s = initState({
    from,
    logistics: old('顺丰快递'),
    orderId: 'O-1',
    receiveAddress: receiver,
    deliverAddress: receiver,
    banStatus: 0,
    ...extra,
  });
  // Merges into the parcel instead of replacing it, so fields a case does not name keep their
  // initial values.
  return { ...s, parcel: { ...s.parcel, ...parcel } };
}

describe('reading the route arguments', () => {
  // Each row gives the arguments, the source read from them and whether they count as unreadable.
  // The source survives an error, as the second row shows with 1 and true.
  it.each([
    ['no from is an auction item', {}, 0, false],
    ['a locker send without its receiver', { from: 1, logistics: old('顺丰快递') }, 1, true],
    [
      'a sale order without the warehouse',
      { from: 3, logistics: old('顺丰快递'), receiveAddress: receiver },
      3,
      true,
    ],
    ['an appointment that is no JSON', { from: 2, logistics: '{oops', receiveAddress: receiver }, 2, true],
    ['an auction appointment of the wrong shape', { logistics: '[1]' }, 0, true],
  ])('%s', (_, args, from, error) => {
    const s = initState(args);
    expect([s.from, s.argumentError]).toEqual([from, error]);
  });

  // Only 0 and 2 have readings of their own; an unknown 5 or a missing value falls back to
  // self-mailing only.
  it.each([
    [0, BanStatus.allOpen],
    [1, BanStatus.onlySelf],
    [2, BanStatus.onlyNotSelf],
    [5, BanStatus.onlySelf],
    [undefined, BanStatus.onlySelf],
  ])('ban status %s reads as %s', (banStatus, expected) => {
    expect(other(2, {}, { banStatus }).parcel.banStatus).toBe(expected);
  });

  it('an auction item starts on SF with no slot and no address, on self-mailing when the old one was', () => {
    const s = initState({ logistics: old('自主下单') });
    expect([s.isSelf, s.parcel.isSelf, s.parcel.company, s.parcel.timeText]).toEqual([true, true, T.sf, '']);
    // The old appointment has the number SF100, yet being self-mailing it gives no courier order
    // to update.
    expect(waybillToUpdate(s)).toBeNull();
    expect(waybillToUpdate(initState({ logistics: old('京东快递', 'JD9') }))).toBe('JD9');
    expect(waybillToUpdate(initState({ logistics: old('顺丰快递', '') }))).toBeNull();
  });
});

describe('the checks before a confirmation', () => {
  const auction = (p: Partial<AuctionEditAppointmentState['parcel']>) => {
    const s = initState({ auctionId: 'A-1' });
    return { ...s, parcel: { ...s.parcel, ...p } };
  };
  // The rows also fix the order of the checks: with nothing filled in, the missing time is told
  // before the missing address. Self-mailing needs neither, only its number.
  it.each([
    [{ isSelf: true }, '请填写正确的物流单'],
    [{ isSelf: true, selfNum: 'SF1' }, null],
    [{}, '请完善上门时间'],
    [{ timeText: '明天09:00-10:00' }, '请完善地址信息'],
    [{ timeText: '明天09:00-10:00', pickAddress: picked }, null],
  ])('auction %j: %s', (p, expected) => expect(auctionCheck(auction(p))).toBe(expected));

  // Here the slot is recognised by its start time, whereas the auction check above goes by the
  // slot's text.
  it.each([
    [{ isSelf: true }, '请填写快递单号'],
    [{}, '请选择上门时间'],
    [{ startTime: 1 }, '请选择取件地址'],
    [{ startTime: 1, pickAddress: picked }, null],
  ])('locker %j: %s', (p, expected) => expect(otherCheck(other(1, p).parcel)).toBe(expected));
});

describe('the request of each source', () => {
  const door = { startTime: 1000, endTime: 2000, company: T.jd, pickAddress: picked };
  const self = { isSelf: true, selfNum: 'YT77' };

  // The same field expressCode holds the courier's code for a door pickup and the seller's own
  // number for self-mailing. With no slot chosen the start time goes out as '0'.
  it.each([
    [
      'door',
      door,
      { expressCode: 'JD', expressType: '1', pickUpStartTime: '1000', senderPhone: '13800000000' },
    ],
    ['self', self, { expressCode: 'YT77', expressType: '2', pickUpStartTime: '0', senderName: '' }],
  ])('locker, %s', (_, p, expected) => {
    const body = lockerRequest(other(1, p)).toJson();
    expect(body).toMatchObject({
      ...expected,
      lockerId: 'O-1',
      operateType: 'LOCKER_OPERATE_TYPE_MODIFY_ADDRESS',
      receiveName: '仓库',
      receivePlace: '浙江省杭州市仓1号',
    });
  });

  // Unlike the locker request, courier code and parcel number have separate fields here, and the
  // one not in use is sent empty.
  it.each([
    [
      'door',
      door,
      {
        sendType: 'DELIVERY_TYPE_DOOR',
        expCode: 'JD',
        expNo: '',
        sellerAddress: { address: '上海市上海市浦东新区张江镇科苑路1号', name: '张三', phone: '13800000000' },
      },
    ],
    ['self', self, { sendType: 'DELIVERY_TYPE_SELF', expCode: '', expNo: 'YT77', sellerAddress: null }],
  ])('seller order, %s', (_, p, expected) => {
    expect(sellerDeliveryRequest(other(2, p)).toJson()).toMatchObject({ ...expected, orderId: 'O-1' });
  });

  // The receiver comes from the deliver address, and the SF courier becomes the code 'SF'.
  it('sale order: the warehouse is the receiver, the order id goes as the sale order', () => {
    expect(saleOrderRequest(other(3, { ...door, company: T.sf })).toJson()).toMatchObject({
      expressCode: 'SF',
      expressName: '',
      senderId: '',
      saleOrderId: 'O-1',
      receivePlace: '浙江省杭州市仓1号',
      sendPlace: '上海市上海市浦东新区张江镇科苑路1号',
    });
  });
});
