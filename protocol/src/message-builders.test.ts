/*
 * Checks what the message builders put into a request by writing each built message with
 * `writeToNameKeyedMap` and comparing the resulting object, keyed by proto field names. The
 * comparison is `toStrictEqual`, which also fails on a key holding undefined, so a value that was
 * not given must leave no key at all. The second group adds the ownership rule: a builder copies
 * the lists it receives, and neither side sees later changes to the other.
 */
import { describe, expect, it } from 'vitest';
import { create } from '@protocol/src/plain-messages';
import {
  newBCommonGetPhoneCodeRequest,
  newBFleaOrderAssessments,
  newBGetMemberAddressListRequest,
  newBPageInfo,
  newBSaleConfirmInvoiceRequest,
  newBSaleCreateInvoiceRequest,
} from './message-builders';
import { writeToNameKeyedMap } from './name-keyed-writer';
import { BPageInfoSchema } from '@protocol/gen/common/common_pb';
import {
  BCommonGetPhoneCodeRequestSchema,
  BGetMemberAddressListRequestSchema,
} from '@protocol/gen/member/member-api_pb';
import {
  BFleaOrderAssessmentFlag,
  BFleaOrderAssessmentTag,
  BMessageTemplate,
  BVatInvoiceType,
} from '@protocol/gen/constant/enums_pb';
import {
  BSaleConfirmInvoiceRequestSchema,
  BSaleCreateInvoiceRequestSchema,
} from '@protocol/gen/mall/sale_pb';
import { BFleaOrderAssessmentsSchema } from '@protocol/gen/flea/flea-model_pb';
import { BAddressInfoSchema } from '@protocol/gen/member/member-model_pb';

describe('message builders', () => {
  // Zero counts as a given page number and is written, while undefined leaves the key out. A
  // truthiness test in the builder would break the third row.
  it.each([
    [undefined, { page_size: 20 }],
    [1, { page_no: 1, page_size: 20 }],
    [0, { page_no: 0, page_size: 20 }],
  ])('page information for page %s always has page size 20', (pageNo, expected) => {
    expect(writeToNameKeyedMap(BPageInfoSchema, newBPageInfo(pageNo))).toStrictEqual(expected);
  });

  it('a verification-code request always carries area code +86', () => {
    // The phone number begins with another country code on purpose: the area code is fixed and not
    // derived from the phone.
    const msg = newBCommonGetPhoneCodeRequest('+85291234567', BMessageTemplate.ADD_BANK_CARD);
    expect(writeToNameKeyedMap(BCommonGetPhoneCodeRequestSchema, msg)).toStrictEqual({
      phone: '+85291234567',
      flag: 8,
      area_code: '+86',
    });
  });

  // Undefined and null both leave `member_id` out, since the builder turns null into undefined.
  // The flag is written even when false.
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

describe('builders that copy lists', () => {
  it('writes the invoice orders in the given order, and an empty object without them', () => {
    // Pushing to a frozen array throws, so a builder that kept the caller's list would fail at the
    // push below. With a copy the message holds O2, O1, O3 and `ids` stays as it was.
    const ids = Object.freeze(['O2', 'O1']);
    const msg = newBSaleConfirmInvoiceRequest(ids);
    msg.orderIdList.push('O3');
    expect(ids).toEqual(['O2', 'O1']);
    expect(
      writeToNameKeyedMap(BSaleConfirmInvoiceRequestSchema, newBSaleConfirmInvoiceRequest(ids)),
    ).toStrictEqual({
      order_id_list: ['O2', 'O1'],
    });
    expect(
      writeToNameKeyedMap(BSaleConfirmInvoiceRequestSchema, newBSaleConfirmInvoiceRequest()),
    ).toStrictEqual({});
  });

  it('writes an invoice request with its amount as text, its kind as a number and the address nested', () => {
    // The bigint 25800n is written as the text '25800', and the unset fields of the nested address
    // leave no keys.
    const msg = newBSaleCreateInvoiceRequest({
      orderIdList: ['O1'],
      money: 25800n,
      riseId: 'R1',
      vatInvoiceType: BVatInvoiceType.ELECTRONIC,
      addressInfo: create(BAddressInfoSchema, { name: '赵六', phone: '13900000000', city: '杭州市' }),
    });
    expect(writeToNameKeyedMap(BSaleCreateInvoiceRequestSchema, msg)).toStrictEqual({
      order_id_list: ['O1'],
      money: '25800',
      rise_id: 'R1',
      vat_invoice_type: 2,
      address_info: { name: '赵六', phone: '13900000000', city: '杭州市' },
    });
  });

  it('writes a seller reply with exactly its id and content, a review with its tags and no empty images', () => {
    const reply = newBFleaOrderAssessments({ content: '谢谢', assessmentId: 'A1' });
    expect(writeToNameKeyedMap(BFleaOrderAssessmentsSchema, reply)).toStrictEqual({
      assessment_id: 'A1',
      content: '谢谢',
    });
    // The tags come out as 2, 1 in the order given, not sorted. The empty `images` list is copied
    // as an empty list and then leaves no key.
    const review = newBFleaOrderAssessments({
      orderId: 'O1',
      flag: BFleaOrderAssessmentFlag.GOOD,
      tags: [BFleaOrderAssessmentTag.DELIVERY_FAST, BFleaOrderAssessmentTag.REPLY_FAST],
      images: [],
    });
    expect(writeToNameKeyedMap(BFleaOrderAssessmentsSchema, review)).toStrictEqual({
      order_id: 'O1',
      flag: 1,
      tags: [2, 1],
    });
  });
});
