// The first level of categories, asked for at the tap as the page's start asks for it, then the second
// level of the category that first level selects, as soon as that reply is in (the page's own chain
// asks for it at the same point).
import { arrivedReply } from '@/framework/query-key';
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { firstLevelQuery, secondLevelQuery } from './queries';

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The category the page opens on, from "categoryList" as it came: the first entry with sub-categories, as
 * `openingCategory` picks it; null for none, or for an entry the reader would refuse.
 */
function openingCategoryId(data: Record<string, unknown> | null): string | null {
  const list = data?.categoryList ?? [];
  if (!Array.isArray(list)) return null;
  for (const entry of list) {
    if (!isMap(entry)) return null;
    const children = entry.haveChildCategory ?? false;
    if (typeof children !== 'boolean') return null;
    if (!children) continue;
    const id = entry.cateId ?? null;
    return typeof id === 'string' && id !== '' ? id : null;
  }
  return null;
}

export const loader = queryLoader((_, { isOpen }) => {
  const first = prefetch(firstLevelQuery, undefined);
  // A refused first level offers the page's retry: no second level is asked then.
  // On the first level's body as it came, not its read reply, which would wait for the page's code.
  const opening = arrivalOf(first).then((arrived) => {
    const reply = arrivedReply(arrived);
    return reply?.ok ? openingCategoryId(reply.data) : null;
  });
  return [first, prefetchAfter(secondLevelQuery, opening, isOpen)];
});
