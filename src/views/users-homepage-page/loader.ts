// The homepage's first screen, asked for at the tap: the member's info, then the first page of the tab the
// page opens on, which the info decides (a writer's column comes first), as the page's start asks for them.
// The info goes out with nothing but the request client and is read with the page's own reader. The
// tabs and whose homepage it is come from a module of their own that both this loader and the page take
// (not the page's state or rules), so the loader waits for no chunk of the page's.
import { keyed, NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { homepageMemberId, tabsFor } from './tab-list';

export const USER_INFO = 'userInfo';
export const FIRST_TAB = 'firstTab';

export const loader: RouteLoader = (args, { isOpen }) => {
  const memberId = homepageMemberId(args);
  const ahead = sendAhead.fetch('/server/dynamics/v1/getMyInfo', { memberId: memberId ?? '' });
  // The tabs' requests are asked for with the info's reader, not once the info has come: a module that
  // comes only then holds the chain's next link back by as long as the page's code takes to run.
  const tabs = import('./tabs');
  const info = import('./services').then(
    ({ UserHomepageApis }) => ahead.adopt(() => UserHomepageApis.fetchUserInfo(memberId)),
    () => NOT_SENT,
  );
  // A refused info shows no tabs: the page asks for none.
  const firstTab = info.then<unknown, unknown>(
    async (r) => {
      const key = typeof r !== 'symbol' && r.ok ? tabsFor(r.data?.myInfo?.showWriter)[0]?.key : undefined;
      if (!key || !isOpen()) return NOT_SENT;
      const { TAB_SPECS } = await tabs;
      return keyed(key, TAB_SPECS[key].fetch(0, memberId ?? ''));
    },
    () => NOT_SENT,
  );
  return { [USER_INFO]: info, [FIRST_TAB]: firstTab };
};
