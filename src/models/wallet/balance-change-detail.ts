import type { BalanceOperationType } from '@/models/json/wallet-service/balance-change';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { intParseEnhance } from '@/utils/format/parse';

/** One balance or deposit change as a list shows it; amounts in fen. */
export interface BalanceChangeDetail {
  /** Milliseconds since the epoch. */
  createTime: number;
  /** "+ 12.50", "- 12.50", or "" when the entry's kind carries no sign on the page showing it. */
  changeAmountText: string;
  /** The account balance after the change. */
  balance: number;
  remark: string;
}

export type ChangeSign = '+ ' | '- ' | '';

/** The fields of a reply entry the lists read. */
export interface BalanceChangeEntry {
  balance?: string | null;
  changeAmount?: string | null;
  createTime?: string | null;
  detailType?: number | null;
  operationType?: BalanceOperationType | null;
  remark?: string | null;
}

/**
 * Reply entries as rows, in reply order. Each page signs the amounts by its own table (the pages do not
 * agree on every kind of change), so the sign comes from the caller.
 */
export function balanceChangeRows(
  entries: readonly BalanceChangeEntry[] | null | undefined,
  signOf: (entry: BalanceChangeEntry) => ChangeSign,
): BalanceChangeDetail[] {
  return (entries ?? []).map((entry) => {
    const sign = signOf(entry);
    return {
      createTime: intParseEnhance(entry.createTime),
      changeAmountText:
        sign === '' ? '' : `${sign}${NumberFilterUtils.formatAmount(intParseEnhance(entry.changeAmount))}`,
      balance: intParseEnhance(entry.balance),
      remark: entry.remark ?? '',
    };
  });
}
