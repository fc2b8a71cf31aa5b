/*
 * Carries out the three exits of the result page. Closing hands code 0 back and then broadcasts
 * the refresh to the open pages; the two buttons open the order list or the mall home.
 */
import { userAction } from '@/framework/user-action';
import { effectTable } from '@/framework/effect';
import { broadcast } from '@/framework/store';
import { invoicesOrdersRefreshAction } from '@/models/mall/invoices';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallApplicationInvoiceResultAction as A, type MallApplicationInvoiceResultPayloads } from './action';
import type { MallApplicationInvoiceResultState } from './state';

export const effect = effectTable<MallApplicationInvoiceResultState, MallApplicationInvoiceResultPayloads>({
  // The order selection under this page starts over: nothing ticked, page 1.
  [A.onClose]: userAction(async (_, ctx) => {
    QmNavigator.close(ctx.services.navigator, { retCode: 0 });
    await broadcast(invoicesOrdersRefreshAction());
  }),
  [A.onNavigatorOrdersPage]: userAction(async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsOrders'));
  }),
  [A.onNavigatorMallHomePage]: userAction((_, ctx) => {
    // Handed to fireOpen instead of awaited, so this handler ends at once, while the order list
    // handler above waits for its open to settle.
    fireOpen(QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsHome')));
  }),
});
