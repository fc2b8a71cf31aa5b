import { describe, expect, it } from 'vitest';
import {
  newBCommonGetPhoneCodeRequest,
  newBGetMemberAddressListRequest,
  newBPageInfo,
} from './message-builders';
import { writeToNameKeyedMap } from './name-keyed-writer';
import { BPageInfoSchema } from '@protocol/gen/common/common_pb';
import {
  BCommonGetPhoneCodeRequestSchema,
  BGetMemberAddressListRequestSchema,
} from '@protocol/gen/member/member-api_pb';
import { BMessageTemplate } from '@protocol/gen/constant/enums_pb';

describe('message builders', () => {
  it.each([
    [undefined, { page_size: 20 }],
    [1, { page_no: 1, page_size: 20 }],
    [0, { page_no: 0, page_size: 20 }],
  ])('page information for page %s always has page size 20', (pageNo, expected) => {
    expect(writeToNameKeyedMap(BPageInfoSchema, newBPageInfo(pageNo))).toStrictEqual(expected);
  });

  it('a verification-code request always carries area code +86', () => {
    const msg = newBCommonGetPhoneCodeRequest('+85291234567', BMessageTemplate.ADD_BANK_CARD);
    expect(writeToNameKeyedMap(BCommonGetPhoneCodeRequestSchema, msg)).toStrictEqual({
      phone: '+85291234567',
      flag: 8,
      area_code: '+86',
    });
  });

  it.each([
    [false, undefined, { default_address: false }],
    [true, null, { default_address: true }],
    [true, 'M1', { default_address: true, member_id: 'M1' }],
  ])('an address-list request with flag %s and member %s', (flag, memberId, expected) => {
    expect(
      writeToNameKeyedMap(
        BGetMemberAddressListRequestSchema,
        newBGetMemberAddressListRequest(flag, memberId),
      ),
    ).toStrictEqual(expected);
  });
});
