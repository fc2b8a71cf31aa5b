import { effectTable, throttle } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { Connectivity } from '@/utils/connectivity';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  EncyclopediaDetailAction as A,
  EncyclopediaDetailActionCreator as C,
  type EncyclopediaDetailPayloads,
} from './action';
import { detailQuery } from './queries';
import type { EncyclopediaDetailState } from './state';
// The page's own read of the term comes with its code: a page that asks for itself loads no file more
// before its first request.
import './services';

export const effect = effectTable<EncyclopediaDetailState, EncyclopediaDetailPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    await ctx.dispatch(C.fetchInitData());
  },

  [A.fetchInitData]: async (_, ctx) => {
    const id = ctx.state().id;
    if (id === null) {
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    // Retry taps: the newest reply wins.
    const detail = await fetchNewest(ctx, detailQuery, id);
    if (!detail) return;
    if (!detail.ok) {
      pageToast(ctx, detail.text);
      // Nothing to show: the error view offers the retry instead of an empty page.
      if (ctx.state().pageStatus !== QMPageStatus.done)
        await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    const data = detail.data;
    await ctx.dispatch(C.setencyclopediaDetail(data));
    await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
    void StatPlugin.logEvent('acl_word_detail_view', {
      word_name: data.cnName,
      word_id: data.id,
      source_page: ctx.state().sourcePage,
    });
  },

  [A.onOpenTerm]: throttle(async ({ id, colorIndex }, ctx) => {
    if (id === null) return;
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryEncyclopediaDetails'), {
      urlParams: { detailId: String(id), bgColorIndex: String(colorIndex) },
    });
  }),
});
