/*
 * Names the cart page's actions, ties each to the type of what it carries, and gives callers the
 * creators that build them. The enum member, its entry in the payload map and its creator belong
 * together, so a changed action has to be changed in all three. The app bar, the bottom bar and
 * the goods list dispatch through these creators, while the goods rows have a table of their own
 * for what concerns a single line or category.
 */
import { createAction } from '@/framework/action';
import type { BPromotionTitle } from '@protocol/gen/mall/mall-model_pb';
import type {
  BCartProductListV2Response,
  BChooseGoodsSettleAccountsResponse,
} from '@protocol/gen/mall/mall-api_pb';

/**
 * Each value starts with the enum's name, which keeps it apart from a like-named action of another
 * enum such as `GoodsListAction`.
 */
export enum MallsShoppingCartAction {
  initFetchData = 'MallsShoppingCartAction.initFetchData',
  fetchGoodsSettleAccounts = 'MallsShoppingCartAction.fetchGoodsSettleAccounts',
  onChangeCheckAllStatus = 'MallsShoppingCartAction.onChangeCheckAllStatus',
  onCheckAll = 'MallsShoppingCartAction.onCheckAll',
  onDeleteGoods = 'MallsShoppingCartAction.onDeleteGoods',
  onAfterDelete = 'MallsShoppingCartAction.onAfterDelete',
  onNavigator = 'MallsShoppingCartAction.onNavigator',
  setInitData = 'MallsShoppingCartAction.setInitData',
  setRestoreGoodsList = 'MallsShoppingCartAction.setRestoreGoodsList',
  setGoodsSettleAccounts = 'MallsShoppingCartAction.setGoodsSettleAccounts',
  setCartCategoryTitle = 'MallsShoppingCartAction.setCartCategoryTitle',
  setCheckAllStatus = 'MallsShoppingCartAction.setCheckAllStatus',
  setSingleSelectedSkuIds = 'MallsShoppingCartAction.setSingleSelectedSkuIds',
  setGroupSelectedSkuIds = 'MallsShoppingCartAction.setGroupSelectedSkuIds',
  setReplaceSelectIds = 'MallsShoppingCartAction.setReplaceSelectIds',
  setDiscountDetailsModalVisible = 'MallsShoppingCartAction.setDiscountDetailsModalVisible',
  setAppBarStatus = 'MallsShoppingCartAction.setAppBarStatus',
  setAppBarManagerStatus = 'MallsShoppingCartAction.setAppBarManagerStatus',
  setCartFailure = 'MallsShoppingCartAction.setCartFailure',
}

/**
 * Indexing this map by an enum member gives that action's payload; `undefined` marks an action
 * sent without one.
 */
export interface MallsShoppingCartPayloads {
  [MallsShoppingCartAction.initFetchData]: undefined;
  /**
   * The goods list sends true after a line or a group was ticked or unticked, and false after a
   * count or SKU change, a move to the favourites or the end of a countdown.
   */
  [MallsShoppingCartAction.fetchGoodsSettleAccounts]: { isNeedInit: boolean };
  [MallsShoppingCartAction.onChangeCheckAllStatus]: undefined;
  /**
   * The wanted state, not the current one: the bottom bar sends the reverse of what it shows.
   */
  [MallsShoppingCartAction.onCheckAll]: boolean;
  [MallsShoppingCartAction.onDeleteGoods]: undefined;
  [MallsShoppingCartAction.onAfterDelete]: undefined;
  [MallsShoppingCartAction.onNavigator]: undefined;
  [MallsShoppingCartAction.setInitData]: BCartProductListV2Response;
  [MallsShoppingCartAction.setRestoreGoodsList]: readonly string[] | null;
  [MallsShoppingCartAction.setGoodsSettleAccounts]: BChooseGoodsSettleAccountsResponse;
  [MallsShoppingCartAction.setCartCategoryTitle]: readonly BPromotionTitle[] | null;
  [MallsShoppingCartAction.setCheckAllStatus]: boolean;
  [MallsShoppingCartAction.setSingleSelectedSkuIds]: string;
  /**
   * One direction for the whole batch: a group title sends its selectable SKUs with `isRemove`
   * false to tick them and true to untick them. A ticked line that was swiped away is sent alone,
   * with true.
   */
  [MallsShoppingCartAction.setGroupSelectedSkuIds]: { skuIds: readonly string[]; isRemove: boolean };
  /**
   * Sent when the server has changed the SKU of a ticked line, and before the totals are asked for
   * again, so that the selection can follow to the new SKU first.
   */
  [MallsShoppingCartAction.setReplaceSelectIds]: { oldSkuId: string; newSkuId: string };
  /**
   * Carries no target value: the bottom bar sends it without looking whether the overlay is open.
   */
  [MallsShoppingCartAction.setDiscountDetailsModalVisible]: undefined;
  [MallsShoppingCartAction.setAppBarStatus]: undefined;
  [MallsShoppingCartAction.setAppBarManagerStatus]: undefined;
  [MallsShoppingCartAction.setCartFailure]: string;
}

/**
 * `A` is a value and not a type, which is why the creators below write `P[typeof A.setInitData]`.
 */
const A = MallsShoppingCartAction;
type P = MallsShoppingCartPayloads;

export const MallsShoppingCartActionCreator = {
  initFetchData: () => createAction(A.initFetchData),
  // Called without an argument, it carries `{ isNeedInit: false }`.
  fetchGoodsSettleAccounts: (isNeedInit = false) => createAction(A.fetchGoodsSettleAccounts, { isNeedInit }),
  onChangeCheckAllStatus: () => createAction(A.onChangeCheckAllStatus),
  onCheckAll: (value: boolean) => createAction(A.onCheckAll, value),
  onDeleteGoods: () => createAction(A.onDeleteGoods),
  onAfterDelete: () => createAction(A.onAfterDelete),
  onNavigator: () => createAction(A.onNavigator),
  setInitData: (reply: P[typeof A.setInitData]) => createAction(A.setInitData, reply),
  setRestoreGoodsList: (ids: P[typeof A.setRestoreGoodsList]) => createAction(A.setRestoreGoodsList, ids),
  setGoodsSettleAccounts: (reply: P[typeof A.setGoodsSettleAccounts]) =>
    createAction(A.setGoodsSettleAccounts, reply),
  setCartCategoryTitle: (titles: P[typeof A.setCartCategoryTitle]) =>
    createAction(A.setCartCategoryTitle, titles),
  setCheckAllStatus: (value: boolean) => createAction(A.setCheckAllStatus, value),
  setSingleSelectedSkuIds: (skuId: string) => createAction(A.setSingleSelectedSkuIds, skuId),
  setGroupSelectedSkuIds: (skuIds: readonly string[], isRemove: boolean) =>
    createAction(A.setGroupSelectedSkuIds, { skuIds, isRemove }),
  setReplaceSelectIds: (oldSkuId: string, newSkuId: string) =>
    createAction(A.setReplaceSelectIds, { oldSkuId, newSkuId }),
  setDiscountDetailsModalVisible: () => createAction(A.setDiscountDetailsModalVisible),
  setAppBarStatus: () => createAction(A.setAppBarStatus),
  setAppBarManagerStatus: () => createAction(A.setAppBarManagerStatus),
  setCartFailure: (text: string) => createAction(A.setCartFailure, text),
};
