// The first kind's sections, sent ahead at the tap with nothing but the request client, as the page's
// start asks for them; the page's own call takes the reply when it makes the very same request.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { alcoholClassificationTabs } from '@/models/library/alcohol-classification-tab';
import { sendAhead } from '@/utils/request/http';
import { MODULE_INFO_PATH, moduleInfoQuery } from './requests';

/** The first kind's sections among the first-screen replies. */
export const FIRST_MODULE = 'firstModule';

export const loader: RouteLoader = () => {
  const first = alcoholClassificationTabs()[0];
  if (!first) return null;
  return { [FIRST_MODULE]: Promise.resolve(sendAhead.fetch(MODULE_INFO_PATH, moduleInfoQuery(first.tabId))) };
};
