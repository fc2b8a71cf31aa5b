// The first page of the tab the page opens on, asked for at the tap with nothing but the request client
// (the details' reader comes with the page).
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { BALANCE_DETAILS_PATH, balanceDetailsRequest } from './requests';
import { initState } from './state';

/** The opening tab's first page among the first-screen replies. */
export const FIRST_PAGE = 'firstPage';

export const loader: RouteLoader = (args) => {
  const s = initState(args);
  const tab = s.tabs[s.currentTabIndex];
  if (!tab) return null;
  return {
    [FIRST_PAGE]: Promise.resolve(
      sendAhead.postJSON(
        BALANCE_DETAILS_PATH,
        balanceDetailsRequest(s.isBalance, tab.detailType, 1).toJson(),
      ),
    ),
  };
};
