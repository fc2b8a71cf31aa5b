// The entry's detail and the sections that start beside it (related entries, what is on sale, the review
// tags), asked for at the tap in the order the page's start asks for them. What follows a reply (the
// buy link, the pinned review, the reviews in the tags' order) the page asks for itself.
import type { RouteLoader } from '@/framework/first-screen-reply';
import {
  AlcoholCardApis,
  LibraryAlcoholDetailApis,
  OnSaleApis,
} from '@/services/library-alcohol-detail-apis';
import { libraryApis } from '@/services/qm-apis-library';
import { alcoholIdOf } from './state';

/** The replies' names among the first-screen replies. */
export const DETAILS = 'details';
export const RELATION = 'relation';
export const ON_SALE = 'onSale';
export const REVIEW_TAGS = 'reviewTags';

export const loader: RouteLoader = (args) => {
  const id = alcoholIdOf(args);
  return {
    [DETAILS]: libraryApis.fetchAlcohol(id),
    [RELATION]: AlcoholCardApis.fetchRelationAlcohol({ alcoholId: String(id) }),
    [ON_SALE]: OnSaleApis.fetchOnSale({ alcoholId: String(id) }),
    [REVIEW_TAGS]: LibraryAlcoholDetailApis.fetchWineReviewTagList(id),
  };
};
