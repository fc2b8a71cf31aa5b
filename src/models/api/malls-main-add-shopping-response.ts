// The reply of adding goods to the points-mall cart ("/gateway/pointsMall/shoppingMall/addShoppingCart");
// code "200" means added, any other code comes with the message to show.
import { jsonBool, jsonText } from '@/models/json/json-model';
import { KeyedReply } from './malls-main-keyed-model';

export class MallsMainAddShoppingResponse extends KeyedReply({
  success: ['success', jsonBool],
  code: ['code', jsonText],
  msg: ['msg', jsonText],
} as const) {}
