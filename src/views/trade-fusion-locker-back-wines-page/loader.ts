// The first page of each tab up to the one shown, asked for at the tap in the tabs' order, as the page's
// start asks for them, with nothing but the request client: the list's reader comes with the page, which
// reads the replies as its own. The tabs after the shown one the page asks for once its first screen is
// painted, so that their requests keep off the tap.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { sendBacksPageQuery } from './queries';
import { backWineTabTypes, shownTabOf } from './tabs';

export const loader = queryLoader((args) =>
  backWineTabTypes
    .slice(0, shownTabOf(args) + 1)
    .map((type) => prefetch(sendBacksPageQuery, { query: type, page: 1 })),
);
