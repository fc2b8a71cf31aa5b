// The first level of categories, asked for at the tap as the page's start asks for it, then the second
// level of the category that first level selects, as soon as that reply is in (the page's own chain
// asks for it at the same point).
import { keyed, NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { transformCategoriesList } from '@/models/mall/categories-response';
import { MCPService } from './services';
import { openingCategory } from './state';

/** The first level's name among the first-screen replies. */
export const FIRST_LEVEL_REPLY = 'categories';
/** The second level's name among the first-screen replies, keyed by the category it is of. */
export const SECOND_LEVEL_REPLY = 'categories/second';

export const loader: RouteLoader = (_, { isOpen }) => {
  const first = MCPService.getCategoriesData(null);
  // A refused first level offers the page's retry: no second level is asked then.
  const second = first.then<unknown, unknown>(
    (reply) => {
      if (!reply.ok || !isOpen()) return NOT_SENT;
      const { secondLevelId } = openingCategory(transformCategoriesList(reply.data?.categoryList));
      return secondLevelId === null
        ? NOT_SENT
        : keyed(secondLevelId, MCPService.getCategoriesData(secondLevelId));
    },
    () => NOT_SENT,
  );
  return { [FIRST_LEVEL_REPLY]: first, [SECOND_LEVEL_REPLY]: second };
};
