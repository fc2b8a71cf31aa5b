// The verification state, asked for at the tap, and the stored identity card once that reply says the
// identity passed, as the page's start asks for them.
import { prefetch, prefetchAfter, queryLoader, replyOf } from '@/framework/query-prefetch';
import { identityVerified, memberCardQuery, verifyQuery } from './queries';

export const loader = queryLoader((_, { isOpen, memberId }) => {
  const verify = prefetch(
    verifyQuery(() => memberId),
    undefined,
  );
  // The card's reader comes with the page's tree: asked for now, not once the state is in; the card
  // itself leaves as soon as the state says the identity passed. A member whose identity did not pass
  // never reads it.
  memberCardQuery.calls?.load().catch(() => undefined);
  const passed = replyOf(verify).then((v) =>
    v === null || !v.ok || !identityVerified(v.data) ? null : undefined,
  );
  return [verify, prefetchAfter(memberCardQuery, passed, isOpen)];
});
