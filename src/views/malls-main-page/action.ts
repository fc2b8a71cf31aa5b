import { createAction } from '@/framework/action';
import type { MallsMainGoodsClassResponse } from '@/models/api/malls-main-goods-class-response';
import type { Rows } from '@/models/api/malls-main-goods-response';
import type { QueryState } from '@/framework/query-key';
import type { Data } from '@/models/api/malls-main-advert-area-response';
import type { DataItem } from '@/models/api/malls-main-goods-class-response';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { GoodsPaging, MallsGoods } from './state';

export enum MallsMainAction {
  mallsGoodsClass = 'MallsMainAction.mallsGoodsClass',
  setChangeTab = 'MallsMainAction.setChangeTab',
  setChangeTwoTab = 'MallsMainAction.setChangeTwoTab',
  /** A change of the goods list (a page in, a first page out, a class change). */
  goodsList = 'MallsMainAction.goodsList',
  upShoppingNumber = 'MallsMainAction.upShoppingNumber',
  addGoodsNumber = 'MallsMainAction.addGoodsNumber',
  reduceGoodsNumber = 'MallsMainAction.reduceGoodsNumber',
  resettingAddGoodsNumber = 'MallsMainAction.resettingAddGoodsNumber',
  setBottomSheet = 'MallsMainAction.setBottomSheet',
  initFetchData = 'MallsMainAction.initFetchData',
  getShoppingNumber = 'MallsMainAction.getShoppingNumber',
  noticeGetGoods = 'MallsMainAction.noticeGetGoods',
  addGoodsToShopping = 'MallsMainAction.addGoodsToShopping',
  addToCart = 'MallsMainAction.addToCart',
  toShopping = 'MallsMainAction.toShopping',
  onNavigate = 'MallsMainAction.onNavigate',
  /** A login-state broadcast arrived: back to the first class and page 1 (the reload follows). */
  resetTabPaging = 'MallsMainAction.resetTabPaging',
  /** The advert areas' reply as read, or their failure: every advert section selects from it. */
  setAdvertArea = 'MallsMainAction.setAdvertArea',
  setGoodsClasses = 'MallsMainAction.setGoodsClasses',
  /** The advert areas' retry: asks for them alone. */
  retryAdvertArea = 'MallsMainAction.retryAdvertArea',
  /** The goods' retry: asks for the classes, then the first goods page. */
  retryGoodsClasses = 'MallsMainAction.retryGoodsClasses',
}

export interface OnNavigatePayload {
  path: string | null;
  params: Record<string, unknown> | null;
  /** The tapped advert, for the "tool_card" statistics. */
  stat: { advertId?: unknown } | null;
}

export interface MallsMainPayloads {
  [MallsMainAction.mallsGoodsClass]: Pick<MallsMainGoodsClassResponse, 'data'>;
  [MallsMainAction.setChangeTab]: number;
  [MallsMainAction.setChangeTwoTab]: number;
  [MallsMainAction.goodsList]: PagedListChange<Rows, GoodsPaging>;
  [MallsMainAction.upShoppingNumber]: number;
  [MallsMainAction.addGoodsNumber]: undefined;
  [MallsMainAction.reduceGoodsNumber]: undefined;
  [MallsMainAction.resettingAddGoodsNumber]: undefined;
  [MallsMainAction.setBottomSheet]: boolean;
  [MallsMainAction.initFetchData]: undefined;
  [MallsMainAction.getShoppingNumber]: undefined;
  /** The page number to load. */
  [MallsMainAction.noticeGetGoods]: number;
  /** The row's index in `goodsList`. */
  [MallsMainAction.addGoodsToShopping]: number;
  /** The add-to-cart sheet's button, for the row the sheet shows. */
  [MallsMainAction.addToCart]: Rows;
  [MallsMainAction.toShopping]: undefined;
  [MallsMainAction.onNavigate]: OnNavigatePayload;
  [MallsMainAction.resetTabPaging]: undefined;
  [MallsMainAction.setAdvertArea]: QueryState<Data>;
  [MallsMainAction.setGoodsClasses]: QueryState<readonly DataItem[]>;
  [MallsMainAction.retryAdvertArea]: undefined;
  [MallsMainAction.retryGoodsClasses]: undefined;
}

export const MallsMainActionCreator = {
  mallsGoodsClassAction: (reply: Pick<MallsMainGoodsClassResponse, 'data'>) =>
    createAction(MallsMainAction.mallsGoodsClass, reply),
  setChangeTabAction: (index: number) => createAction(MallsMainAction.setChangeTab, index),
  setChangeTwoTabAction: (index: number) => createAction(MallsMainAction.setChangeTwoTab, index),
  goodsList: (change: PagedListChange<Rows, GoodsPaging>) => createAction(MallsMainAction.goodsList, change),
  upShoppingNumber: (count: number) => createAction(MallsMainAction.upShoppingNumber, count),
  addGoodsNumber: () => createAction(MallsMainAction.addGoodsNumber),
  reduceGoodsNumber: () => createAction(MallsMainAction.reduceGoodsNumber),
  resettingAddGoodsNumber: () => createAction(MallsMainAction.resettingAddGoodsNumber),
  setBottomSheet: (open: boolean) => createAction(MallsMainAction.setBottomSheet, open),
  noticeGetGoods: (pageNo: number) => createAction(MallsMainAction.noticeGetGoods, pageNo),
  addGoodsToShopping: (index: number) => createAction(MallsMainAction.addGoodsToShopping, index),
  addToCart: (row: Rows) => createAction(MallsMainAction.addToCart, row),
  toShopping: () => createAction(MallsMainAction.toShopping),
  onNavigateAction: (path: string | null | undefined) =>
    createAction(MallsMainAction.onNavigate, {
      path: path ?? null,
      params: null,
      stat: null,
    } satisfies OnNavigatePayload),
  resetTabPaging: () => createAction(MallsMainAction.resetTabPaging),
  setGoods: (list: QueryState<MallsGoods>) =>
    createAction(MallsMainAction.goodsList, { kind: 'set', list } as const),
  setAdvertArea: (state: QueryState<Data>) => createAction(MallsMainAction.setAdvertArea, state),
  setGoodsClasses: (state: QueryState<readonly DataItem[]>) =>
    createAction(MallsMainAction.setGoodsClasses, state),
  retryAdvertArea: () => createAction(MallsMainAction.retryAdvertArea),
  retryGoodsClasses: () => createAction(MallsMainAction.retryGoodsClasses),
};

/** The two actions without payload that the view and the effects send as they are. */
export const initFetchDataAction = createAction(MallsMainAction.initFetchData);
export const getShoppingNumberAction = createAction(MallsMainAction.getShoppingNumber);
