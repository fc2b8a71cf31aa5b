/*
 * Carries out the list page's loads and taps. Each tab has its own paged loader, which asks for a
 * page, reports the rows as a change for that tab and shows a failure as a toast. The start, the
 * load-more footer and a successful cancel all go through the one fetch action, so paging is
 * handled in a single place.
 */
import { userAction } from '@/framework/user-action';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { whenPainted } from '@/framework/page-helpers';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { V1CancelApplyForStorageRequest } from '@/models/json/locker/response/v1-locker-send-list-reply';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  TradeFusionConsignationsAction as A,
  TradeFusionConsignationsActionCreator as C,
  type TradeFusionConsignationsPayloads,
} from './action';
import { consignationsPageQuery } from './queries';
import { TradeFusionConsignationApis } from './services';
import { consignationTabTitles, sendsPage, type TradeFusionConsignationsState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

// The confirm dialog and the logistics road come on first use: the lists show neither, and they would
// otherwise load with the page.
const loaders = consignationTabTitles.map((_, tabIndex) =>
  pagedList(consignationsPageQuery, {
    name: `consignations:${tabIndex}`,
    // There is one loader per tab title, in title order, so a loader's place in the array is both
    // its tab index and the value it queries: loaders[3] asks for tab 3.
    query: (_: TradeFusionConsignationsState) => tabIndex,
    change: C.consignationsList(tabIndex),
    read: (reply, { isFirst }) => sendsPage(reply, isFirst),
    failed: (failure, ctx) => pageToast(ctx, failure.text),
  }),
);

export const effect = effectTable<TradeFusionConsignationsState, TradeFusionConsignationsPayloads>({
  // The tabs load one after another, "全部" first; a tab that fails does not keep the others empty. Only
  // "全部" is on the first screen: a page started before it is drawn draws with that tab alone, and the
  // other tabs are read once it has painted.
  [Lifecycle.initState]: async (_, ctx) => {
    const [first, ...others] = ctx.state().tabs;
    // Awaited, so the first tab has its reply or its failure before the paint is waited for.
    if (first) await ctx.dispatch(C.fetchConsignationsAction(first.index, true));
    await whenPainted(ctx);
    for (const tab of others) {
      // Awaiting inside the loop keeps one request in flight at a time. A failed load resolves to
      // false instead of throwing, so the loop goes on.
      await ctx.dispatch(C.fetchConsignationsAction(tab.index, true));
    }
  },

  [A.fetchConsignations]: async ({ tabIndex, isRefresh }, ctx) => {
    const loader = loaders[tabIndex];
    // An index without a loader sends nothing and counts as a failed load.
    if (!loader) return false;
    const outcome = await loader.fetch(ctx, isRefresh);
    return loadMoreResult(outcome);
  },

  [A.onCancel]: userAction(
    async (lockerId, ctx) => {
      // The in-flight guard is keyed by locker id and lasts from here to the end of the reload, so
      // a second tap on the same send opens no second dialog.
      const { asyncAlertDialog } = await ctx.whileOpen(
        import('@/components/base-alert-dialog/async-alert-dialog'),
      );
      const choice = await ctx.whileOpen(
        showPageOverlay(ctx, () =>
          asyncAlertDialog({ message: '确认取消寄件？', okText: '确认', cancelText: '取消' }),
        ),
      );
      // Anything but an explicit confirmation ends here, before a request is made.
      if (choice !== ConfirmAction.ok) return;
      const reply = await TradeFusionConsignationApis.cancelShipment(
        new V1CancelApplyForStorageRequest({ lockerId }),
      );
      // The tab is read after the reply, so the reload goes to the tab on screen by then, even if
      // it changed while the request ran.
      if (reply.ok) await ctx.dispatch(C.fetchConsignationsAction(ctx.state().tab, true));
      else pageToast(ctx, reply.text);
    },
    { inFlight: true, key: (lockerId) => lockerId },
  ),

  [A.onLogistic]: userAction(async (send, ctx) => {
    const { openOrderLogistics } = await ctx.whileOpen(
      import('@/components/qm-order-card/flea-order-actions'),
    );
    // Fields the send lacks are passed as empty strings, and the locker id serves as the order id.
    await openOrderLogistics(ctx, {
      orderId: send.lockerId ?? '',
      expCode: send.expCode ?? '',
      expNo: send.expNo ?? '',
      phone: send.phone ?? '',
      address: '',
    });
  }),

  [A.onNavigator]: userAction(async (lockerId, ctx) => {
    // The locker id travels under the name sendOrderId.
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('tradeFusionLockersSendDetail'), {
      urlParams: { sendOrderId: lockerId, type: '2' },
    });
  }),
});
