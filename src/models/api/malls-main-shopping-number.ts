// The points-mall cart count ("/gateway/pointsMall/shoppingMall/getShoppingCartNum").
import { jsonBool, jsonInt, jsonText } from '@/models/json/json-model';
import { KeyedJsonModel, KeyedReply, keyedRecord } from './malls-main-keyed-model';

/**
 * Counts must arrive as integers; a text such as '3' is not converted but fails the read.
 */
export class ShoppingNumber extends KeyedJsonModel({
  balanceNum: ['balanceNum', jsonInt],
  shoppingCartNum: ['shoppingCartNum', jsonInt],
} as const) {}

/**
 * The code is text, and a reply without a data key reads with null data.
 */
export class MallsMainShoppingNumberResponse extends KeyedReply({
  success: ['success', jsonBool],
  code: ['code', jsonText],
  msg: ['msg', jsonText],
  data: ['data', keyedRecord(() => ShoppingNumber)],
} as const) {}
