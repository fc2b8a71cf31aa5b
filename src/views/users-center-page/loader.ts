// The centre's load, asked for from the tap: the member info when none is stored, then the seller flag, the
// wallet and the member inventory together, then the brand list, then the user-home record, each step sent
// when the one before it has come back and in the order the page's own load sends them. The member info
// fetched again at the end of a load is the page's: it is stored for the next load, not shown.
//
// Each step follows the raw arrival of the one before, not its read reply: a step that waited for the
// page's services and the seller and wallet calls would leave only once those chunks and what they import
// had come and run, well after the reply before it.
import { arrivalOf, prefetchAfter, queryLoader, type Prefetched } from '@/framework/query-prefetch';
import { brandsQuery, homeQuery, inventoryQuery, memberInfoQuery, verifyQuery, walletQuery } from './queries';
import { readMemberInfo, storedMemberInfo } from './stored-copy';

/** Goes on once `before` came back, whatever it said; not where it was not sent here. */
const cameBack = (before: Prefetched<unknown>) =>
  arrivalOf(before).then((arrived) => (arrived === null ? null : undefined));

export const loader = queryLoader((_, { isOpen, memberId }) => {
  const stored = storedMemberInfo();
  // Asked for as soon as the storage says there is no copy, as the page's first step is; a page left by
  // then asks for nothing, so nothing is sent for it.
  const memberInfo = prefetchAfter(
    memberInfoQuery,
    stored.then((text) => (text === null ? undefined : null)),
    isOpen,
  );
  // The stored member info spares its request, not the steps after it; but a copy the page cannot read
  // stops its load, so the steps after it are not asked for either.
  const memberInfoIn = stored
    .then(async (text) => {
      if (text === null) return cameBack(memberInfo);
      readMemberInfo(text);
      return undefined;
    })
    .catch(() => null);
  const verify = prefetchAfter(
    verifyQuery(() => memberId),
    memberInfoIn,
    isOpen,
  );
  const wallet = prefetchAfter(walletQuery, memberInfoIn, isOpen);
  const inventory = prefetchAfter(inventoryQuery, memberInfoIn, isOpen);
  const brands = prefetchAfter(brandsQuery, cameBack(inventory), isOpen);
  const home = prefetchAfter(homeQuery, cameBack(brands), isOpen);
  return [memberInfo, verify, wallet, inventory, brands, home];
});
