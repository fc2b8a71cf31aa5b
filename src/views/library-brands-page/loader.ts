// The brands' first page, asked for at the tap as the page's start asks for it, with nothing but the
// request client: the message's reader comes with the page, which reads the reply as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { RecommendKind, RECOMMEND_KIND_PATH, recommendKindQuery } from '@/services/library-recommend-request';
import { sendAhead } from '@/utils/request/http';
import { BRANDS_PAGE_SIZE } from './state';

/** The first page among the first-screen replies. */
export const FIRST_BRANDS = 'firstBrands';

export const loader: RouteLoader = () => ({
  [FIRST_BRANDS]: Promise.resolve(
    sendAhead.fetch(RECOMMEND_KIND_PATH, recommendKindQuery(RecommendKind.brand, 1, BRANDS_PAGE_SIZE)),
  ),
});
