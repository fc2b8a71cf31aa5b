// Real reply shapes of several services, read into the generated messages by the reply wrapper.
import { describe, expect, it } from 'vitest';
import { create, toBinary, type DescMessage, type MessageShape } from '@bufbuild/protobuf';
import { EmptySchema } from '@protocol/src/empty';
import { base64Encode } from '@bufbuild/protobuf/wire';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { BFleaTopicInfoResponseSchema } from '@protocol/gen/flea/flea-topic-api_pb';
import { BFleaOrderDetailResponseSchema } from '@protocol/gen/flea/flea-order-api_pb';
import { BC2cGlueGetAuctionItemDetailResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import { BOrderDetailResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { BClubPeriodResponseSchema } from '@protocol/gen/activity/club-period-response_pb';
import { BGetWithdrawalAccountResponseSchema } from '@protocol/gen/wallet/wallet_pb';
import { RecommendInfoListSchema } from '@protocol/gen/server/depot/depot-recommend_pb';
import { BC2cGlueMemberSellerCenterResponseSchema } from '@protocol/gen/c2c-glue/seller-centre_pb';
import {
  BAuctionItemState,
  BClubPeriodState,
  BFleaOrderStatus,
  BFleaTopicType,
  BFollowType,
  BOrderState,
  BOrderType,
  BPayType,
} from '@protocol/gen/constant/enums_pb';
import { importProtocolRuntime } from '@protocol/src/runtime-gate';

// The protocol runtime itself is used here (some cases are made from it), which the app loads on demand.
await importProtocolRuntime();

/** A reply whose data is the typed value of `msg`, as the server sends binary data. */
function typedReply<Desc extends DescMessage>(
  schema: Desc,
  msg: MessageShape<Desc>,
  typeName = schema.typeName,
) {
  // Mirrors the JSON form of a packed message: the text after the slash in type_url names the
  // message, and value is its binary encoding in base64. The name defaults to the schema's own, so
  // the url and the bytes agree unless a caller passes another typeName.
  return {
    code: 200,
    msg: 'success',
    data: { type_url: `type.googleapis.com/${typeName}`, value: base64Encode(toBinary(schema, msg)) },
  };
}

describe('replies of the flea market', () => {
  it('reads a listing detail given in proto3 JSON, with snake and camel keys, skipping keys it does not know', () => {
    // Mixes the input forms one reply may contain: snake_case keys beside topicType, an enum given
    // by name beside follow_type given by number, and 64-bit values as text (create_time) beside
    // plain numbers (current_time). newFieldFromServer stands for a key the schema lacks and must
    // not make the read fail.
    const reply = new BaseProtoResponse(BFleaTopicInfoResponseSchema, {
      code: 200,
      msg: 'success',
      data: {
        topic_info: {
          topic_id: 'T100',
          topicType: 'B_FLEA_TOPIC_TYPE_SHARE_BOTTLE',
          open_number: 6,
          sell_member_info: { member_id: 'M1', nick_name: '酒友', avatar_frame_url: 'f.png', vip_level: 3 },
          time_info: { create_time: '1700000000000', current_time: 1700000100000 },
          product_info: {
            product_info: { product_name: '麦卡伦18', product_image: ['a.jpg', 'b.jpg'], post_price: 1200 },
            sku_list: [{ sku_id: 'S1', sku_price: '268000', inventory: '3' }],
            alcohol_info: { alcohol_id: '88', brand_id: 12 },
          },
          extra_info: { browse_num: 1024, topic_inspect_state_list: [1, 4] },
          is_order: { content: true },
          newFieldFromServer: 'ignored',
        },
        buy_member_list: [{ member_id: 'M2' }, { member_id: 'M3' }],
        be_share: { content: false },
        follow_type: 1,
        service_charge: 5.5,
      },
    });
    expect(reply.code).toBe(200);
    // The assertion operator is gone at run time, so a null data makes the test fail at the next
    // property read.
    const data = reply.data!;
    const topic = data.topicInfo!;
    expect(topic.topicType).toBe(BFleaTopicType.SHARE_BOTTLE);
    expect(topic.sellMemberInfo?.nickName).toBe('酒友');
    // Both times come out as bigint, whether the reply held text or a number. Comparing with a
    // plain number would fail, since toBe does not equate 1700000000000 with 1700000000000n.
    expect(topic.timeInfo?.createTime).toBe(1700000000000n);
    expect(topic.timeInfo?.currentTime).toBe(1700000100000n);
    expect(topic.productInfo?.skuList[0].skuPrice).toBe(268000n);
    // Unlike the price above, brandId is read as an ordinary number.
    expect(topic.productInfo?.alcoholInfo?.brandId).toBe(12);
    expect(topic.extraInfo?.topicInspectStateList).toEqual([1, 4]);
    expect(topic.isOrder?.content).toBe(true);
    expect(data.buyMemberList.map((m) => m.memberId)).toEqual(['M2', 'M3']);
    // An absent beShare would give undefined here, so toBe(false) also proves that the block was
    // read and not dropped for holding false.
    expect(data.beShare?.content).toBe(false);
    expect(data.followType).toBe(BFollowType.ALREADY);
    expect(data.serviceCharge).toBeCloseTo(5.5);
  });

  it('reads an order detail from its typed binary value', () => {
    // The message goes the whole way round: built here, encoded to binary and base64 by
    // typedReply, then decoded by the wrapper. transFee takes a number while orderAmountTotal
    // takes a bigint, as their generated field types demand.
    const order = create(BFleaOrderDetailResponseSchema, {
      frameInfo: {
        orderId: 'O1',
        orderStatus: BFleaOrderStatus.DELIVERED,
        priceInfo: { transFee: 800, orderAmountTotal: 268800n },
        expNo: 'SF100',
      },
    });
    const reply = new BaseProtoResponse(
      BFleaOrderDetailResponseSchema,
      typedReply(BFleaOrderDetailResponseSchema, order),
    );
    expect(reply.data?.frameInfo?.orderStatus).toBe(BFleaOrderStatus.DELIVERED);
    expect(reply.data?.frameInfo?.priceInfo?.orderAmountTotal).toBe(268800n);
    expect(reply.data?.frameInfo?.expNo).toBe('SF100');
  });

  it('accepts order data where the caller expects an empty reply', () => {
    // The expected message has no field for frame_info, so the order data is skipped like other
    // unknown keys. The result must equal a fresh empty message, with nothing of the order left on
    // it.
    const reply = new BaseProtoResponse(EmptySchema, {
      code: 200,
      msg: 'ok',
      data: { frame_info: { order_id: 'O1' } },
    });
    expect(reply.code).toBe(200);
    expect(reply.data).toEqual(create(EmptySchema));
  });
});

describe('replies of the auction, mall, wallet and seller centre', () => {
  it('reads an auction item detail from its typed value, chipId and unsigned deposit included', () => {
    // The deposit of 10000000000000000000 lies above the signed 64-bit maximum of
    // 9223372036854775807 but within the unsigned range, so it survives only if the field is
    // encoded and decoded as unsigned.
    const detail = create(BC2cGlueGetAuctionItemDetailResponseSchema, {
      item: {
        item: { itemId: 'I1', itemStatus: BAuctionItemState.IN_AUCTION, itemImg: ['1.jpg'] },
        currentPrice: 50000n,
      },
      specification: [{ specificationId: 'SP1', chipId: 'NFC-9' }],
      sessionDeposit: 10000000000000000000n,
      isRemind: false,
    });
    const reply = new BaseProtoResponse(
      BC2cGlueGetAuctionItemDetailResponseSchema,
      typedReply(BC2cGlueGetAuctionItemDetailResponseSchema, detail),
    );
    const data = reply.data!;
    expect(data.item?.item?.itemStatus).toBe(BAuctionItemState.IN_AUCTION);
    expect(data.specification[0].chipId).toBe('NFC-9');
    expect(data.sessionDeposit).toBe(10000000000000000000n);
    // The detail was built without this nested message. It must read back as undefined and not as
    // an empty message, so that callers can tell it was not set.
    expect(data.trusteeshipBidInfo).toBeUndefined();
  });

  it('reads a mall order detail with enumerator names, a negative state and large unsigned amounts', () => {
    // The large amount is 2^64 - 1 and is given as text, because a JavaScript number would round
    // it to 2^64. The text '-100' covers the signed side, and unknown_block shows that an array
    // under an unknown key is skipped too.
    const reply = new BaseProtoResponse(BOrderDetailResponseSchema, {
      code: 200,
      msg: 'success',
      data: {
        order_id: 'MO1',
        order_state: 'B_ORDER_STATE_CLOSE',
        order_type: 11,
        pay_channel: 'B_PAY_TYPE_WALLET',
        buy_product_show_info: [
          { sku_info: { sku_id: '77', goods_images: ['g.jpg'] }, buy_number: 2, can_jump: true },
        ],
        fusion_pay_diff_amount: '18446744073709551615',
        price_info: { order_amount_total: '-100' },
        address_info: { address_id: 5, default_address: 1 },
        unknown_block: [1, 2, 3],
      },
    });
    const data = reply.data!;
    expect(data.orderState).toBe(BOrderState.CLOSE);
    // The reply gave the number 11 for this field and an enumerator name for the two beside it.
    // Both forms must end as the same numeric enum values.
    expect(data.orderType).toBe(BOrderType.FUSION_TRADE);
    expect(data.payChannel).toBe(BPayType.WALLET);
    expect(data.buyProductShowInfo[0].skuInfo?.goodsImages).toEqual(['g.jpg']);
    expect(data.buyProductShowInfo[0].canJump).toBe(true);
    expect(data.fusionPayDiffAmount).toBe(18446744073709551615n);
    expect(data.priceInfo?.orderAmountTotal).toBe(-100n);
    expect(data.addressInfo?.defaultAddress).toBe(1);
  });

  it('reads the withdrawal accounts, keeping an absent Alipay account absent', () => {
    // This reply carries its text under message, where the other replies use msg. The assertion on
    // reply.msg below shows that the wrapper accepts either key.
    const reply = new BaseProtoResponse(BGetWithdrawalAccountResponseSchema, {
      code: 200,
      message: 'ok',
      data: {
        has_pay_password: true,
        bank_card_account_list: [{ wallet_withdrawal_account_id: 'W1', is_default: true, bank_card_type: 1 }],
        alipay_cash_out: false,
        risk_flags: { a: 1 },
      },
    });
    expect(reply.msg).toBe('ok');
    // The reply has no key for this account, so the field stays undefined. alipay_cash_out, by
    // contrast, was sent as false and must read as false.
    expect(reply.data?.aliPayAccount).toBeUndefined();
    expect(reply.data?.bankCardAccountList[0].walletWithdrawalAccountId).toBe('W1');
    expect(reply.data?.alipayCashOut).toBe(false);
  });

  it('reads the seller centre with its missing counters absent', () => {
    // Neither msg nor message is given here, and the data must still be read. publish_count comes
    // as text and turns into the bigint 12n.
    const reply = new BaseProtoResponse(BC2cGlueMemberSellerCenterResponseSchema, {
      code: 200,
      data: {
        member_info: { avatar: 'a.png', nick_name: '老王', flea_state: true },
        flea_info: { publish_count: '12' },
      },
    });
    expect(reply.data?.memberInfo?.fleaState).toBe(true);
    expect(reply.data?.fleaInfo?.publishCount).toBe(12n);
    expect(reply.data?.lotteryInfo).toBeUndefined();
  });
});

describe('replies of the packages outside velmor.protobuf', () => {
  it('reads club periods typed under their own package', () => {
    const periods = create(BClubPeriodResponseSchema, {
      page: { pageNo: 1, totalCount: 1 },
      clubPeriod: [
        {
          period: 12,
          state: BClubPeriodState.PROCESSING,
          clubBase: [{ clubId: 3, startTime: 1700000000000n }],
        },
      ],
    });
    // The name is pinned as a literal because typedReply takes it from the same schema that reads
    // the reply. If the package changed in the generated code, both sides would change together
    // and the read below would still succeed.
    expect(BClubPeriodResponseSchema.typeName).toBe(
      'velmor.protobuf.api.activity.response.BClubPeriodResponse',
    );
    const reply = new BaseProtoResponse(
      BClubPeriodResponseSchema,
      typedReply(BClubPeriodResponseSchema, periods),
    );
    expect(reply.data?.clubPeriod[0].clubBase[0].startTime).toBe(1700000000000n);
  });

  it('reads a depot recommendation list typed or in JSON alike', () => {
    const list = create(RecommendInfoListSchema, {
      pageInfo: { currentPage: 1, showCount: 10 },
      recommendInfoList: [{ id: 7, kind: 1, cnName: '轩尼诗' }],
    });
    // The same content is read twice, once from binary and once from snake_case JSON. Comparing
    // the two results directly shows that callers need not know which form the server chose.
    const typed = new BaseProtoResponse(RecommendInfoListSchema, typedReply(RecommendInfoListSchema, list));
    const json = new BaseProtoResponse(RecommendInfoListSchema, {
      code: 200,
      data: {
        page_info: { current_page: 1, show_count: 10 },
        recommend_info_list: [{ id: 7, kind: 1, cn_name: '轩尼诗' }],
      },
    });
    expect(typed.data).toEqual(json.data);
  });

  it('turns a typed value of another message into a failure value', () => {
    // The bytes and the type name are consistent with each other but belong to a message other
    // than the one the caller asks for.
    const other = create(BGetWithdrawalAccountResponseSchema, { hasPayPassword: true });
    // This goes through the static read, which reports the mismatch as a reply object instead of
    // throwing. The 200 sent by the server is replaced by -1, so a caller that checks only the
    // code still sees the failure.
    const reply = BaseProtoResponse.read(
      BOrderDetailResponseSchema,
      typedReply(BGetWithdrawalAccountResponseSchema, other),
    );
    expect(reply.code).toBe(-1);
    expect(reply.data).toBeNull();
  });
});
