// The first page of each tab up to the one shown, asked for at the tap in the tabs' order, as the page's
// start asks for them, with nothing but the request client: the list's reader comes with the page, which
// reads the replies as its own. The tabs after the shown one the page asks for once its first screen is
// painted, so that their requests keep off the tap.
import type { RouteLoader } from '@/framework/first-screen-reply';
import type { LockerReturnState } from '@/models/trade/return-status';
import { SEND_BACK_LIST_PATH, sendBackListQuery } from '@/services/locker-back-wines-request';
import { sendAhead } from '@/utils/request/http';
import { backWineTabTypes, shownTabOf } from './tabs';

/** The name of a tab's first page among the first-screen replies. */
export function firstPageName(type: LockerReturnState): string {
  return `list/${type}`;
}

export const loader: RouteLoader = (args) =>
  Object.fromEntries(
    backWineTabTypes
      .slice(0, shownTabOf(args) + 1)
      .map((type) => [
        firstPageName(type),
        Promise.resolve(sendAhead.fetchJSON(SEND_BACK_LIST_PATH, sendBackListQuery(type, 1))),
      ]),
  );
