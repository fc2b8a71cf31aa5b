import type { GetExpressCompanyListResponseExpressCompany } from '@/models/json/express-service/response/v1-get-express-company-list-response';
import { COMMON_EXPRESS_COMPANIES, type ExpressCompanyItemState } from './state';

const LAST_TAG = '#';

function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === LAST_TAG) return 1;
  if (b === LAST_TAG) return -1;
  return a < b ? -1 : 1;
}

/**
 * The picker's rows: the common group, then the server's couriers ordered by tag ("#" last), each new tag
 * under its own header. Couriers without a tag follow the common group with no header.
 */
export function expressItems(
  couriers: readonly GetExpressCompanyListResponseExpressCompany[] | null,
): ExpressCompanyItemState[] {
  const tagOf = (c: GetExpressCompanyListResponseExpressCompany) => c.tag ?? '';
  const sorted = [...(couriers ?? [])].sort((a, b) => compareTags(tagOf(a), tagOf(b)));
  const rows: ExpressCompanyItemState[] = [...COMMON_EXPRESS_COMPANIES];
  let previous = '';
  for (const c of sorted) {
    const tag = tagOf(c);
    const isFirst = tag !== previous;
    if (isFirst) rows.push({ companyId: null, companyName: tag, isTitle: true, isFirst: null });
    rows.push({ companyId: c.companyId, companyName: c.companyName, isTitle: false, isFirst });
    previous = tag;
  }
  return rows;
}
