// The list's first page (fans or follows, from cursor 0), asked for at the tap as the page's start asks
// for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { listKindOf, membersPageQuery } from './queries';

export const loader = queryLoader((args, { memberId }) => {
  // Without a member the page's own request goes out as it would.
  if (!memberId) return null;
  return [
    prefetch(
      membersPageQuery(() => memberId),
      { query: listKindOf(args), page: 0 },
    ),
  ];
});
