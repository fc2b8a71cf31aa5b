// The entry's detail and the sections that start beside it, asked for at the tap in the order the page's
// start asks for them. What follows a reply (the buy link, the pinned review, the reviews in the tags'
// order) the page asks for itself.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { detailsQuery, onSaleQuery, relationQuery, reviewTagsQuery } from './queries';
import { alcoholIdOf } from './state';

export const loader = queryLoader((args) => {
  const id = alcoholIdOf(args);
  return [
    prefetch(detailsQuery, id),
    prefetch(relationQuery, id),
    prefetch(onSaleQuery, id),
    prefetch(reviewTagsQuery, id),
  ];
});
