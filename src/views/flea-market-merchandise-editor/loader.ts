// An edit's listing leaves at the tap, sent ahead with nothing but the request client, and is read with the
// editor's own call once its reader has come, as the editor's start asks for it; a new listing's form draws
// at once, and its loader sends nothing.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { listingAhead } from '@/components/flea-listing-editor/editor-loader';
import { goodsIdOf, LISTING } from '@/components/flea-listing-editor/first-screen';

export const loader: RouteLoader = (args) => {
  const goodsId = goodsIdOf(args);
  if (!goodsId) return null;
  return { [LISTING]: listingAhead(goodsId) };
};
