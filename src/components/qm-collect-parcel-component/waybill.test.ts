/*
 * Checks the pure steps of the parcel forms and the reducer without rendering or calling a server.
 * Replies and clock times are passed in as plain values, so no mocks or fake timers are needed.
 * The cases share one piece of mutable state, waybillCheckGate, which is reset after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AuctionLogisticsOrderType as T } from '@/models/auction/logistics';
import { CollectParcelActionCreator as A } from './action';
import { collectParcelReducer as reduce } from './reducer';
import {
  addressCopyText,
  addressInfo,
  addressInfoFromJSON,
  addressInfoToJSON,
  AddressType,
  companyText,
  createCollectParcelState,
  regionLine,
} from './state';
import {
  addressFromRouteResult,
  companyOfWheelIndex,
  maskPhone,
  pickupTodayOffered,
  typingCheckText,
  waybillCheckGate,
  waybillCheckResult,
} from './waybill';

// The gate is one object for the whole module, so a time marked in one case would otherwise decide
// isOpen in the next.
afterEach(() => waybillCheckGate.reset());

describe('tracking-number recognition', () => {
  // A null toast means none is shown: a success code with unusable data changes only the line. In
  // the 500 row the failed code outweighs data that claims success.
  it.each([
    [{ code: 200, data: { success: true, logisticsCompany: '顺丰速运' } }, '顺丰速运', null],
    [{ code: 200, data: { success: false, logisticsCompany: '顺丰速运' } }, '请输入正确的快递单号', null],
    [{ code: 200, data: null }, '请输入正确的快递单号', null],
    [
      { code: 500, message: '服务繁忙', data: { success: true, logisticsCompany: 'x' } },
      '请输入正确的快递单号',
      '服务繁忙',
    ],
    [{ code: -2, message: '服务器连接失败' }, '请输入正确的快递单号', '服务器连接失败'],
  ])('%o → line %s, toast %s', (reply, text, toast) => {
    expect(waybillCheckResult(reply)).toEqual({ text, toast });
  });

  it('shows the checking hint for a number and nothing for an empty field', () => {
    expect(typingCheckText('SF123')).toBe('自动识别快递公司...');
    expect(typingCheckText('')).toBe('');
  });

  // The comparison is strict: after a mark at 10000, time 13000 is exactly 3000 later and still
  // closed, while 13001 is open. Before a mark, last is negative infinity, so even time 0 is late
  // enough.
  it('asks at most once per 3 seconds, the first time always', () => {
    expect(waybillCheckGate.isOpen(0)).toBe(true);
    waybillCheckGate.mark(10_000);
    expect(waybillCheckGate.isOpen(12_999)).toBe(false);
    expect(waybillCheckGate.isOpen(13_000)).toBe(false);
    expect(waybillCheckGate.isOpen(13_001)).toBe(true);
  });
});

describe('courier and pickup day', () => {
  // In the first two rows the pending courier differs from the result, which shows that the index
  // decides. Index 7 names no courier, so the pending JD comes back.
  it.each([
    [0, T.jd, T.sf],
    [1, T.sf, T.jd],
    [7, T.jd, T.jd],
  ])('wheel %i from %s → %s', (i, pending, out) => {
    expect(companyOfWheelIndex(i, pending)).toBe(out);
  });

  it.each([
    [T.sf, '顺丰快递'],
    [T.jd, '京东快递'],
    [T.self, '自主下单'],
    [null, ''],
  ])('%s reads %s', (t, s) => {
    expect(companyText(t)).toBe(s);
  });

  // Only the hour counts, so 18:30 is offered and 19:30 is not. The date is built from local parts
  // because getHours reads local time.
  it.each([
    [18, true],
    [19, false],
    [23, false],
    [8, true],
  ])('at %i o’clock today is offered: %s', (h, ok) => {
    expect(pickupTodayOffered(new Date(2024, 2, 5, h, 30))).toBe(ok);
  });
});

describe('addresses', () => {
  it('reads the host address list result', () => {
    // addressId arrives as text here and is expected back as the number 42.
    const data = {
      name: '张三',
      phone: '13800000000',
      province: '上海市',
      city: '上海市',
      area: '徐汇区',
      address: '漕溪北路1号',
      addressId: '42',
    };
    // The host's name turns into userName; memberId, street and isDefault are fixed values, not
    // read from the result.
    expect(addressFromRouteResult({ code: 0, data })).toEqual(
      addressInfo({
        addressId: 42,
        userName: '张三',
        phone: '13800000000',
        province: '上海市',
        city: '上海市',
        area: '徐汇区',
        address: '漕溪北路1号',
        memberId: '',
        street: '',
        isDefault: false,
      }),
    );
    // An id that is not made of digits is lost alone; the address itself is still accepted.
    expect(addressFromRouteResult({ code: 0, data: { ...data, addressId: 'x' } })?.addressId).toBeNull();
  });

  // Only code 0 passes, and name, phone and province must all be there; the last row fails on
  // province alone.
  it.each([
    ['a cancelled choice', { code: 100, data: null }],
    ['another code', { code: -1, data: { name: 'a', phone: 'b', province: 'c' } }],
    ['no province', { code: 0, data: { name: 'a', phone: 'b' } }],
  ])('ignores %s', (_, r) => {
    expect(addressFromRouteResult(r)).toBeNull();
  });

  it('copies name, phone, line break and region', () => {
    const a = addressInfo({ userName: 'N', phone: 'P', province: 'A', city: 'B', area: 'C', address: 'D' });
    expect(addressCopyText(a)).toBe('N P\n ABCD');
    // Missing parts vanish but the separators stay, hence the leading space where the name would
    // be.
    expect(addressCopyText(addressInfo({ phone: 'P', city: 'B' }))).toBe(' P\n B');
    expect(regionLine(null)).toBe('');
  });

  it('writes and reads all ten keys, refusing a mistyped value', () => {
    const a = addressInfo({ addressId: 1, userName: 'N', isDefault: true });
    expect(Object.keys(addressInfoToJSON(a))).toEqual([
      'addressId',
      'userName',
      'address',
      'phone',
      'memberId',
      'province',
      'city',
      'area',
      'street',
      'isDefault',
    ]);
    // Fields left null are written as null and read back as null, so the two records are equal.
    expect(addressInfoFromJSON(addressInfoToJSON(a))).toEqual(a);
    expect(() => addressInfoFromJSON({ addressId: '1' })).toThrow();
  });

  // 12345 is too short for a visible tail, 123 is shown whole, and seven characters is the
  // shortest length that keeps both ends.
  it.each([
    ['13812345678', '138****5678'],
    ['', ''],
    [null, ''],
    ['12345', '123****'],
    ['123', '123'],
    ['1234567', '123****4567'],
  ])('masks %s as %s', (p, m) => {
    expect(maskPhone(p)).toBe(m);
  });
});

describe('collect-parcel reducer', () => {
  it('stores an address by its kind and leaves the others', () => {
    const a = addressInfo({ userName: 'x' });
    const s0 = createCollectParcelState();
    // as const keeps each field name a literal, so s[field] is typed as an address.
    for (const [type, field] of [
      [AddressType.pickAddress, 'pickAddress'],
      [AddressType.deliverAddress, 'deliverAddress'],
      [AddressType.refundAddress, 'refundAddress'],
    ] as const) {
      const s = reduce(s0, A.setEditAddressAction(a, type));
      expect(s[field]).toBe(a);
      // The start state has three null addresses, so a single non-null one shows that the other
      // two were left alone.
      expect([s.pickAddress, s.deliverAddress, s.refundAddress].filter(Boolean)).toHaveLength(1);
    }
    // toBe asks for the same object, not an equal copy: an unknown kind must cause no state
    // change.
    expect(reduce(s0, A.setEditAddressAction(a, 'other' as AddressType))).toBe(s0);
  });

  it('clears the check line on a tab switch and keeps slot, company and address', () => {
    let s = createCollectParcelState({ pickAddress: addressInfo({ userName: 'x' }) });
    s = reduce(s, A.setEditTimeAction('明天 09:00-10:00', 1, 2));
    s = reduce(s, A.setCompany(T.jd));
    s = reduce(s, A.setIsSelfAction(true));
    s = reduce(s, A.setSelfNumAction('SF1'));
    s = reduce(s, A.setCheckSelfTextAction('顺丰速运'));
    // The courier name set just before must go, while SF1 stays in selfNum.
    s = reduce(s, A.setIsSelfAction(false));
    expect(s).toMatchObject({
      isSelf: false,
      checkSelfText: '',
      selfNum: 'SF1',
      company: T.jd,
      timeText: '明天 09:00-10:00',
      startTime: 1,
      endTime: 2,
    });
    expect(s.pickAddress?.userName).toBe('x');
  });

  it('starts with the defaults', () => {
    expect(createCollectParcelState()).toMatchObject({
      startTime: 0,
      endTime: 0,
      timeText: '',
      company: T.sf,
      isSelf: false,
      checkSelfText: '',
      selfNum: '',
      logistics: null,
    });
  });
});
