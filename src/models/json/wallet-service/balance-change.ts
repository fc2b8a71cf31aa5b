import { enumValuesByName } from '@/models/json/enum-values';
import { jsonEnum, jsonInt, jsonText } from '@/models/json/json-model';

/** What caused a change of the balance or of the deposit. */
export enum BalanceOperationType {
  BALANCE_OPERATION_TYPE_AUCTION_INCOME = 'BalanceOperationType.BALANCE_OPERATION_TYPE_AUCTION_INCOME',
  BALANCE_OPERATION_TYPE_BALANCE_DEDUCTION = 'BalanceOperationType.BALANCE_OPERATION_TYPE_BALANCE_DEDUCTION',
  BALANCE_OPERATION_TYPE_BALANCE_GIVE = 'BalanceOperationType.BALANCE_OPERATION_TYPE_BALANCE_GIVE',
  BALANCE_OPERATION_TYPE_BALANCE_RECHARGE = 'BalanceOperationType.BALANCE_OPERATION_TYPE_BALANCE_RECHARGE',
  BALANCE_OPERATION_TYPE_BALANCE_REFUND = 'BalanceOperationType.BALANCE_OPERATION_TYPE_BALANCE_REFUND',
  BALANCE_OPERATION_TYPE_BALANCE_WITHDRAW = 'BalanceOperationType.BALANCE_OPERATION_TYPE_BALANCE_WITHDRAW',
  BALANCE_OPERATION_TYPE_DEDUCTION_CONTRACT = 'BalanceOperationType.BALANCE_OPERATION_TYPE_DEDUCTION_CONTRACT',
  BALANCE_OPERATION_TYPE_DEPOSIT_RECHARGE = 'BalanceOperationType.BALANCE_OPERATION_TYPE_DEPOSIT_RECHARGE',
  BALANCE_OPERATION_TYPE_DEPOSIT_WITHDRAWAL = 'BalanceOperationType.BALANCE_OPERATION_TYPE_DEPOSIT_WITHDRAWAL',
  BALANCE_OPERATION_TYPE_FROZEN_DEPOSIT = 'BalanceOperationType.BALANCE_OPERATION_TYPE_FROZEN_DEPOSIT',
  BALANCE_OPERATION_TYPE_IDLE_INCOME = 'BalanceOperationType.BALANCE_OPERATION_TYPE_IDLE_INCOME',
  BALANCE_OPERATION_TYPE_INVALID = 'BalanceOperationType.BALANCE_OPERATION_TYPE_INVALID',
  BALANCE_OPERATION_TYPE_MALL_INCOME = 'BalanceOperationType.BALANCE_OPERATION_TYPE_MALL_INCOME',
  BALANCE_OPERATION_TYPE_OBTAIN_CONTRACT = 'BalanceOperationType.BALANCE_OPERATION_TYPE_OBTAIN_CONTRACT',
  BALANCE_OPERATION_TYPE_UNFREEZING_DEPOSIT = 'BalanceOperationType.BALANCE_OPERATION_TYPE_UNFREEZING_DEPOSIT',
}

export const balanceOperationTypeValues = enumValuesByName(BalanceOperationType);

/**
 * One change of the balance or the deposit, as both wallet replies carry it:
 * amounts in fen as decimal texts, "changeAmount" without sign, "createTime"
 * in milliseconds since the epoch, "detailType" 1 expense and 2 income.
 */
export const balanceChangeDetailFields = {
  balance: jsonText,
  changeAmount: jsonText,
  createTime: jsonText,
  detailType: jsonInt,
  freezeBalance: jsonText,
  operationType: jsonEnum(balanceOperationTypeValues),
  remark: jsonText,
};
