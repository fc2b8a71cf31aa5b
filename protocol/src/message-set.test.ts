// Reading replies into the generated messages, and the shape of the message set as a whole.
import { describe, expect, it } from 'vitest';
import {
  create,
  fromBinary,
  fromJson,
  isFieldSet,
  toBinary,
  type DescFile,
  type JsonValue,
} from '@bufbuild/protobuf';
import { BinaryReader } from '@bufbuild/protobuf/wire';
import { EmptySchema } from '@protocol/src/empty';
import { file_activity_club_period_response } from '@protocol/gen/activity/club-period-response_pb';
import { BDrawParticipateInfoSchema, file_activity_draw_club } from '@protocol/gen/activity/draw-club_pb';
import {
  BC2cGlueGetAuctionItemDetailResponseSchema,
  file_auction_auction_api,
} from '@protocol/gen/auction/auction-api_pb';
import {
  BC2cGlueAuctionItemSpecificationSchema,
  BC2cGlueAuctionSessionInfoSchema,
  BC2cGlueAuctionSessionItemInfoSchema,
  file_auction_auction_model,
} from '@protocol/gen/auction/auction-model_pb';
import {
  BC2cGlueGetDynamicListResponseSchema,
  BC2cGlueMemberSellerCenterResponseSchema,
  BC2cGlueSearchMemberResponseSchema,
  file_c2c_glue_seller_centre,
} from '@protocol/gen/c2c-glue/seller-centre_pb';
import { file_comment_comment } from '@protocol/gen/comment/comment_pb';
import { file_common_common } from '@protocol/gen/common/common_pb';
import {
  BAuctionItemState,
  BMemberFollowRelationType,
  BRefundAction,
  file_constant_enums,
} from '@protocol/gen/constant/enums_pb';
import { BFleaOrderAssessmentsSchema, file_flea_flea_model } from '@protocol/gen/flea/flea-model_pb';
import {
  BFleaApplyAfterSalesResponseSchema,
  file_flea_flea_order_api,
} from '@protocol/gen/flea/flea-order-api_pb';
import {
  BFleaTopicInfoResponseSchema,
  BGetCollectTopicListResponseSchema,
  file_flea_flea_topic_api,
} from '@protocol/gen/flea/flea-topic-api_pb';
import {
  BOrderChangeBenefitResponseSchema,
  BOrderConfirmV2ResponseSchema,
  BOrderDetailResponseSchema,
  file_mall_mall_api,
} from '@protocol/gen/mall/mall-api_pb';
import {
  BBuyCartInfoSchema,
  BBuyShowInfoSchema,
  BCmsOrderCountGroupSchema,
  BProductInfoSchema,
  BProductSkuInfoSchema,
  BTransportMainInfoSchema,
  file_mall_mall_model,
} from '@protocol/gen/mall/mall-model_pb';
import {
  BProgressSchema,
  BRiseSendEmailRequestSchema,
  BSaleListResponseSchema,
  file_mall_sale,
} from '@protocol/gen/mall/sale_pb';
import { file_member_member_api } from '@protocol/gen/member/member-api_pb';
import { BMemberInfoSchema, file_member_member_model } from '@protocol/gen/member/member-model_pb';
import { file_server_depot_depot_recommend } from '@protocol/gen/server/depot/depot-recommend_pb';
import {
  BGetWithdrawalAccountResponseSchema,
  BWalletInfoSchema,
  file_wallet_wallet,
} from '@protocol/gen/wallet/wallet_pb';
import { writeToNameKeyedMap } from './name-keyed-writer';
import { importProtocolRuntime } from '@protocol/src/runtime-gate';

// The protocol runtime itself is used here (some cases are made from it), which the app loads on demand.
await importProtocolRuntime();

/**
 * Unknown keys are skipped here, whereas `fromJson` throws on them by default. The type parameter
 * lets each caller get the message type of the schema it passes.
 */
const read = <S extends Parameters<typeof fromJson>[0]>(schema: S, json: JsonValue) =>
  fromJson(schema, json, { ignoreUnknownFields: true });

/** The field numbers of a binary message, in wire order. */
function tags(bytes: Uint8Array): number[] {
  // After each tag the payload is skipped according to its wire type; without that step the
  // payload would be read as the next tag. Only the top level is listed, so a nested message
  // counts as one number, and an unpacked repeated field gives its number once per element.
  const reader = new BinaryReader(bytes);
  const out: number[] = [];
  while (reader.pos < reader.len) {
    const [no, wireType] = reader.tag();
    out.push(no);
    reader.skip(wireType);
  }
  return out;
}

/**
 * This list is kept by hand: the checks on the whole set below cover a generated file only once
 * its descriptor is added here.
 */
const files: DescFile[] = [
  file_common_common,
  file_comment_comment,
  file_constant_enums,
  file_member_member_model,
  file_member_member_api,
  file_activity_draw_club,
  file_activity_club_period_response,
  file_auction_auction_model,
  file_auction_auction_api,
  file_c2c_glue_seller_centre,
  file_wallet_wallet,
  file_flea_flea_model,
  file_flea_flea_topic_api,
  file_flea_flea_order_api,
  file_mall_mall_model,
  file_mall_mall_api,
  file_mall_sale,
  file_server_depot_depot_recommend,
];

describe('the message set', () => {
  it('puts every message in velmor.protobuf, apart from the club periods and the depot messages', () => {
    // Compares each full type name with the common package plus the message's simple name, so a
    // message in a deeper package is reported just as one in a wholly different package would be.
    const elsewhere = files
      .flatMap((f) => f.messages)
      .filter((m) => m.typeName !== `velmor.protobuf.${m.name}`)
      .map((m) => m.typeName);
    expect(elsewhere.sort()).toEqual(
      [
        'velmor.protobuf.api.activity.response.BClubPeriodResponse',
        ...[
          'Icon',
          'IconList',
          'PageInfo',
          'RecommendEntry',
          'RecommendEntryList',
          'RecommendInfo',
          'RecommendInfoList',
        ].map((n) => `velmor.protobuf.server.depot.${n}`),
      ].sort(),
    );
    // Empty is not among the files listed above, so its type name is checked separately.
    expect(EmptySchema.typeName).toBe('google.protobuf.Empty');
  });

  it('gives every message of the package a B name and every enumeration an INVALID value 0 under its prefix', () => {
    for (const m of files.flatMap((f) => f.messages)) {
      if (m.typeName.startsWith('velmor.protobuf.server.depot.')) continue;
      expect(m.name).toMatch(/^B/);
    }
    for (const e of file_constant_enums.enums) {
      // Puts an underscore before each capital except the first: `BVatInvoiceType` becomes
      // `B_VAT_INVOICE_TYPE`, and the expected zero value is `B_VAT_INVOICE_TYPE_INVALID`. The
      // lookbehind keeps the name from starting with an underscore.
      const prefix = e.name.replace(/(?<!^)([A-Z])/g, '_$1').toUpperCase();
      // Looks the value up by number and not by position, so the order of declaration does not
      // matter. With no value 0 the result is undefined, and the failure names the enumeration.
      expect(e.values.find((v) => v.number === 0)?.name, e.name).toBe(`${prefix}_INVALID`);
    }
  });

  it('gives every field explicit presence except in the proto3 depot messages', () => {
    for (const m of files.flatMap((f) => f.messages)) {
      for (const f of m.fields) {
        // Only singular scalars and enumerations can differ here: a sub-message tracks presence in
        // either syntax, and a list has no explicit presence.
        if (f.fieldKind !== 'scalar' && f.fieldKind !== 'enum') continue;
        const explicit = f.presence === 1;
        // The equality works both ways: a field outside the depot package must have explicit
        // presence, and one inside it must not.
        expect(explicit, `${m.typeName}.${f.name}`).toBe(
          !m.typeName.startsWith('velmor.protobuf.server.depot.'),
        );
      }
    }
  });
});

describe('reading replies', () => {
  it('keeps a missing proxy bid absent and reads it as an empty one', () => {
    // The reply mixes the forms a server may send: an enumeration by name, a 64-bit number as text
    // and a key that no field declares.
    const reply = read(BC2cGlueGetAuctionItemDetailResponseSchema, {
      item: { item: { itemId: 'I1', itemStatus: 'B_AUCTION_ITEM_STATE_IN_AUCTION' } },
      sessionDeposit: '20000',
      unknownKey: { anything: 1 },
    });
    expect(isFieldSet(reply, BC2cGlueGetAuctionItemDetailResponseSchema.field.trusteeshipBidInfo)).toBe(
      false,
    );
    // An absent sub-message is undefined, not an empty message, so a caller needs `?.` with a
    // fallback of the field's type, such as 0n for a 64-bit amount.
    expect(reply.trusteeshipBidInfo?.trusteeshipBidId ?? '').toBe('');
    expect(reply.trusteeshipBidInfo?.maxBidPrice ?? 0n).toBe(0n);
    expect(reply.item?.item?.itemStatus).toBe(BAuctionItemState.IN_AUCTION);
    expect(reply.sessionDeposit).toBe(20000n);
  });

  it('accepts an order-detail reply where the caller expects no data', () => {
    // Empty declares no fields, so every key is unknown to it, and the reply is accepted only
    // because `read` ignores unknown keys.
    expect(() => read(EmptySchema, { frame_info: { order_id: 'O1' } })).not.toThrow();
  });

  it('reads chipId from its own key and skips chip_id as unknown', () => {
    expect(read(BC2cGlueAuctionItemSpecificationSchema, { chipId: 'C1' }).chipId).toBe('C1');
    // `fromJson` matches a key with a field's JSON name or its proto name. `alcohol_name` is one
    // of these for its field, but `chip_id` is neither for `chipId`, so its value is dropped
    // without an error and the field reads as its default.
    const other = read(BC2cGlueAuctionItemSpecificationSchema, { chip_id: 'C2', alcohol_name: '白州' });
    expect(other.chipId).toBe('');
    expect(other.alcoholName).toBe('白州');
  });

  it('keeps unsigned values above the signed ranges', () => {
    // 4294967295 is 2^32 - 1, above the signed 32-bit maximum of 2147483647. The 64-bit cases use
    // 2^64 - 1, given as text because a JavaScript number would round it.
    expect(read(BC2cGlueAuctionSessionInfoSchema, { sessionDeposit: 4294967295 }).sessionDeposit).toBe(
      4294967295,
    );
    expect(
      read(BC2cGlueAuctionSessionItemInfoSchema, { last_amount: '18446744073709551615' }).lastAmount,
    ).toBe(18446744073709551615n);
    expect(read(BOrderDetailResponseSchema, { deadline_time: '18446744073709551615' }).deadlineTime).toBe(
      18446744073709551615n,
    );
  });

  it('reads an absent sub-message as empty without making it present', () => {
    const session = read(BC2cGlueAuctionSessionInfoSchema, { session_id: 'S1' });
    // Reading through the absent `extraInfo` must not create it, or a message that was merely
    // looked at would be written differently afterwards. The next line checks this after the read.
    expect(session.extraInfo?.viewCount ?? 0n).toBe(0n);
    expect(session.extraInfo).toBeUndefined();
    const item = read(BC2cGlueAuctionSessionItemInfoSchema, { id: '1' });
    expect(item.itemInfo?.itemStatus ?? BAuctionItemState.INVALID).toBe(BAuctionItemState.INVALID);
    expect(item.itemInfo?.itemImg ?? []).toEqual([]);
  });

  it('reads the seller centre, member search and activity feed with their defaults', () => {
    const centre = read(BC2cGlueMemberSellerCenterResponseSchema, {
      member_info: { nick_name: '老王', avatar: 'a.png' },
    });
    expect(centre.lotteryInfo).toBeUndefined();
    expect(centre.memberInfo?.nickName).toBe('老王');
    const search = read(BC2cGlueSearchMemberResponseSchema, { list: [{ memberId: 'M1', fansCount: '3' }] });
    // The reply leaves out the focus status, and an unset enumeration reads as its value 0, here
    // INVALID.
    expect(search.list[0].focusStatus).toBe(BMemberFollowRelationType.INVALID);
    expect(search.list[0].fansCount).toBe(3n);
    const feed = read(BC2cGlueGetDynamicListResponseSchema, {
      glue: [],
      page_info: { page_no: 2, total_page: 5 },
    });
    expect(feed.glue).toEqual([]);
    expect(feed.pageInfo?.totalPage).toBe(5);
  });

  it('tells an absent share flag from one that holds false', () => {
    // The flag sits in a message of its own, so there are three states: no `beShare`, `beShare`
    // with false and `beShare` with true. The content with a fallback is false in both cases here,
    // and only the presence of `beShare` tells them apart.
    const absent = read(BFleaTopicInfoResponseSchema, { service_charge: 1.5 });
    expect(absent.beShare).toBeUndefined();
    expect(absent.beShare?.content ?? false).toBe(false);
    const present = read(BFleaTopicInfoResponseSchema, { be_share: { content: false } });
    expect(isFieldSet(present, BFleaTopicInfoResponseSchema.field.beShare)).toBe(true);
    expect(present.beShare?.content).toBe(false);
  });

  it('reads the collected listings paged by last id', () => {
    // `last_id` occurs at two levels: the outer one is a message and the inner one the id itself,
    // hence `page.lastId.lastId`.
    const reply = read(BGetCollectTopicListResponseSchema, {
      page: { last_id: { last_id: 'T9' }, show_count: 10 },
      topic_count: 3,
    });
    expect(reply.page?.lastId?.lastId).toBe('T9');
    expect(reply.topicCount).toBe(3);
  });

  it('reads a review without reply and the refund reasons in reply order', () => {
    // One list may mix names and numbers. The name is turned into 3 and the number 1 is kept, in
    // the order of the reply.
    const review = read(BFleaOrderAssessmentsSchema, {
      assessment_id: 'A1',
      tags: ['B_FLEA_ORDER_ASSESSMENT_TAG_DESC_REAL', 1],
    });
    expect(review.replyInfo).toBeUndefined();
    expect(review.tags).toEqual([3, 1]);
    // 9, 1, 4 is deliberately not in ascending order, so sorting the reasons anywhere on the way
    // would fail here.
    expect(read(BFleaApplyAfterSalesResponseSchema, { sale_reason_type: [9, 1, 4] }).saleReasonType).toEqual([
      9, 1, 4,
    ]);
  });

  it('reads the nested profile text of a member', () => {
    expect(read(BMemberInfoSchema, { fleaInfo: { intro: '只卖威士忌' } }).fleaInfo?.intro).toBe('只卖威士忌');
    expect(read(BMemberInfoSchema, {}).fleaInfo?.intro ?? '').toBe('');
  });

  it('reads the wallet figures as texts and an absent Alipay account as absent', () => {
    const wallet = read(BWalletInfoSchema, { integral: '120', taste_num: '3', coupon_num: '2' });
    expect([wallet.integral, wallet.tasteNum, wallet.couponNum]).toEqual(['120', '3', '2']);
    // Pins the field numbers of the three figures on the wire: 1, 2 and 4. Closing the gap at 3
    // would change the encoding of the last of them.
    expect(tags(toBinary(BWalletInfoSchema, wallet))).toEqual([1, 2, 4]);
    const accounts = read(BGetWithdrawalAccountResponseSchema, { has_pay_password: true });
    expect(accounts.aliPayAccount).toBeUndefined();
    expect(accounts.aliPayAccount?.walletWithdrawalAccountId ?? '').toBe('');
  });

  it('reads mall replies: a benefit price under tag 5, a missing suited coupon, text counts', () => {
    const benefit = read(BOrderChangeBenefitResponseSchema, { price_info: { order_amount_total: '9900' } });
    expect(benefit.priceInfo?.orderAmountTotal).toBe(9900n);
    // Only the price information is set, so a single number is expected. The tags inside it are
    // skipped with its payload and do not appear.
    expect(tags(toBinary(BOrderChangeBenefitResponseSchema, benefit))).toEqual([5]);
    expect(read(BOrderChangeBenefitResponseSchema, {}).priceInfo?.orderAmountTotal ?? 0n).toBe(0n);
    const confirm = read(BOrderConfirmV2ResponseSchema, { auto_get_coupon: false });
    expect(confirm.suitCoupon?.couponId ?? 0).toBe(0);
    // The count is a text field because a value such as `99+` is not a number; a numeric field
    // would reject it.
    expect(read(BCmsOrderCountGroupSchema, { un_pay_count: '99+' }).unPayCount).toBe('99+');
    expect(read(BProductInfoSchema, { rights_types: [1] }).rightsTypes).toEqual([1]);
  });

  it('carries the high tags of the mall records in binary form', () => {
    // Field numbers from 16 upwards need a tag of more than one byte: 26 with wire type 2 is 26 *
    // 8 + 2 = 210, above the 127 that one byte holds. There is one image, so its number appears
    // once; a second image would repeat it.
    const sku = create(BProductSkuInfoSchema, { saleOrderId: 'SO1', goodsImages: ['g.png'] });
    expect(tags(toBinary(BProductSkuInfoSchema, sku))).toEqual([26, 27]);
    expect(tags(toBinary(BBuyCartInfoSchema, create(BBuyCartInfoSchema, { orderPlaceCategory: 1 })))).toEqual(
      [20],
    );
    // Goes through the bytes and back, so the flag must be written under the same number from
    // which it is read.
    const show = fromBinary(
      BBuyShowInfoSchema,
      toBinary(BBuyShowInfoSchema, create(BBuyShowInfoSchema, { canJump: true })),
    );
    expect(show.canJump).toBe(true);
    expect(
      tags(
        toBinary(
          BRiseSendEmailRequestSchema,
          create(BRiseSendEmailRequestSchema, { serialNo: 'N1', email: 'a@b.c' }),
        ),
      ),
    ).toEqual([2, 5]);
  });

  it('reads after-sales lists and progress steps', () => {
    // The reply fills `sale` only. `saleMini` is a separate list and reads as empty, not as
    // undefined, so callers can walk it without a check.
    expect(read(BSaleListResponseSchema, { sale: [{ sale_num: 'S1' }] }).saleMini).toEqual([]);
    const step = read(BProgressSchema, { progress_id: 6 });
    expect(step.progressId).toBe(BRefundAction.CONFIRM_GET_GOODS);
    // The step read as an enumeration is written back as the number 6, and no other key appears
    // for fields the reply did not hold.
    expect(writeToNameKeyedMap(BProgressSchema, step)).toStrictEqual({ progress_id: 6 });
  });

  it('leaves state absent in tracking built without it', () => {
    const info = create(BTransportMainInfoSchema, { shipperCode: 'SF', logisticCode: 'SF1' });
    // An unset `state` reads as 0, so the value alone cannot tell it from a state of 0 that was
    // really sent. Presence can, and the writer leaves the key out accordingly.
    expect(isFieldSet(info, BTransportMainInfoSchema.field.state)).toBe(false);
    expect(info.state).toBe(0);
    expect(writeToNameKeyedMap(BTransportMainInfoSchema, info)).toStrictEqual({
      shipper_code: 'SF',
      logistic_code: 'SF1',
    });
  });

  it('numbers the participants of a draw without a tag 3', () => {
    // The numbers run from 1 to 10 with 3 left out. Renumbering to close the gap would make values
    // sent under 4 and above land in the wrong fields.
    expect(BDrawParticipateInfoSchema.fields.map((f) => f.number)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10]);
  });
});
