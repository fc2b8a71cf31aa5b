import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable, exclusive, throttle } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { latest, loadTapModulesOnAppear } from '@/framework/page-helpers';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  FamousBrandMyScoreAction as A,
  FamousBrandMyScoreActionCreator as C,
  type FamousBrandMyScorePayloads,
} from './action';
import { MY_CONTRIBUTION } from './loader';
import { FamousBrandMyScoreApis } from './services';
import { TASK_DIALOGS, type FamousBrandMyScoreState } from './state';

type S = FamousBrandMyScoreState;

const contribution = latest('myContribution');

// A task's explanation comes with the first tap on a task (or a task after the page appears): the first
// screen draws no dialog.
const taskDialog = () => import('./components/dialog-content');

export const effect = effectTable<S, FamousBrandMyScorePayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.fetchMyContribution(ctx.state().id));
  },

  // Anything but a successful reply with data leaves the skeleton: the page asks once per opening.
  [A.fetchMyContribution]: async ({ id }, ctx) => {
    const r = await contribution.run(ctx, () =>
      firstScreenReply(ctx, MY_CONTRIBUTION, () => FamousBrandMyScoreApis.fetchMyContribution(id)),
    );
    if (!r.fresh || !r.value.ok || !r.value.data) return;
    await ctx.dispatch(C.setMyContribution(r.value.data));
  },

  [Lifecycle.appear]: loadTapModulesOnAppear(taskDialog),

  [A.onTapRight]: throttle<S, undefined>(async (_, ctx) => {
    if (ctx.state().isLoading) return;
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('brandsBonusDetails'), {
      urlParams: { id: ctx.state().id },
    });
  }),

  // One explanation at a time; the dialog itself stands in the way of further taps while it is open.
  [A.onTaskTap]: exclusive<S, number | null>(async (type, ctx) => {
    const dialog = type === null ? undefined : TASK_DIALOGS[type];
    if (!dialog) return;
    const { showTaskDialog } = await taskDialog();
    const publish = await showPageOverlay(ctx, () => showTaskDialog(dialog));
    if (publish !== 'publish' || ctx.isDisposed()) return;
    const s = ctx.state();
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('momentsEditors'), {
      urlParams: { topicId: s.tagId, topicName: s.brandName, circleId: s.id },
    });
  }),
});
