// The first page of every tab, asked for at the tap in the tabs' order, with nothing but the request client:
// the list's reader comes with the page, which reads the replies as its own. The page's start takes them
// one after another as before; none depends on an earlier reply, so they need not leave one after another.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { LOCKER_SEND_LIST_PATH, lockerSendListQuery } from '@/services/locker-send-list-request';
import { sendAhead } from '@/utils/request/http';
import { consignationTabTitles } from './state';

/** The name of a tab's first page among the first-screen replies. */
export function firstPageName(tabIndex: number): string {
  return `consignations/${tabIndex}`;
}

export const loader: RouteLoader = () =>
  Object.fromEntries(
    consignationTabTitles.map((_, tabIndex) => [
      firstPageName(tabIndex),
      Promise.resolve(sendAhead.fetchJSON(LOCKER_SEND_LIST_PATH, lockerSendListQuery(tabIndex, 1))),
    ]),
  );
