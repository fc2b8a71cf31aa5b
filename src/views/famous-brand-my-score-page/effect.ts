import { userAction } from '@/framework/user-action';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { dataOf, runQuery } from '@/framework/query';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  FamousBrandMyScoreAction as A,
  FamousBrandMyScoreActionCreator as C,
  type FamousBrandMyScorePayloads,
} from './action';
import { contributionQuery } from './queries';
import { TASK_DIALOGS, type FamousBrandMyScoreState } from './state';
// The page's own read of the contribution comes with its code: a page that asks for itself loads no file
// more before its first request.
import './replies';

type S = FamousBrandMyScoreState;

// A task's explanation comes with the first tap on a task (or a task after the page appears): the first
// screen draws no dialog.
const taskDialog = () => import('./components/dialog-content');

export const effect = effectTable<S, FamousBrandMyScorePayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.fetchMyContribution(ctx.state().id));
  },

  // Anything but a successful reply with data leaves the skeleton: the page asks once per opening.
  [A.fetchMyContribution]: async ({ id }, ctx) => {
    await runQuery(ctx, contributionQuery, id, C.setContribution);
  },

  [Lifecycle.appear]: loadTapModulesOnAppear(taskDialog),

  [A.onTapRight]: userAction<S, undefined>(async (_, ctx) => {
    if (ctx.state().contribution.status !== 'data') return;
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('brandsBonusDetails'), {
      urlParams: { id: ctx.state().id },
    });
  }),

  // One explanation at a time; the dialog itself stands in the way of further taps while it is open.
  [A.onTaskTap]: userAction<S, number | null>(
    async (type, ctx) => {
      const dialog = type === null ? undefined : TASK_DIALOGS[type];
      if (!dialog) return;
      const { showTaskDialog } = await taskDialog();
      const publish = await ctx.whileOpen(showPageOverlay(ctx, () => showTaskDialog(dialog)));
      if (publish !== 'publish') return;
      const s = ctx.state();
      const mine = dataOf(s.contribution);
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('momentsEditors'), {
        urlParams: { topicId: mine?.tagId ?? null, topicName: mine?.brandName ?? null, circleId: s.id },
      });
    },
    { window: 0, inFlight: true },
  ),
});
