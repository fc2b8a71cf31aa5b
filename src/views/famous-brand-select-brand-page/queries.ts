// Every brand from the server, sent ahead with nothing but the request client and read (and kept
// locally) by the shared reader once its code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { BrandItem } from '@/models/api/crowd-test-brand-list-response';
import { BRAND_SEARCH_LIST_PATH } from '@/services/brand-search-list-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const brandCalls = lazyCalls(() => import('@/services/famous-brand-select-apis'));

/** The brands; a success without a list lists none. The local copy reads the same way. */
export const brandsQuery = queryOptions({
  family: 'famousBrandSelect.brands',
  key: () => [],
  calls: brandCalls,
  request: () => wire.get(BRAND_SEARCH_LIST_PATH),
  reply: (body) => brandCalls.run(({ keepBrandList }) => keepBrandList(body)),
  read: (reply): Outcome<readonly BrandItem[]> =>
    reply.ok ? { ok: true, data: reply.data ?? [] } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
