/*
 * Defines the messages of the sell page and the data each one carries. A view or effect calls a
 * creator, gets an action back and dispatches it, and the handler registered for that action's
 * type receives the payload. There are three groups, for the page itself, for the sale-mode card
 * and for the bottom bar, and each has an enum of types, a payload map keyed by that enum and an
 * object of creators. The page group builds its actions through one typed helper that ties type
 * and payload together, while the two small groups call createAction directly.
 */
import { createAction } from '@/framework/action';
import type { AlcoholInfoState } from '@/components/qm-trade-fusion-goods/alcohol-info';
import type { SkuInfoState } from '@/components/qm-trade-fusion-goods/sku-info';
import type { V1GetAvgPriceReply } from '@/models/json/fusion-trade/response/v1-get-avg-price-reply';
import type { V1GetFusionRuleReply } from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';
import type { V1GetLastSoldRecordByAlcoholIdReply } from '@/models/json/fusion-trade/response/v1-get-last-sold-record-by-alcohol-id-reply';
import type { V1GetWantToSellDetailInfoReply } from '@/models/json/locker/response/v1-get-want-to-sell-detail-info-reply';
import type { V1GetRealizationTabInfoReply } from '@/models/json/sale-order/response/v1-get-realization-tab-info-reply';
import type { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import type { ThinkItemData } from '@/models/library/alcohol-think-response';
import type { SellWantedTabType } from '@/models/trade/sell-wanted-tab-type';

/**
 * The values repeat the enum's name as a prefix, which keeps them apart from the types of the
 * other two enums. TypeScript accepts two members with the same text, but they would then be one
 * and the same action at run time, so a copied line needs its own value.
 */
export enum TradeFusionSellWantedInfoAction {
  setSwitchTabType = 'TradeFusionSellWantedInfoAction.setSwitchTabType',
  setFusionRule = 'TradeFusionSellWantedInfoAction.setFusionRule',
  setImmediateSellOffInfo = 'TradeFusionSellWantedInfoAction.setImmediateSellOffInfo',
  setAvgPriceRecently = 'TradeFusionSellWantedInfoAction.setAvgPriceRecently',
  setChangeSellPrice = 'TradeFusionSellWantedInfoAction.setChangeSellPrice',
  setClearPriceInfo = 'TradeFusionSellWantedInfoAction.setClearPriceInfo',
  setLastSoldRecordByAlcoholId = 'TradeFusionSellWantedInfoAction.setLastSoldRecordByAlcoholId',
  setChangeAlcoholNum = 'TradeFusionSellWantedInfoAction.setChangeAlcoholNum',
  setWantToSellDetailInfo = 'TradeFusionSellWantedInfoAction.setWantToSellDetailInfo',
  setSaleDetailInfo = 'TradeFusionSellWantedInfoAction.setSaleDetailInfo',
  setThinkListAction = 'TradeFusionSellWantedInfoAction.setThinkListAction',
  clearThinkAction = 'TradeFusionSellWantedInfoAction.clearThinkAction',
  setSearchListAction = 'TradeFusionSellWantedInfoAction.setSearchListAction',
  setBrandFieldAction = 'TradeFusionSellWantedInfoAction.setBrandFieldAction',
  setNationFieldAction = 'TradeFusionSellWantedInfoAction.setNationFieldAction',
  setSubmitting = 'TradeFusionSellWantedInfoAction.setSubmitting',
  setCallbacks = 'TradeFusionSellWantedInfoAction.setCallbacks',
  fetchThinkAction = 'TradeFusionSellWantedInfoAction.fetchThinkAction',
  getLastSoldRecordByAlcoholId = 'TradeFusionSellWantedInfoAction.getLastSoldRecordByAlcoholId',
  onAvgPriceRecently = 'TradeFusionSellWantedInfoAction.onAvgPriceRecently',
  onImmediateSellOffInfo = 'TradeFusionSellWantedInfoAction.onImmediateSellOffInfo',
  onFusionRule = 'TradeFusionSellWantedInfoAction.onFusionRule',
  onPayDeposit = 'TradeFusionSellWantedInfoAction.onPayDeposit',
  onSendConfirm = 'TradeFusionSellWantedInfoAction.onSendConfirm',
  onSellConfirm = 'TradeFusionSellWantedInfoAction.onSellConfirm',
  onModify = 'TradeFusionSellWantedInfoAction.onModify',
}

/**
 * Carries the stored goods' detail and the wine's record in one action. Either half can be null,
 * so a handler has to cope with a detail without a wine and a wine without a detail.
 */
export interface WantToSellDetailPayload {
  detailInfo: V1GetWantToSellDetailInfoReply | null;
  alcoholRes: AlcoholMarkResponse | null;
}

/** The callbacks the opening flow puts into the goods components. */
export interface SellCallbacks {
  /**
   * These types are looked up from the goods components' own state, so a changed signature there
   * reaches this interface without an edit here. Stored goods are opened without these callbacks,
   * in which case the components' fields stay undefined.
   */
  onNumChanged: AlcoholInfoState['onNumChanged'];
  onWineChanged: AlcoholInfoState['onWineChanged'];
  onNewWine: AlcoholInfoState['onNewWine'];
  onSkuChanged: SkuInfoState['onSkuChanged'];
}

type A = TradeFusionSellWantedInfoAction;
/**
 * Maps each page action to its payload type, with undefined for an action that carries no data. A
 * new enum member needs an entry here too: the helper below indexes this map by any member, so a
 * missing key stops the compile.
 */
export interface TradeFusionSellWantedInfoPayloads {
  [TradeFusionSellWantedInfoAction.setSwitchTabType]: SellWantedTabType;
  [TradeFusionSellWantedInfoAction.setFusionRule]: V1GetFusionRuleReply;
  [TradeFusionSellWantedInfoAction.setImmediateSellOffInfo]: V1GetRealizationTabInfoReply;
  [TradeFusionSellWantedInfoAction.setAvgPriceRecently]: V1GetAvgPriceReply;
  /**
   * The price travels as the text of the input, in yuan, and not as a number of fen.
   */
  [TradeFusionSellWantedInfoAction.setChangeSellPrice]: string;
  [TradeFusionSellWantedInfoAction.setClearPriceInfo]: undefined;
  [TradeFusionSellWantedInfoAction.setLastSoldRecordByAlcoholId]: V1GetLastSoldRecordByAlcoholIdReply | null;
  [TradeFusionSellWantedInfoAction.setChangeAlcoholNum]: undefined;
  [TradeFusionSellWantedInfoAction.setWantToSellDetailInfo]: WantToSellDetailPayload;
  [TradeFusionSellWantedInfoAction.setSaleDetailInfo]: { alcoholRes: AlcoholMarkResponse | null };
  /**
   * A null list is a state of its own, as after the input has been emptied, and is not the same as
   * a list without entries.
   */
  [TradeFusionSellWantedInfoAction.setThinkListAction]: { list: ThinkItemData[] | null; type: number | null };
  [TradeFusionSellWantedInfoAction.clearThinkAction]: undefined;
  [TradeFusionSellWantedInfoAction.setSearchListAction]: boolean;
  [TradeFusionSellWantedInfoAction.setBrandFieldAction]: string;
  [TradeFusionSellWantedInfoAction.setNationFieldAction]: string;
  [TradeFusionSellWantedInfoAction.setSubmitting]: boolean;
  [TradeFusionSellWantedInfoAction.setCallbacks]: SellCallbacks;
  [TradeFusionSellWantedInfoAction.fetchThinkAction]: { type: number; keyword: string };
  [TradeFusionSellWantedInfoAction.getLastSoldRecordByAlcoholId]: string | null;
  [TradeFusionSellWantedInfoAction.onAvgPriceRecently]: string | null;
  /**
   * Null means that the sender has no newer SkuInfoState to hand over, as when a tab tap asks for
   * the offer.
   */
  [TradeFusionSellWantedInfoAction.onImmediateSellOffInfo]: { newState: SkuInfoState | null };
  [TradeFusionSellWantedInfoAction.onFusionRule]: undefined;
  [TradeFusionSellWantedInfoAction.onPayDeposit]: undefined;
  [TradeFusionSellWantedInfoAction.onSendConfirm]: undefined;
  [TradeFusionSellWantedInfoAction.onSellConfirm]: undefined;
  [TradeFusionSellWantedInfoAction.onModify]: undefined;
}

const P = TradeFusionSellWantedInfoAction;
/**
 * K is inferred from the first argument and then fixes the type of the second, so
 * act(P.setSubmitting, 'yes') does not compile because that action takes a boolean. The payload
 * parameter is not optional, which is why creators without data pass undefined explicitly.
 */
const act = <K extends A>(type: K, payload: TradeFusionSellWantedInfoPayloads[K]) =>
  createAction(type, payload);

export const TradeFusionSellWantedInfoActionCreator = {
  setSwitchTabTypeAction: (type: SellWantedTabType) => act(P.setSwitchTabType, type),
  setFusionRuleAction: (rule: V1GetFusionRuleReply) => act(P.setFusionRule, rule),
  setImmediateSellOffInfoAction: (reply: V1GetRealizationTabInfoReply) =>
    act(P.setImmediateSellOffInfo, reply),
  setAvgPriceRecentlyAction: (reply: V1GetAvgPriceReply) => act(P.setAvgPriceRecently, reply),
  setOnChangePriceAction: (text: string) => act(P.setChangeSellPrice, text),
  setClearPriceInfoAction: () => act(P.setClearPriceInfo, undefined),
  setLastSoldRecordByAlcoholIdAction: (reply: V1GetLastSoldRecordByAlcoholIdReply | null) =>
    act(P.setLastSoldRecordByAlcoholId, reply),
  setChangeAlcoholNumAction: () => act(P.setChangeAlcoholNum, undefined),
  // The two defaults cover two cases: `= {}` lets a caller leave out the options object, and `data
  // = null` fills in a missing field. With only a wine given, the payload is { detailInfo: null,
  // alcoholRes: wine }, so detailInfo is null and not undefined.
  setWantToSellDetailInfoAction: (
    alcoholRes: AlcoholMarkResponse | null,
    { data = null }: { data?: V1GetWantToSellDetailInfoReply | null } = {},
  ) => act(P.setWantToSellDetailInfo, { detailInfo: data, alcoholRes }),
  setSaleDetailInfoAction: (alcoholRes: AlcoholMarkResponse | null) =>
    act(P.setSaleDetailInfo, { alcoholRes }),
  setThinkListAction: (list: ThinkItemData[] | null, type: number | null) =>
    act(P.setThinkListAction, { list, type }),
  clearThinkAction: () => act(P.clearThinkAction, undefined),
  // Takes no argument and sends false, so this creator can only turn the flag off, although the
  // payload type would allow true.
  setSearchListActionAction: () => act(P.setSearchListAction, false),
  setBrandFieldAction: (brand: string) => act(P.setBrandFieldAction, brand),
  setNationFieldAction: (nation: string) => act(P.setNationFieldAction, nation),
  setSubmittingAction: (busy: boolean) => act(P.setSubmitting, busy),
  setCallbacksAction: (callbacks: SellCallbacks) => act(P.setCallbacks, callbacks),
  // The keyword comes first here, while the payload names both fields, so swapped arguments are
  // caught by their types: one is a string and the other a number.
  fetchThinkAction: (keyword: string, type: number) => act(P.fetchThinkAction, { type, keyword }),
  getLastSoldRecordByAlcoholIdAction: (alcoholId: string | null) =>
    act(P.getLastSoldRecordByAlcoholId, alcoholId),
  onAvgPriceRecentlyAction: (alcoholId: string | null) => act(P.onAvgPriceRecently, alcoholId),
  // Can be called with nothing at all, and newState is then null.
  onImmediateSellOffInfoAction: ({ newState = null }: { newState?: SkuInfoState | null } = {}) =>
    act(P.onImmediateSellOffInfo, { newState }),
  onFusionRuleAction: () => act(P.onFusionRule, undefined),
  onPayDepositAction: () => act(P.onPayDeposit, undefined),
  onSendConfirmAction: () => act(P.onSendConfirm, undefined),
  onSellConfirmAction: () => act(P.onSellConfirm, undefined),
  onModifyAction: () => act(P.onModify, undefined),
};

export enum SellWantedTabAction {
  onJumpFleaSell = 'SellWantedTabAction.onJumpFleaSell',
  onShowSellRecently = 'SellWantedTabAction.onShowSellRecently',
  /** A tap on a sale-mode tab. */
  onTabTap = 'SellWantedTabAction.onTabTap',
}

/**
 * The number sent with onTabTap is the zero-based position of the tapped tab, not a
 * SellWantedTabType. The effect of the card turns it into a mode.
 */
export interface SellWantedTabPayloads {
  [SellWantedTabAction.onJumpFleaSell]: undefined;
  [SellWantedTabAction.onShowSellRecently]: undefined;
  [SellWantedTabAction.onTabTap]: number;
}

/**
 * These creators bypass the typed helper of the page group, so nothing at this point compares
 * their payloads with the map above. Keep the two in step by hand when one changes.
 */
export const SellWantedTabActionCreator = {
  onJumpFleaSellAction: () => createAction(SellWantedTabAction.onJumpFleaSell),
  onShowSellRecentlyAction: () => createAction(SellWantedTabAction.onShowSellRecently),
  onTabTapAction: (index: number) => createAction(SellWantedTabAction.onTabTap, index),
};

export enum BottomInfoAction {
  onShowSellProtocol = 'BottomInfoAction.onShowSellProtocol',
}

/**
 * Typing the effect table of the bottom bar with this map is what gives its handler the right
 * payload type.
 */
export interface BottomInfoPayloads {
  [BottomInfoAction.onShowSellProtocol]: undefined;
}

export const BottomInfoActionCreator = {
  onShowSellProtocolAction: () => createAction(BottomInfoAction.onShowSellProtocol),
};
