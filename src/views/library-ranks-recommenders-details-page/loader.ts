// The list's first page of entries, sent ahead at the tap with nothing but the request client, as the
// page's start asks for it; the page's own call takes the reply when it makes the very same request.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { COLLECTION_PATH, collectionQuery, collectionTypeOf } from './requests';

/** The first page's name among the first-screen replies. */
export const FIRST_PAGE = 'collection';

export const loader: RouteLoader = (args) => ({
  [FIRST_PAGE]: Promise.resolve(sendAhead.fetch(COLLECTION_PATH, collectionQuery(collectionTypeOf(args), 1))),
});
