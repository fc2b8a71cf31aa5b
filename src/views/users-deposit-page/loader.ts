// The deposit's wallet at the tap, then its first page of changes once the wallet's reply is in (or has
// failed), as the page's start asks for them one after the other.
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { depositChangesPageQuery, depositWalletQuery } from './queries';

export const loader = queryLoader((_, { isOpen }) => {
  const wallet = prefetch(depositWalletQuery, undefined);
  const firstPage = { query: null, page: 1 };
  const then = arrivalOf(wallet).then(
    () => firstPage,
    () => firstPage,
  );
  return [wallet, prefetchAfter(depositChangesPageQuery, then, isOpen)];
});
