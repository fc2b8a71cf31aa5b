import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  LibraryAlcoholClassificationAction as A,
  LibraryAlcoholClassificationActionCreator as C,
  type LibraryAlcoholClassificationPayloads,
} from './action';
import { moduleQuery } from './queries';
import type { LibraryAlcoholClassificationState } from './state';

// The page's own reads of its sections come with its code: a page that asks for itself loads no file more
// before its first request.
import './replies';

export const effect = effectTable<LibraryAlcoholClassificationState, LibraryAlcoholClassificationPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    const first = ctx.state().tabList[0];
    if (first) await ctx.dispatch(C.initFetchDataAction(first.tabId, 0));
  },

  [A.onChangeTab]: async (index, ctx) => {
    const tab = ctx.state().tabList[index];
    if (tab) await ctx.dispatch(C.initFetchDataAction(tab.tabId, index));
  },

  [A.initFetchData]: async ({ moduleId, tabIndex }, ctx) => {
    // Taps on the tabs are not cancelled: only the newest tab's reply may move the selection.
    const sections = await fetchNewest(ctx, moduleQuery, moduleId);
    if (!sections) return;
    if (!sections.ok) pageToast(ctx, sections.text);
    else if (sections.data) await ctx.dispatch(C.setTabItemListAction(sections.data, tabIndex));
  },

  [A.onNavigatorProfilesDetail]: async ({ item, kind }, ctx) => {
    // A section without its kind names no profile to open.
    if (kind === null) return;
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryProfilesDetails'), {
      urlParams: { detailId: item.id, kind: String(kind), title: item.cnName },
    });
  },
});
