// An edited item's detail leaves at the tap, as the page's start asks for it; a new item's form draws at
// once, and its loader sends nothing.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { goodsIdOf } from './edited-item';
import { editedItemQuery } from './queries';

export const loader = queryLoader((args) => {
  const goodsId = goodsIdOf(args);
  return goodsId === null ? null : [prefetch(editedItemQuery, goodsId)];
});
