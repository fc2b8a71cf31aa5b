// The first page of the promotion's goods, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { goodsPageQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args) => [
  prefetch(goodsPageQuery, { query: initState(args).promotionId, page: 1 }),
]);
