// The first page of both tabs, asked for at the tap in the tabs' order, as the page's start asks for them,
// with nothing but the request client: the list's reader comes with the page, which reads the replies as
// its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { LockerQueryTypeExtension, type LockerQueryType } from '@/models/trade/locker-query-type';
import { sendAhead } from '@/utils/request/http';
import { LOCKER_LIST_PATH, lockerListQuery } from './requests';
import { lockerTabTypes } from './tabs';

/** The name of a tab's first page among the first-screen replies. */
export function firstPageName(type: LockerQueryType): string {
  return `lockers/${type}`;
}

export const loader: RouteLoader = () =>
  Object.fromEntries(
    lockerTabTypes.map((type) => [
      firstPageName(type),
      Promise.resolve(
        sendAhead.fetchJSON(LOCKER_LIST_PATH, lockerListQuery(1, LockerQueryTypeExtension.queryType(type))),
      ),
    ]),
  );
