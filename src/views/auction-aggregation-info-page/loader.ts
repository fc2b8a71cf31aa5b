// The zone's bid count and featured session, asked for at the tap as the page's start asks for them (the
// count first). The item search follows the session's reply on the page.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { bidCountQuery, zoneSessionQuery } from './queries';

export const loader = queryLoader(() => [
  prefetch(bidCountQuery, undefined),
  prefetch(zoneSessionQuery, undefined),
]);
