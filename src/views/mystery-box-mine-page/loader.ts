// The first page of both lists, asked for at the tap side by side, as the page's start asks for them, with
// nothing but the request client: the lists' readers come with the page, which reads the replies as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import {
  LOCKER_ALL_PATH,
  LOCKER_LIST_PATH,
  lockerAllBody,
  lockerListBody,
} from '@/services/mystery-box-request';
import { sendAhead } from '@/utils/request/http';

/** The lists' first pages among the first-screen replies (also the lists' names). */
export const LOCKERS = 'mysteryBoxLockers';
export const RECORDS = 'mysteryBoxRecords';

export const loader: RouteLoader = () => ({
  [LOCKERS]: Promise.resolve(sendAhead.postJSON(LOCKER_LIST_PATH, lockerListBody(1))),
  [RECORDS]: Promise.resolve(sendAhead.postJSON(LOCKER_ALL_PATH, lockerAllBody(1))),
});
