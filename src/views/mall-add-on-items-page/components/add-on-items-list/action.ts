/*
 * Names the two requests a goods row can make, adding to the cart and opening the details, each
 * carrying just the goods id as a string.
 */
import { createAction } from '@/framework/action';

export enum AddOnItemsListAction {
  addCart = 'AddOnItemsListAction.addCart',
  toGoodsDetail = 'AddOnItemsListAction.toGoodsDetail',
}

export interface AddOnItemsListPayloads {
  [AddOnItemsListAction.addCart]: string;
  [AddOnItemsListAction.toGoodsDetail]: string;
}

export const AddOnItemsListActionCreator = {
  addCartAction: (goodsId: string) => createAction(AddOnItemsListAction.addCart, goodsId),
  toGoodsDetailAction: (goodsId: string) => createAction(AddOnItemsListAction.toGoodsDetail, goodsId),
};
