// Builders for the messages whose construction always assigns a fixed value. Every other message is made with
// `create(Schema, init)`, which assigns exactly the values given (an undefined value stays unset).
import { create } from '@bufbuild/protobuf';
import { BPageInfoSchema, type BPageInfo } from '@protocol/gen/common/common_pb';
import {
  BCommonGetPhoneCodeRequestSchema,
  BGetMemberAddressListRequestSchema,
  type BCommonGetPhoneCodeRequest,
  type BGetMemberAddressListRequest,
} from '@protocol/gen/member/member-api_pb';
import type { BMessageTemplate } from '@protocol/gen/constant/enums_pb';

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
