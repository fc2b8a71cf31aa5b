// The first page of each of the four tabs, asked for at the tap in the tabs' order, as the page's start
// asks for them.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { fetchPublishPage, firstPageName } from './requests';
import { PUBLISH_TABS } from './state';

export const loader: RouteLoader = () =>
  Object.fromEntries(
    PUBLISH_TABS.map((t) => [firstPageName(t.topicState), fetchPublishPage(1, t.topicState)]),
  );
