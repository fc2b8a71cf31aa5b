import { QMPageStatus } from '@/models/base/page-status';

/** One row of the picker: a courier, or a group's header (`isTitle`). */
export interface ExpressCompanyItemState {
  companyId: string | null;
  companyName: string | null;
  isTitle: boolean;
  /** The first courier under a header, drawn without the divider above it; none on a header. */
  isFirst: boolean | null;
}

export interface FleaMarketExpressState {
  pageStatus: QMPageStatus;
  items: ExpressCompanyItemState[];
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
  return { pageStatus: QMPageStatus.loading, items: [...COMMON_EXPRESS_COMPANIES] };
}
