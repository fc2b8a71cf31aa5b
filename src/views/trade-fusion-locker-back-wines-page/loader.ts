// The first page of each of the four tabs, asked for at the tap in the tabs' order, as the page's start
// asks for them.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { LockerBackWinesApis } from '@/services/locker-back-wines-apis';
import type { LockerReturnState } from '@/models/trade/return-status';
import { backWineTabTypes } from './state';

/** The name of a tab's first page among the first-screen replies. */
export function firstPageName(type: LockerReturnState): string {
  return `list/${type}`;
}

export const loader: RouteLoader = () =>
  Object.fromEntries(
    backWineTabTypes.map((type) => [
      firstPageName(type),
      LockerBackWinesApis.fetchLockerSendBackList(type, 1),
    ]),
  );
