import { PageInfo } from '@/models/base/page-info';
import { JsonModel, jsonObject, jsonObjectList, type JsonMap } from '@/models/json/json-model';
import { balanceChangeDetailFields } from '@/models/json/wallet-service/balance-change';

export class V1GetBalanceChangeDetailResponseBalanceChangeDetail extends JsonModel(
  balanceChangeDetailFields,
) {}

/** One page of the changes of the balance or the deposit; "totalCount" tells when the list is complete. */
export class V1GetBalanceChangeDetailResponse extends JsonModel({
  balanceChangeDetailList: jsonObjectList(() => V1GetBalanceChangeDetailResponseBalanceChangeDetail),
  pageInfo: jsonObject(() => PageInfo),
}) {}

export function v1GetBalanceChangeDetailResponseFromJson(map: JsonMap): V1GetBalanceChangeDetailResponse {
  return V1GetBalanceChangeDetailResponse.fromJson(map);
}
