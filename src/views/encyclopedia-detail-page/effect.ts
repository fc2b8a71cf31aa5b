import { userAction } from '@/framework/user-action';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { queryState, runQuery } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import * as FailureText from '@/utils/failure-texts';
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
import './replies';

export const effect = effectTable<EncyclopediaDetailState, EncyclopediaDetailPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setDetail(queryState({ ok: false, text: FailureText.noNetwork })));
      return;
    }
    await ctx.dispatch(C.fetchInitData());
  },

  [A.fetchInitData]: async (_, ctx) => {
    const id = ctx.state().id;
    // A route naming no term has nothing to show: the error view, as for a term that could not come.
    if (id === null) {
      await ctx.dispatch(C.setDetail(queryState({ ok: false, text: FailureText.networkError })));
      return;
    }
    // Retry taps: the newest reply wins, and the error view stays until it comes.
    const detail = await runQuery(ctx, detailQuery, id, C.setDetail, { showLoading: false });
    if (!detail) return;
    if (!detail.ok) {
      pageToast(ctx, detail.text);
      return;
    }
    const data = detail.data;
    void StatPlugin.logEvent('acl_word_detail_view', {
      word_name: data.cnName,
      word_id: data.id,
      source_page: ctx.state().sourcePage,
    });
  },

  [A.onOpenTerm]: userAction(async ({ id, colorIndex }, ctx) => {
    if (id === null) return;
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryEncyclopediaDetails'), {
      urlParams: { detailId: String(id), bgColorIndex: String(colorIndex) },
    });
  }),
});
