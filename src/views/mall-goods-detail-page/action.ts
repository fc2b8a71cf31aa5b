/*
 * Names the goods detail page's actions, states what each one carries and offers a function to
 * build each. The enum supplies the type strings, the payload interface is keyed by its members,
 * and the creators join a type to its payload through `createAction`. A new action therefore needs
 * an entry in all three places.
 */
import { createAction } from '@/framework/action';
import type { QmSkuDisplayConfig } from '@/components/qm-sku/qm-sku';
import type { QmSkuBaseInfo, QmSkuResult } from '@/components/qm-sku/sku-panel-rules';
import type { V2GetAlcoholDetailReply } from '@/models/mall/v2-get-alcohol-detail-reply';
import type { V2GetProductDetailV2Reply } from '@/models/mall/v2-get-product-detail-v2-reply';

/**
 * The values repeat the enum's name as a prefix, so a common name such as `setDetails` does not
 * clash with another page's action prefixed in the same way.
 */
export enum MallGoodsDetailAction {
  setGoodsFailure = 'MallGoodsDetailAction.setGoodsFailure',
  setDetails = 'MallGoodsDetailAction.setDetails',
  setAlcoholDetails = 'MallGoodsDetailAction.setAlcoholDetails',
  setSelectedSku = 'MallGoodsDetailAction.setSelectedSku',
  setDetailsOffsetY = 'MallGoodsDetailAction.setDetailsOffsetY',
  setTabVisible = 'MallGoodsDetailAction.setTabVisible',
  setTabActiveType = 'MallGoodsDetailAction.setTabActiveType',
  fetchDetails = 'MallGoodsDetailAction.fetchDetails',
  fetchGoodsDetails = 'MallGoodsDetailAction.fetchGoodsDetails',
  fetchAlcoholDetails = 'MallGoodsDetailAction.fetchAlcoholDetails',
  findFirstValidateSku = 'MallGoodsDetailAction.findFirstValidateSku',
  onShowSku = 'MallGoodsDetailAction.onShowSku',
  onNavigator = 'MallGoodsDetailAction.onNavigator',
  onShare = 'MallGoodsDetailAction.onShare',
  onScrollTabPosition = 'MallGoodsDetailAction.onScrollTabPosition',
  onScrollListener = 'MallGoodsDetailAction.onScrollListener',
  triggerStat = 'MallGoodsDetailAction.triggerStat',
}

/** What the bar, the SKU cell and the taste card ask the sheet for. */
export interface ShowSkuPayload {
  /**
   * Both fields are spelled exactly like their types, capital letters included, and callers must
   * write them so.
   */
  QmSkuDisplayConfig: QmSkuDisplayConfig;
  QmSkuBaseInfo: QmSkuBaseInfo;
}

/**
 * Both fields must be present, but either may be null.
 */
export interface NavigatorPayload {
  routePath: string | null;
  urlParams: Record<string, unknown> | null;
}

/**
 * The keys are computed from the enum, so renaming a member without changing its entry here fails
 * to compile.
 */
export interface MallGoodsDetailPayloads {
  [MallGoodsDetailAction.setGoodsFailure]: string;
  [MallGoodsDetailAction.setDetails]: V2GetProductDetailV2Reply;
  [MallGoodsDetailAction.setAlcoholDetails]: V2GetAlcoholDetailReply;
  [MallGoodsDetailAction.setSelectedSku]: QmSkuResult;
  [MallGoodsDetailAction.setDetailsOffsetY]: number;
  [MallGoodsDetailAction.setTabVisible]: boolean;
  [MallGoodsDetailAction.setTabActiveType]: number;
  /**
   * The four actions taking an id also accept null, so whatever handles them must cope with a
   * missing id.
   */
  [MallGoodsDetailAction.fetchDetails]: string | null;
  [MallGoodsDetailAction.fetchGoodsDetails]: string | null;
  [MallGoodsDetailAction.fetchAlcoholDetails]: string | null;
  [MallGoodsDetailAction.findFirstValidateSku]: string | null;
  [MallGoodsDetailAction.onShowSku]: ShowSkuPayload;
  [MallGoodsDetailAction.onNavigator]: NavigatorPayload;
  /**
   * Undefined marks an action without a payload, and its creator passes none.
   */
  [MallGoodsDetailAction.onShare]: undefined;
  [MallGoodsDetailAction.onScrollTabPosition]: number;
  [MallGoodsDetailAction.onScrollListener]: number;
  [MallGoodsDetailAction.triggerStat]: number;
}

const A = MallGoodsDetailAction;

export const MallGoodsDetailActionCreator = {
  setGoodsFailureAction: (text: string) => createAction(A.setGoodsFailure, text),
  setDetailsAction: (reply: V2GetProductDetailV2Reply) => createAction(A.setDetails, reply),
  setAlcoholDetailsAction: (reply: V2GetAlcoholDetailReply) => createAction(A.setAlcoholDetails, reply),
  setSelectedSkuAction: (sku: QmSkuResult) => createAction(A.setSelectedSku, sku),
  setDetailsOffsetYAction: (offset: number) => createAction(A.setDetailsOffsetY, offset),
  setTabVisibleAction: (visible: boolean) => createAction(A.setTabVisible, visible),
  // This creator's name starts with `on`, yet it builds the plain `setTabActiveType` action.
  onSetTabActiveTypeAction: (type: number) => createAction(A.setTabActiveType, type),
  fetchDetailsAction: (id: string | null) => createAction(A.fetchDetails, id),
  fetchGoodsDetailsAction: (id: string | null) => createAction(A.fetchGoodsDetails, id),
  fetchAlcoholDetailsAction: (id: string | null) => createAction(A.fetchAlcoholDetails, id),
  findFirstValidateSkuAction: (id: string | null) => createAction(A.findFirstValidateSku, id),
  onShowSkuAction: (payload: ShowSkuPayload) => createAction(A.onShowSku, payload),
  // Leaving out the parameters gives null rather than undefined, so the payload always has both
  // fields. `satisfies` checks the literal against the payload type on the spot.
  onNavigatorAction: (routePath: string | null, urlParams: Record<string, unknown> | null = null) =>
    createAction(A.onNavigator, { routePath, urlParams } satisfies NavigatorPayload),
  onShareAction: () => createAction(A.onShare),
  // This takes a tab's index while the next one takes a scroll offset. Both are plain numbers, so
  // the compiler will not notice if they are swapped.
  onScrollTabPositionAction: (index: number) => createAction(A.onScrollTabPosition, index),
  onScrollListenerAction: (offset: number) => createAction(A.onScrollListener, offset),
  triggerStatAction: (location: number) => createAction(A.triggerStat, location),
};
