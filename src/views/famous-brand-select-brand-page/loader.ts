// The brand list, asked for at the tap when the page's start would ask the server for it: when no young
// local copy stands. A young copy that turns out unreadable is left to the page, which then asks itself.
import { prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { youngStoredList } from '@/services/brand-search-list-request';
import { storedText } from '@/utils/storage/stored-text';
import { brandsQuery } from './queries';

export const loader = queryLoader((_, { isOpen }) => {
  // Read as the app's store reads it; a platform without storage sends nothing, and the page asks itself.
  const noYoungCopy = Promise.resolve().then(() =>
    youngStoredList(new Date(), storedText) === null ? undefined : null,
  );
  return [prefetchAfter(brandsQuery, noYoungCopy, isOpen)];
});
