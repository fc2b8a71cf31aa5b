// The item's detail, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { sendDetailQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args) => {
  const { itemId } = initState(args);
  // Opened without an item the page asks for nothing.
  return itemId === null ? null : [prefetch(sendDetailQuery, itemId)];
});
