import { enumValuesByName } from '@/models/json/enum-values';
import { JsonModel, jsonEnum, jsonInt, required, type JsonMap } from '@/models/json/json-model';

export enum BalanceType {
  /** The spendable balance. */
  BALANCE_TYPE_BALANCE = 'BalanceType.BALANCE_TYPE_BALANCE',
  /** The deposit account. */
  BALANCE_TYPE_DEPOSIT = 'BalanceType.BALANCE_TYPE_DEPOSIT',
  /** Frozen amounts. */
  BALANCE_TYPE_FROZEN = 'BalanceType.BALANCE_TYPE_FROZEN',
  BALANCE_TYPE_INVALID = 'BalanceType.BALANCE_TYPE_INVALID',
}

export const balanceTypeValues = enumValuesByName(BalanceType);

/** One page of the balance or deposit changes, filtered by direction ("detailType" 3 all, 1 expenses, 2 income). */
export class V1GetBalanceChangeDetailRequest extends JsonModel({
  balanceType: required(jsonEnum(balanceTypeValues)),
  detailType: required(jsonInt),
  pageNo: required(jsonInt),
  pageSize: required(jsonInt),
}) {}

export function v1GetBalanceChangeDetailRequestFromJson(map: JsonMap): V1GetBalanceChangeDetailRequest {
  return V1GetBalanceChangeDetailRequest.fromJson(map);
}
