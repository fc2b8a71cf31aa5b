// The entry's auctions, asked for at the tap as the page's start asks for them. A route naming no entry
// asks for nothing ahead: the page then asks for itself.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { intParseEnhance } from '@/utils/format/parse';
import { associatedAuctionsQuery } from './queries';

export const loader = queryLoader((args) => {
  const alcoholId = intParseEnhance(args.alcoholId);
  return alcoholId > 0 ? [prefetch(associatedAuctionsQuery, alcoholId)] : null;
});
