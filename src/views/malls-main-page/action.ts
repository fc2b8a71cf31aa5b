import { createAction } from '@/framework/action';
import type { MallsMainAdvertAreaResponse } from '@/models/api/malls-main-advert-area-response';
import type { MallsMainGoodsClassResponse } from '@/models/api/malls-main-goods-class-response';
import type { MallsMainGoodsResponse, Rows } from '@/models/api/malls-main-goods-response';
import type { QueryState } from '@/framework/query-key';
import type { Data } from '@/models/api/malls-main-advert-area-response';
import type { DataItem } from '@/models/api/malls-main-goods-class-response';
import type { MallsGoods } from './state';

export enum MallsMainAction {
  mallsMainAdvertArea = 'MallsMainAction.mallsMainAdvertArea',
  mallsGoodsClass = 'MallsMainAction.mallsGoodsClass',
  setChangeTab = 'MallsMainAction.setChangeTab',
  setChangeTwoTab = 'MallsMainAction.setChangeTwoTab',
  mallsGoods = 'MallsMainAction.mallsGoods',
  upShoppingNumber = 'MallsMainAction.upShoppingNumber',
  addGoodsNumber = 'MallsMainAction.addGoodsNumber',
  reduceGoodsNumber = 'MallsMainAction.reduceGoodsNumber',
  resettingAddGoodsNumber = 'MallsMainAction.resettingAddGoodsNumber',
  setBottomSheet = 'MallsMainAction.setBottomSheet',
  /** The selected class answered its first page without goods. */
  goodsEmpty = 'MallsMainAction.goodsEmpty',
  initFetchData = 'MallsMainAction.initFetchData',
  getShoppingNumber = 'MallsMainAction.getShoppingNumber',
  noticeGetGoods = 'MallsMainAction.noticeGetGoods',
  addGoodsToShopping = 'MallsMainAction.addGoodsToShopping',
  addToCart = 'MallsMainAction.addToCart',
  toShopping = 'MallsMainAction.toShopping',
  onNavigate = 'MallsMainAction.onNavigate',
  /** A login-state broadcast arrived: back to the first class and page 1 (the reload follows). */
  resetTabPaging = 'MallsMainAction.resetTabPaging',
  /** The goods list's asks: a first page is out, or the last page failed. */
  setGoodsAsking = 'MallsMainAction.setGoodsAsking',
  setGoods = 'MallsMainAction.setGoods',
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
  [MallsMainAction.mallsMainAdvertArea]: Pick<MallsMainAdvertAreaResponse, 'data'>;
  [MallsMainAction.mallsGoodsClass]: Pick<MallsMainGoodsClassResponse, 'data'>;
  [MallsMainAction.setChangeTab]: number;
  [MallsMainAction.setChangeTwoTab]: number;
  [MallsMainAction.mallsGoods]: MallsMainGoodsResponse;
  [MallsMainAction.upShoppingNumber]: number;
  [MallsMainAction.addGoodsNumber]: undefined;
  [MallsMainAction.reduceGoodsNumber]: undefined;
  [MallsMainAction.resettingAddGoodsNumber]: undefined;
  [MallsMainAction.setBottomSheet]: boolean;
  [MallsMainAction.goodsEmpty]: undefined;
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
  [MallsMainAction.setGoodsAsking]: MallsGoods['asking'];
  [MallsMainAction.setGoods]: QueryState<MallsGoods>;
  [MallsMainAction.setAdvertArea]: QueryState<Data>;
  [MallsMainAction.setGoodsClasses]: QueryState<readonly DataItem[]>;
  [MallsMainAction.retryAdvertArea]: undefined;
  [MallsMainAction.retryGoodsClasses]: undefined;
}

export const MallsMainActionCreator = {
  mallsMainAdvertAreaAction: (reply: Pick<MallsMainAdvertAreaResponse, 'data'>) =>
    createAction(MallsMainAction.mallsMainAdvertArea, reply),
  mallsGoodsClassAction: (reply: Pick<MallsMainGoodsClassResponse, 'data'>) =>
    createAction(MallsMainAction.mallsGoodsClass, reply),
  setChangeTabAction: (index: number) => createAction(MallsMainAction.setChangeTab, index),
  setChangeTwoTabAction: (index: number) => createAction(MallsMainAction.setChangeTwoTab, index),
  mallsGoodsAction: (reply: MallsMainGoodsResponse) => createAction(MallsMainAction.mallsGoods, reply),
  upShoppingNumber: (count: number) => createAction(MallsMainAction.upShoppingNumber, count),
  addGoodsNumber: () => createAction(MallsMainAction.addGoodsNumber),
  reduceGoodsNumber: () => createAction(MallsMainAction.reduceGoodsNumber),
  resettingAddGoodsNumber: () => createAction(MallsMainAction.resettingAddGoodsNumber),
  setBottomSheet: (open: boolean) => createAction(MallsMainAction.setBottomSheet, open),
  goodsEmpty: () => createAction(MallsMainAction.goodsEmpty),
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
  setGoodsAsking: (asking: MallsGoods['asking']) => createAction(MallsMainAction.setGoodsAsking, asking),
  setGoods: (state: QueryState<MallsGoods>) => createAction(MallsMainAction.setGoods, state),
  setAdvertArea: (state: QueryState<Data>) => createAction(MallsMainAction.setAdvertArea, state),
  setGoodsClasses: (state: QueryState<readonly DataItem[]>) =>
    createAction(MallsMainAction.setGoodsClasses, state),
  retryAdvertArea: () => createAction(MallsMainAction.retryAdvertArea),
  retryGoodsClasses: () => createAction(MallsMainAction.retryGoodsClasses),
};

/** The two actions without payload that the view and the effects send as they are. */
export const initFetchDataAction = createAction(MallsMainAction.initFetchData);
export const getShoppingNumberAction = createAction(MallsMainAction.getShoppingNumber);
