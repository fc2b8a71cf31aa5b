// The locker's head, asked for at the tap, then the first page of its three lists together once the head
// has come: the page's start waits for the head before it asks for the lists.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import type { LockerDetailOrderType } from '@/models/trade/locker-detail-order-type';
import { LockerItemDetailApis } from './services';
import { detailTabTypes, lockerIdOf } from './state';

/** The head and each list's first page among the first-screen replies. */
export const HEAD = 'head';
export function firstPageName(type: LockerDetailOrderType): string {
  return `list/${type}`;
}

export const loader: RouteLoader = (args, { isOpen }) => {
  const lockerId = lockerIdOf(args);
  const head = LockerItemDetailApis.getStorageDetailInfo(lockerId);
  // Whatever the head said, the page goes on to the lists; a head that threw leaves them to the page.
  const headDone = head.then(
    () => true,
    () => false,
  );
  return {
    [HEAD]: head,
    ...Object.fromEntries(
      detailTabTypes.map((type) => [
        firstPageName(type),
        headDone.then<unknown>((ok) =>
          ok && isOpen() ? LockerItemDetailApis.getSaleOrderList(lockerId, 1, type) : NOT_SENT,
        ),
      ]),
    ),
  };
};
