// The brand list, asked for at the tap when the page's start would ask the server for it: when no young
// local copy stands. A young copy that turns out unreadable is left to the page, which then asks itself.
import { prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { youngStoredList } from '@/services/brand-search-list-request';
import { LocalStorage } from '@/utils/storage/local-storage';
import { brandsQuery } from './queries';

export const loader = queryLoader((_, { isOpen }) => {
  const noYoungCopy = LocalStorage.getInstance().then(() =>
    youngStoredList(new Date()) === null ? undefined : null,
  );
  return [prefetchAfter(brandsQuery, noYoungCopy, isOpen)];
});
