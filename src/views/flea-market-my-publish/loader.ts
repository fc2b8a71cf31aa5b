// The first page of each of the four tabs, sent ahead at the tap in the tabs' order, as the page's start
// asks for them.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { GlobalStore } from '@/global-store/global-store';
import { sendAhead } from '@/utils/request/http';
import { MY_TOPICS_PATH, myTopicsBody } from '@/services/flea-my-topics-request';
import { firstPageName } from './requests';
import { PUBLISH_TABS } from './state';

export const loader: RouteLoader = () => {
  const memberId = GlobalStore.memberId;
  // Without a member the page's own requests go out as they would.
  if (!memberId) return null;
  return Object.fromEntries(
    PUBLISH_TABS.map((t) => [
      firstPageName(t.topicState),
      Promise.resolve(sendAhead.post(MY_TOPICS_PATH, myTopicsBody(1, memberId, t.topicState))),
    ]),
  );
};
