// An edit's listing leaves at the tap, as the editor's start asks for it; a new listing's form draws at
// once, and its loader sends nothing.
import { goodsIdOf } from '@/components/flea-listing-editor/edited-listing';
import { listingQuery } from '@/components/flea-listing-editor/queries';
import { prefetch, queryLoader } from '@/framework/query-prefetch';

export const loader = queryLoader((args) => {
  const goodsId = goodsIdOf(args);
  return goodsId ? [prefetch(listingQuery, goodsId)] : null;
});
