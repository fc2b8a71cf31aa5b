// Builders for the messages whose construction assigns a fixed value or copies lists. Every other message is
// made with `create(Schema, init)`, which assigns exactly the values given (an undefined value stays unset) but
// keeps a given array as the message's own list; the builders below copy lists so that a page's (possibly
// frozen) state never becomes part of a message.
import { create } from './plain-messages';
import { BPageInfoSchema, type BPageInfo } from '@protocol/gen/common/common_pb';
import {
  BCommonGetPhoneCodeRequestSchema,
  BGetMemberAddressListRequestSchema,
  type BCommonGetPhoneCodeRequest,
  type BGetMemberAddressListRequest,
} from '@protocol/gen/member/member-api_pb';
import {
  BSaleConfirmInvoiceRequestSchema,
  BSaleCreateInvoiceRequestSchema,
  type BSaleConfirmInvoiceRequest,
  type BSaleCreateInvoiceRequest,
} from '@protocol/gen/mall/sale_pb';
import { BFleaOrderAssessmentsSchema, type BFleaOrderAssessments } from '@protocol/gen/flea/flea-model_pb';
import type { BAddressInfo } from '@protocol/gen/member/member-model_pb';
import type {
  BFleaOrderAssessmentFlag,
  BFleaOrderAssessmentTag,
  BMessageTemplate,
  BVatInvoiceType,
} from '@protocol/gen/constant/enums_pb';

/** Page information for a list request: the page number when given, and always page size 20. */
export function newBPageInfo(pageNo?: number): BPageInfo {
  return create(BPageInfoSchema, { pageNo, pageSize: 20 });
}

/** A verification-code request; it always carries the mainland area code "+86". */
export function newBCommonGetPhoneCodeRequest(
  phone: string,
  flag: BMessageTemplate,
): BCommonGetPhoneCodeRequest {
  return create(BCommonGetPhoneCodeRequestSchema, { phone, flag, areaCode: '+86' });
}

/** The member's addresses; the default-address flag is always sent, false included. */
export function newBGetMemberAddressListRequest(
  defaultAddress: boolean,
  memberId?: string | null,
): BGetMemberAddressListRequest {
  return create(BGetMemberAddressListRequestSchema, { defaultAddress, memberId: memberId ?? undefined });
}

/** The orders an invoice is about to be asked for; the ids are copied in order. */
export function newBSaleConfirmInvoiceRequest(orderIdList?: readonly string[]): BSaleConfirmInvoiceRequest {
  return create(BSaleConfirmInvoiceRequestSchema, {
    orderIdList: orderIdList ? [...orderIdList] : undefined,
  });
}

/** One invoice over the listed orders; each value is assigned when given, the ids are copied in order. */
export function newBSaleCreateInvoiceRequest(values: {
  orderIdList?: readonly string[];
  money?: bigint;
  riseId?: string;
  vatInvoiceType?: BVatInvoiceType;
  addressInfo?: BAddressInfo;
}): BSaleCreateInvoiceRequest {
  return create(BSaleCreateInvoiceRequestSchema, {
    ...values,
    orderIdList: values.orderIdList ? [...values.orderIdList] : undefined,
  });
}

/** A review, or a seller's reply to one (assessment id and content only); the lists are copied in order. */
export function newBFleaOrderAssessments(values: {
  assessmentId?: string;
  orderId?: string;
  flag?: BFleaOrderAssessmentFlag;
  tags?: readonly BFleaOrderAssessmentTag[];
  content?: string;
  images?: readonly string[];
}): BFleaOrderAssessments {
  return create(BFleaOrderAssessmentsSchema, {
    ...values,
    tags: values.tags ? [...values.tags] : undefined,
    images: values.images ? [...values.images] : undefined,
  });
}
