/*
 * Flattens the protocol-buffer reply for one auction item into plain objects for the auction
 * pages. Data flows one way: `writeToObject` on `AuctionDetailsResponse` reads the nested
 * messages, builds one small object per part and returns a new model, leaving the instance it was
 * called on untouched. The part classes share one pattern, a constructor that copies a partial
 * over the field defaults, so a key left out keeps its default. Null parts mean no reply was read;
 * once there is a reply, each part is an object, even if its message was absent.
 */
import { create } from '@protocol/src/plain-messages';
import { BLogisticsOrderType } from '@protocol/gen/constant/enums_pb';
import type { BC2cGlueGetAuctionItemDetailResponse } from '@protocol/gen/auction/auction-api_pb';
import {
  BC2cGlueAuctionItemSubjectSpecificationSchema,
  type BC2cGlueAuctionItemSpecification,
  type BC2cGlueAuctionItemSubjectSpecification,
} from '@protocol/gen/auction/auction-model_pb';
import { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { auctionStatusFromPb } from '@/models/auction/auction-status';
import { AuctionLogisticsOrderType, Logistics } from '@/models/auction/logistics';
import { UserInfo } from '@/models/flea-market/user-info';
import { BaseResponse as PageModel } from '@/models/base/page-model';
import { int64ToNumber } from '@/utils/format/int64';

/** One bottle's attributes. */
export class Specification {
  /**
   * Null on the main specification, because `attributes` carries no ids; entries of
   * `specifications` get it from their own message.
   */
  specificationId: string | null = null;
  alcoholBrand: string | null = null;
  alcoholOrigin: string | null = null;
  alcoholYear: string | null = null;
  alcoholType: string | null = null;
  alcoholCaskType: string | null = null;
  alcohol: string | null = null;
  /**
   * A 64-bit integer on the wire, converted with `Number`, so 700n reads as 700; 0 when the
   * message leaves it unset.
   */
  bottleVolume = 0;
  alcoholCondition: string | null = null;
  alcoholName: string | null = null;
  /**
   * Null on the main specification, like `specificationId`. A list entry without a chip reads as
   * "" instead, so test for both when looking for a missing chip.
   */
  chipId: string | null = null;

  constructor(init: Partial<Specification> = {}) {
    // The field initialisers have already run here, so the passed values win over the defaults. A
    // key passed as an explicit `undefined` also overwrites its default.
    Object.assign(this, init);
  }
}

export class AuctionGlobalSetting {
  deadlineTime = 0;
  serviceFee = 0;
  /** The auction assistant help page. */
  assistantUrl: string | null = null;
  auctionHintImageUrl: string | null = null;
  /** The customer-service contact. */
  staffId: string | null = null;
  groupId: string | null = null;

  constructor(init: Partial<AuctionGlobalSetting> = {}) {
    Object.assign(this, init);
  }
}

/** Delivery address of the winner. */
export class AuctionReceiverInfo {
  receiver: string | null = null;
  receiverPhone: string | null = null;
  receiverAddress: string | null = null;

  constructor(init: Partial<AuctionReceiverInfo> = {}) {
    Object.assign(this, init);
  }
}

/** Latest tracking state of a parcel. */
export class TransportMainInfo {
  /** The carrier's state code. */
  state = 0;
  /**
   * Starts as null, but a read without transport data turns it into "", as it does `logisticCode`.
   */
  shipperCode: string | null = null;
  logisticCode: string | null = null;
  /** Of the latest trace; null without traces. */
  acceptTime: string | null = null;
  acceptStation: string | null = null;

  constructor(init: Partial<TransportMainInfo> = {}) {
    Object.assign(this, init);
  }
}

/** The user's proxy bid. */
export class AuctionTrusteeshipBidInfo {
  /**
   * "" after a reply without a proxy bid. The bid object exists in that case too, so its presence
   * alone does not tell that the user has placed one.
   */
  trusteeshipBidId: string | null = null;
  /** Fen. */
  maxBidPrice = 0;
  isAnonymous: boolean | null = null;

  constructor(init: Partial<AuctionTrusteeshipBidInfo> = {}) {
    Object.assign(this, init);
  }
}

/**
 * Partial on purpose of the lookup: a wire value without an entry yields `undefined`, which the
 * reader turns into null. The names are close, so take care when adding one:
 * B_LOGISTICS_ORDER_SELF is mapped, while B_LOGISTICS_ORDER_TYPE_SELF is a different value and
 * reads as null.
 */
const logisticsOrderTypes: Readonly<Partial<Record<BLogisticsOrderType, AuctionLogisticsOrderType>>> = {
  [BLogisticsOrderType.B_LOGISTICS_ORDER_TYPE_SF]: AuctionLogisticsOrderType.sf,
  [BLogisticsOrderType.B_LOGISTICS_ORDER_TYPE_JD]: AuctionLogisticsOrderType.jd,
  [BLogisticsOrderType.B_LOGISTICS_ORDER_SELF]: AuctionLogisticsOrderType.self,
};

/**
 * Copies the fields that the subject message and the list message have in common, so both are read
 * by the same rules. Ids are left out because the two differ there; the caller adds them for list
 * entries.
 */
function attributes(
  s: BC2cGlueAuctionItemSubjectSpecification | BC2cGlueAuctionItemSpecification,
): Partial<Specification> {
  return {
    alcoholBrand: s.alcoholBrand,
    alcoholOrigin: s.alcoholOrigin,
    alcoholYear: s.alcoholYear,
    alcoholType: s.alcoholType,
    alcoholCaskType: s.alcoholCaskType,
    alcohol: s.alcohol,
    bottleVolume: Number(s.bottleVolume),
    alcoholCondition: s.alcoholCondition,
    alcoholName: s.alcoholName,
  };
}

/** Everything the auction pages show and decide on about one item. */
export class AuctionDetailsResponse extends PageModel<
  AuctionDetailsResponse,
  BC2cGlueGetAuctionItemDetailResponse
> {
  auctionItemInfo: AuctionItemInfo | null = null;
  sellerInfo: UserInfo | null = null;
  /** The logistics order by which the seller sends the item in. */
  logistics: Logistics | null = null;
  /**
   * Not null after a read even if the reply has no transport message; it then has state 0, empty
   * codes and null trace fields.
   */
  transport: TransportMainInfo | null = null;
  receiverInfo: AuctionReceiverInfo | null = null;
  /**
   * The attributes from the subject specification of the reply, without ids.
   */
  mainSpecification: Specification | null = null;
  /**
   * One entry per message, in reply order; an empty list when the reply has none, null before a
   * reply was read.
   */
  specifications: Specification[] | null = null;
  auctionGlobalSetting: AuctionGlobalSetting | null = null;
  /** The winner's order, once there is one. */
  orderId: string | null = null;
  isSnapshot: boolean | null = null;
  /**
   * Filled from the reply's field named `collect`.
   */
  isCollect: boolean | null = null;
  auctionTrusteeshipBidInfo: AuctionTrusteeshipBidInfo | null = null;
  /** Fen. */
  sessionDeposit = 0;

  constructor(init: Partial<AuctionDetailsResponse> = {}) {
    super();
    // Has to stay in this constructor, after `super()`: the field initialisers of this class run
    // once `super()` returns and would reset values that a base constructor had assigned.
    Object.assign(this, init);
  }

  /** A new model from the reply; absent sub-messages read as their defaults. */
  writeToObject(r: BC2cGlueGetAuctionItemDetailResponse | null | undefined): AuctionDetailsResponse {
    // No reply gives a model whose parts are all null, unlike an empty reply, whose parts are
    // objects holding defaults. Callers can tell the two apart by any part.
    if (!r) return new AuctionDetailsResponse();
    // `r.item` is a wrapper with the session, the bidding state, the seller and the order id; the
    // item itself sits one level deeper, in `i`.
    const g = r.item;
    const i = g?.item;
    // One of three time records. This one supplies delivery to entry times, `g.timeInfo` the start
    // and end of bidding, and `i.timeInfo` the creation, payment deadline and current time. Fields
    // of the same record type are not interchangeable between them.
    const t = r.timeInfo;
    const l = r.logistics;
    const s = r.subjectSpecification;
    const setting = r.setting;
    const address = r.address;
    const transport = r.transport;
    // Relies on the traces being listed oldest first: with two of them index 1 is taken. An empty
    // list gives index -1, hence `undefined`, and both trace fields become null. Without a
    // transport the optional chain stops before the index is evaluated.
    const lastTrace = transport?.traces[transport.traces.length - 1];
    const bid = r.trusteeshipBidInfo;

    // The item's id goes into `goodsId` and `itemId` stays null, which `auctionItemId` allows for.
    // Image lists are spread into new arrays, so changing the model's list does not alter the
    // message. `finalPrice` is fixed at 0 here; the price to show is `currentPrice`. A missing
    // subject specification is replaced by an empty message because `attributes` reads its
    // argument without null checks and would throw.
    return new AuctionDetailsResponse({
      auctionItemInfo: new AuctionItemInfo({
        isRemind: r.isRemind,
        goodsId: i?.itemId ?? '',
        memberId: i?.memberId ?? '',
        itemName: i?.itemName ?? '',
        itemDesc: i?.itemDesc ?? '',
        wineAmount: i?.wineAmount ?? 0,
        itemImg: [...(i?.itemImg ?? [])],
        startingPrice: int64ToNumber(i?.startingPrice),
        singleIncreasePrice: int64ToNumber(i?.singleIncreasePrice),
        itemDeposit: int64ToNumber(i?.itemDeposit),
        serviceRatio: int64ToNumber(i?.serviceRatio),
        commissionRatio: int64ToNumber(i?.commissionRatio),
        createTime: int64ToNumber(i?.timeInfo?.createTime),
        payEndTime: int64ToNumber(i?.timeInfo?.payEndTime),
        currentTime: int64ToNumber(i?.timeInfo?.currentTime),
        status: auctionStatusFromPb(i?.itemStatus),
        auditReason: i?.auditReason ?? '',
        applyItemName: i?.applyItemName ?? '',
        applyItemDesc: i?.applyItemDesc ?? '',
        applyItemImg: [...(i?.applyItemImg ?? [])],
        userWantStaringPrice: int64ToNumber(i?.userWantStaringPrice),
        userWantSingleIncreasePrice: int64ToNumber(i?.userWantSingleIncreasePrice),
        userWantItemDeposit: int64ToNumber(i?.userWantItemDeposit),
        sessionId: g?.sessionId ?? '',
        sessionName: g?.sessionName ?? '',
        currentPrice: int64ToNumber(g?.currentPrice),
        bidCount: int64ToNumber(g?.bidCount),
        buyerId: g?.buyerId ?? '',
        startTime: int64ToNumber(g?.timeInfo?.startTime),
        endTime: int64ToNumber(g?.timeInfo?.endTime),
        realEndTime: int64ToNumber(g?.timeInfo?.realEndTime),
        deliveryTime: int64ToNumber(t?.deliveryTime),
        signingTime: int64ToNumber(t?.signingTime),
        reviewTime: int64ToNumber(t?.reviewTime),
        confirmTime: int64ToNumber(t?.confirmTime),
        entryTime: int64ToNumber(t?.entryTime),
        finalPrice: 0,
      }),
      sellerInfo: new UserInfo({
        memberId: g?.seller?.memberId ?? '',
        avatarUrl: g?.seller?.img ?? '',
        nickName: g?.seller?.nickname ?? '',
      }),
      logistics: new Logistics({
        auctionId: l?.itemId ?? '',
        logisticsOrderType:
          logisticsOrderTypes[l?.orderType ?? BLogisticsOrderType.B_LOGISTICS_ORDER_TYPE_INVALID] ?? null,
        logisticsCompany: l?.logisticsCompanyName ?? '',
        logisticsNumber: l?.logisticsNumber ?? '',
        logisticsDesc: l?.logisticsDesc ?? '',
        contacts: l?.contact ?? '',
        phone: l?.mobile ?? '',
        address: l?.address ?? '',
        startTime: int64ToNumber(l?.timeInfo?.startTime),
        endTime: int64ToNumber(l?.timeInfo?.endTime),
      }),
      mainSpecification: new Specification(
        attributes(s ?? create(BC2cGlueAuctionItemSubjectSpecificationSchema)),
      ),
      specifications: r.specification.map(
        (spec) =>
          new Specification({
            specificationId: spec.specificationId,
            ...attributes(spec),
            chipId: spec.chipId,
          }),
      ),
      auctionGlobalSetting: new AuctionGlobalSetting({
        deadlineTime: int64ToNumber(setting?.deadlineTime),
        serviceFee: int64ToNumber(setting?.serviceFee),
        assistantUrl: setting?.assistantUrl ?? '',
        auctionHintImageUrl: setting?.auctionHintImageUrl ?? '',
        staffId: setting?.staffId ?? '',
        groupId: setting?.groupId ?? '',
      }),
      receiverInfo: new AuctionReceiverInfo({
        receiver: address?.receiver ?? '',
        receiverPhone: address?.receiverPhone ?? '',
        receiverAddress: address?.receiverAddress ?? '',
      }),
      transport: new TransportMainInfo({
        state: transport?.state ?? 0,
        shipperCode: transport?.shipperCode ?? '',
        logisticCode: transport?.logisticCode ?? '',
        acceptTime: lastTrace?.acceptTime ?? null,
        acceptStation: lastTrace?.acceptStation ?? null,
      }),
      auctionTrusteeshipBidInfo: new AuctionTrusteeshipBidInfo({
        trusteeshipBidId: bid?.trusteeshipBidId ?? '',
        maxBidPrice: int64ToNumber(bid?.maxBidPrice),
        isAnonymous: bid?.isAnonymous ?? false,
      }),
      orderId: g?.orderId ?? '',
      isSnapshot: r.isSnapshot,
      isCollect: r.collect,
      sessionDeposit: int64ToNumber(r.sessionDeposit),
    });
  }
}
