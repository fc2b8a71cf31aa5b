import { QUERY_LOADING, dataOf, type QueryState } from '@/framework/query-key';

/** One row of the picker: a courier, or a group's header (`isTitle`). */
export interface ExpressCompanyItemState {
  companyId: string | null;
  companyName: string | null;
  isTitle: boolean;
  /** The first courier under a header, drawn without the divider above it; none on a header. */
  isFirst: boolean | null;
}

export interface FleaMarketExpressState {
  /** The picker's rows once the courier list is in (stored or asked for); loading until then. */
  companies: QueryState<readonly ExpressCompanyItemState[]>;
}

const courier = (companyId: string, companyName: string, isFirst = false): ExpressCompanyItemState => ({
  companyId,
  companyName,
  isTitle: false,
  isFirst,
});

/** The couriers most sellers use, always on top of the list. */
export const COMMON_EXPRESS_COMPANIES: readonly ExpressCompanyItemState[] = [
  { companyId: '', companyName: '常用快递', isTitle: true, isFirst: false },
  courier('STO', '申通快递', true),
  courier('YD', '韵达速递'),
  courier('HTKY', '百世快递'),
  courier('YZPY', '邮政快递包裹'),
  courier('YTO', '圆通速递'),
  courier('ZTO', '中通快递'),
  courier('SF', '顺丰速运'),
  courier('EMS', 'EMS'),
  courier('JD', '京东快递'),
  courier('OTHER', '其他'),
];

export function initState(): FleaMarketExpressState {
  return { companies: QUERY_LOADING };
}

/** The rows on screen; none before the list is in. */
export const itemsOf = (state: FleaMarketExpressState): readonly ExpressCompanyItemState[] =>
  dataOf(state.companies) ?? [];
