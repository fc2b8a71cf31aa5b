// The first page of records, asked for at the tap as the page's start asks for it, with nothing but the
// request client: the records' reader comes with the page, which reads the reply as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { WITHDRAW_RECORDS_PATH, withdrawRecordsRequest } from './requests';
import { initState } from './state';

/** The first page's name among the first-screen replies. */
export const FIRST_PAGE = 'firstPage';

export const loader: RouteLoader = (args) => {
  const s = initState(args);
  return {
    [FIRST_PAGE]: Promise.resolve(
      sendAhead.postJSON(WITHDRAW_RECORDS_PATH, withdrawRecordsRequest(s.subMchid, 1, s.pageSize).toJson()),
    ),
  };
};
