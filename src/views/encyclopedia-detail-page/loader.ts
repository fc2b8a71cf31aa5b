// The term, asked for at the tap as the page's start asks for it. A route naming no term asks for nothing,
// as the page does not.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { detailQuery } from './queries';
import { detailIdOf } from './requests';

export const loader = queryLoader((args) => {
  const id = detailIdOf(args);
  return id === null ? null : [prefetch(detailQuery, id)];
});
