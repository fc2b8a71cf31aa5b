// The list's first page of entries, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { collectionPageQuery } from './queries';
import { collectionTypeOf } from './requests';

export const loader = queryLoader((args) => [
  prefetch(collectionPageQuery, { query: collectionTypeOf(args), page: 1 }),
]);
