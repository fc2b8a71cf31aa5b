/*
 * Checks the models that reduce member, seller and address replies to flat fields. The tests build
 * messages with `create`, let a model read them through `writeToObject`, and assert on the model
 * that comes back. Fields left out when a message is built take the defaults of the message type,
 * and several tests rely on this to stand for absent data.
 */
import { create } from '@protocol/src/plain-messages';
import {
  BC2cGlueMemberInfoSchema,
  BC2cGlueMemberSellerCenterResponseSchema,
} from '@protocol/gen/c2c-glue/seller-centre_pb';
import { BInspectFailReason, BInspectState, BInspectType } from '@protocol/gen/constant/enums_pb';
import { BBackstageGetFleaOrderAddressResponseSchema } from '@protocol/gen/flea/flea-order-api_pb';
import {
  BGetMemberAddressResponseSchema,
  BGetMemberIdentityInspectStatusResponseSchema,
} from '@protocol/gen/member/member-api_pb';
import { BAddressInfoSchema, BMemberInspectInfoSchema } from '@protocol/gen/member/member-model_pb';
import { describe, expect, it } from 'vitest';
import { AddressInfoResponse } from '@/models/auction/address-info-response';
import { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import { BottleSellerTradeVerifyResponse } from '@/models/trade/bottle-seller-trade-verify';
import { CheckStates } from '@/models/trade/check-states';
import { UserSellerInfoResponse } from '@/models/user/user-seller-info-response';

/**
 * The reason defaults to the invalid one, so a test that is not about failure reasons need only
 * give type and state.
 */
const inspect = (type: BInspectType, state: BInspectState, reason = BInspectFailReason.INVALID) =>
  create(BMemberInspectInfoSchema, { type, state, reason });

describe('BottleSellerTradeVerifyResponse', () => {
  // The states run from 0 to 5, and each row gives the check state, the text and the failed flag.
  // Only plain failure, state 3, sets the flag: the artificial failure, state 5, has its own check
  // state and leaves it false. The invalid state gives null because the lookup table has no entry
  // for it.
  it.each([
    [BInspectState.B_INSPECT_STATE_INVALID, null, '0', false],
    [BInspectState.B_INSPECT_STATE_GOING, CheckStates.pending, '1', false],
    [BInspectState.B_INSPECT_STATE_SUCCESS, CheckStates.checked, '2', false],
    [BInspectState.B_INSPECT_STATE_FAILED, CheckStates.rejected, '3', true],
    [BInspectState.B_INSPECT_ARTIFICIAL_STATE_SUCCESS, CheckStates.artificialStateSuccess, '4', false],
    [BInspectState.B_INSPECT_ARTIFICIAL_STATE_FAILED, CheckStates.artificialStateFail, '5', false],
  ])('maps the qualification state %s', (state, checkState, text, failed) => {
    const model = new BottleSellerTradeVerifyResponse().writeToObject(
      create(BGetMemberIdentityInspectStatusResponseSchema, {
        qualificationInfo: inspect(BInspectType.QUALIFICATION, state, BInspectFailReason.QUALIFICATION_OTHER),
      }),
    );
    expect(model.qualificationCheckState).toBe(checkState);
    expect(model.qualificationStateText).toBe(text);
    expect(model.isQualificationFailed).toBe(failed);
    // The reason is copied as decimal text whatever the state, so even the success row carries it.
    expect(model.qualificationFailReasonText).toBe('3');
    expect(model.qualificationState).toBe(state);
  });

  // The record is of the identity type, yet `isIdentityAuctionSeller` stays false because the
  // message's auction seller flag is false.
  it('reads the identity record and the seller flags', () => {
    const model = new BottleSellerTradeVerifyResponse().writeToObject(
      create(BGetMemberIdentityInspectStatusResponseSchema, {
        identityInfo: inspect(BInspectType.IDENTITY, BInspectState.B_INSPECT_STATE_SUCCESS),
        isAuctionSeller: false,
        isAuctionBuyer: true,
        isFleaSeller: true,
      }),
    );
    expect(model).toMatchObject({
      isIdentityType: true,
      isIdentityAuctionSeller: false,
      isIdentityVerified: true,
      identityState: BInspectState.B_INSPECT_STATE_SUCCESS,
      isAuctionBuyer: true,
      isAuctionSeller: false,
      isFleaSeller: true,
    });
  });

  // The opposite case: the auction seller flag is true but the record is missing. Its default type
  // is not the identity type, so the combined flag stays false, and the state reads as invalid
  // rather than null.
  it('reads an absent identity record as its defaults', () => {
    const model = new BottleSellerTradeVerifyResponse().writeToObject(
      create(BGetMemberIdentityInspectStatusResponseSchema, { isAuctionSeller: true }),
    );
    expect(model.isIdentityType).toBe(false);
    expect(model.isIdentityAuctionSeller).toBe(false);
    expect(model.isIdentityVerified).toBe(false);
    expect(model.identityState).toBe(BInspectState.B_INSPECT_STATE_INVALID);
  });
});

describe('UserSellerInfoResponse', () => {
  it('reads the seven member fields', () => {
    const model = new UserSellerInfoResponse().writeToObject(
      create(BC2cGlueMemberSellerCenterResponseSchema, {
        memberInfo: create(BC2cGlueMemberInfoSchema, {
          avatar: 'a.png',
          nickName: '老王',
          fleaState: true,
          auctionState: false,
          identityState: true,
          brief: '爱酒',
          avatarFrameUrl: 'f.png',
        }),
      }),
    );
    // Spreading copies the model's own fields into a plain object, so the comparison also fails on
    // an extra field with a defined value.
    expect({ ...model }).toEqual({
      identityState: true,
      fleaState: true,
      auctionState: false,
      name: '老王',
      brief: '爱酒',
      avatar: 'a.png',
      avatarFrameUrl: 'f.png',
    });
  });

  it('gives every field null without a message', () => {
    expect(
      Object.values({ ...new UserSellerInfoResponse().writeToObject(undefined) }).every((v) => v === null),
    ).toBe(true);
  });
});

describe('DefaultAddressResponse', () => {
  // The empty area lets the joined-address test below see a part drop out.
  const address = (id: number, defaultAddress: number) =>
    create(BAddressInfoSchema, {
      addressId: id,
      defaultAddress,
      name: `收件人${id}`,
      phone: '138',
      province: '浙江省',
      city: '杭州市',
      area: '',
      address: '文三路1号',
    });
  // The mode belongs to the model that does the reading, not to the message, so it is given to the
  // constructor before the read.
  const read = (needOnlyDefaultAddress: boolean, ...list: ReturnType<typeof address>[]) =>
    new DefaultAddressResponse({ needOnlyDefaultAddress }).writeToObject(
      create(BGetMemberAddressResponseSchema, { addressList: list }),
    );

  // Only the value 1 marks a default. With flags 0 and 2 no address counts as one, so the free
  // mode falls back to id 1 and the strict mode gives an empty model with a null id.
  it.each([
    ['the default address, in both modes', [address(1, 0), address(2, 1)], { false: 2, true: 2 }],
    [
      'the first address, or nothing when only the default will do',
      [address(1, 0), address(2, 2)],
      { false: 1, true: null },
    ],
    ['nothing for an empty list', [], { false: null, true: null }],
  ])('takes %s', (_, list, expected) => {
    for (const mode of [false, true]) {
      const model = read(mode, ...list);
      const id = expected[String(mode) as 'false' | 'true'];
      expect(model.addressId).toBe(id);
      expect(model.hasAddress).toBe(id !== null);
      // The mode is not handed on: a model read in strict mode still comes back with the flag
      // false.
      expect(model.needOnlyDefaultAddress).toBe(false);
      if (id !== null)
        expect(model.isDefaultAddress).toBe(list.find((a) => a.addressId === id)?.defaultAddress === 1);
    }
  });

  it('joins province, city, area and address without separators, an empty part dropping out', () => {
    const model = read(false, address(5, 1));
    expect(model.detailAddress).toBe('浙江省杭州市文三路1号');
    expect(model).toMatchObject({
      userName: '收件人5',
      phone: '138',
      province: '浙江省',
      city: '杭州市',
      area: '',
      address: '文三路1号',
    });
  });
});

describe('AddressInfoResponse', () => {
  // The city is set in the message but must not appear in the model, which the comparison of the
  // spread fields checks.
  it('keeps name, address, phone and member id of the order address', () => {
    const model = new AddressInfoResponse().writeToObject(
      create(BBackstageGetFleaOrderAddressResponseSchema, {
        addressInfo: create(BAddressInfoSchema, {
          name: '张三',
          address: '文三路1号',
          phone: '138',
          memberId: 'm1',
          city: '杭州',
        }),
      }),
    );
    expect({ ...model }).toEqual({ name: '张三', address: '文三路1号', phone: '138', memberId: 'm1' });
  });

  // With no address in the reply the model gives empty strings, unlike the seller model, which
  // gives null when there is no message.
  it('gives empty texts for an order without an address', () => {
    const model = new AddressInfoResponse().writeToObject(
      create(BBackstageGetFleaOrderAddressResponseSchema),
    );
    expect({ ...model }).toEqual({ name: '', address: '', phone: '', memberId: '' });
  });
});
