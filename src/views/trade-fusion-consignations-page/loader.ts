// The first page of every tab, asked for at the tap in the tabs' order, with nothing but the request client:
// the list's reader comes with the page, which reads the replies as its own. The page's start takes them
// one after another as before; none depends on an earlier reply, so they need not leave one after another.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { LOCKER_SEND_LIST_PATH, lockerSendListQuery } from '@/services/locker-send-list-request';
import { sendAhead } from '@/utils/request/http';
import { consignationTabTitles } from './state';

/** The name of a tab's first page among the first-screen replies. */
export function firstPageName(tabIndex: number): string {
  return `consignations/${tabIndex}`;
}

const firstPage = (tabIndex: number) =>
  sendAhead.fetchJSON(LOCKER_SEND_LIST_PATH, lockerSendListQuery(tabIndex, 1));

export const loader: RouteLoader = (_, { isOpen }) => {
  // Only "全部" is on the first screen. The other tabs leave a task after it, still in the tabs' order and
  // long before the page's code is in, so that signing them does not hold up the tap that opens the page.
  const others = new Promise<void>((next) => setTimeout(next, 0)).then(() =>
    isOpen() ? consignationTabTitles.slice(1).map((_, i) => firstPage(i + 1)) : null,
  );
  return Object.fromEntries(
    consignationTabTitles.map((_, tabIndex) => [
      firstPageName(tabIndex),
      tabIndex === 0
        ? Promise.resolve(firstPage(0))
        : others.then((sent) => sent?.[tabIndex - 1] ?? NOT_SENT),
    ]),
  );
};
