// The first page of every tab, asked for at the tap in the order the page's start asks for them.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { APPLY_PAGE_SIZE, CrowdTestMyApplyListApis } from '@/services/crowd-test-apis';
import { TABS } from './state';

/** The order the start asks for the tabs in: the last tab first. */
export const OPENING_TABS = [3, 2, 1, 0];

/** The name of a tab's first page among the first-screen replies. */
export function firstPageName(tabIndex: number): string {
  return `applies/${tabIndex}`;
}

export const loader: RouteLoader = () =>
  Object.fromEntries(
    OPENING_TABS.map((i) => [
      firstPageName(i),
      CrowdTestMyApplyListApis.fetchMyApplyList(1, APPLY_PAGE_SIZE, TABS[i].state),
    ]),
  );
