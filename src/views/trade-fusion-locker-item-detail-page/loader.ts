// The locker's head, asked for at the tap, then the first page of the lists up to the one shown at open
// once the head has come, as the page's start asks for them: whatever the head said, the page goes on to
// the lists. Sent with nothing but the request client; the replies' readers come with the page, which
// reads them as its own. The lists after the shown one the page asks for once its first screen is
// painted, so that their requests keep off its way.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import type { LockerDetailOrderType } from '@/models/trade/locker-detail-order-type';
import {
  DEPOSIT_DETAIL_PATH,
  depositDetailQuery,
  STORAGE_DETAIL_PATH,
  storageDetailQuery,
} from '@/services/locker-detail-request';
import { sendAhead } from '@/utils/request/http';
import { detailTabTypes, lockerIdOf, OPENING_TAB } from './locker-route';

/** The head and each list's first page among the first-screen replies. */
export const HEAD = 'head';
export function firstPageName(type: LockerDetailOrderType): string {
  return `list/${type}`;
}

export const loader: RouteLoader = (args, { isOpen }) => {
  const lockerId = lockerIdOf(args);
  const head = sendAhead.fetchJSON(STORAGE_DETAIL_PATH, storageDetailQuery(lockerId));
  return {
    [HEAD]: Promise.resolve(head),
    ...Object.fromEntries(
      detailTabTypes
        .slice(0, OPENING_TAB + 1)
        .map((type) => [
          firstPageName(type),
          head.sent.then<unknown>(() =>
            isOpen()
              ? sendAhead.fetchJSON(DEPOSIT_DETAIL_PATH, depositDetailQuery(lockerId, 1, type))
              : NOT_SENT,
          ),
        ]),
    ),
  };
};
