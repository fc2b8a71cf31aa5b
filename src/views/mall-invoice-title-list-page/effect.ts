import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { fetchQuery } from '@/framework/query';
import { Lifecycle } from '@/framework/lifecycle';
import { pageToast } from '@/components/overlay/page-toast';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { BRise } from '@protocol/gen/mall/sale_pb';
import {
  MallInvoiceTitleListAction as A,
  MallInvoiceTitleListActionCreator as C,
  type MallInvoiceTitleListPayloads,
} from './action';
import { risesQuery } from './queries';
// The page's own read of its query comes with its code: a page that asks for itself (its loader given up)
// loads no file more before its first request.
import './replies';
import { MANAGEMENT_MODE, type MallInvoiceTitleListState } from './state';

type Ctx = EffectContext<MallInvoiceTitleListState>;

async function getRiseList(_: unknown, ctx: Ctx): Promise<void> {
  // The start takes the reply the route sent ahead, when it did; a reload asks anew. A refusal closes the
  // page while a throw only reports.
  const rises = await ctx.whileOpen(fetchQuery(ctx, risesQuery, undefined));
  if (!rises.ok) {
    if (rises.thrown) {
      pageToast(ctx, FailureText.unknownError);
      void QmLoggerClient.captureException(rises.error, { stackTrace: stackOf(rises.error) });
      return;
    }
    // Closing with the plain code keeps the title the choosing opener had.
    pageToast(ctx, rises.text);
    QmNavigator.close(ctx.services.navigator);
    return;
  }
  await ctx.dispatch(C.setRiseList(rises.data));
}

/** Opens the editor; a save there (code 0) reloads the rows without the skeleton. */
async function openEditor(ctx: Ctx, riseId: string | null): Promise<void> {
  const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsInvoicesEditor'), {
    urlParams: riseId === null ? null : { riseId },
  });
  if (result?.code === 0) await ctx.dispatch(C.getRiseList());
}

function onSelect(rise: BRise, ctx: Ctx): void {
  if (ctx.state().isReturnData === MANAGEMENT_MODE) return;
  QmNavigator.close(ctx.services.navigator, {
    retCode: 0,
    result: { riseId: rise.riseId, riseTitle: rise.title, riseType: rise.type },
  });
}

export const effect = effectTable<MallInvoiceTitleListState, MallInvoiceTitleListPayloads>({
  [Lifecycle.initState]: (_, ctx) => ctx.dispatch(C.getRiseList()),
  [A.getRiseList]: getRiseList,
  [A.onSelect]: userAction(onSelect),
  [A.onEdit]: userAction((rise: BRise, ctx: Ctx) => openEditor(ctx, rise.riseId)),
  [A.onAdd]: userAction((_: undefined, ctx: Ctx) => openEditor(ctx, null)),
});
