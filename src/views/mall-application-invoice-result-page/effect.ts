import { effectTable, throttle } from '@/framework/effect';
import { broadcast } from '@/framework/store';
import { invoicesOrdersRefreshAction } from '@/models/mall/invoices';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallApplicationInvoiceResultAction as A, type MallApplicationInvoiceResultPayloads } from './action';
import type { MallApplicationInvoiceResultState } from './state';

const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

export const effect = effectTable<MallApplicationInvoiceResultState, MallApplicationInvoiceResultPayloads>({
  // The order selection under this page starts over: nothing ticked, page 1.
  [A.onClose]: throttle(async (_, ctx) => {
    QmNavigator.close(ctx.services.navigator, { retCode: 0 });
    await broadcast(invoicesOrdersRefreshAction());
  }),
  [A.onNavigatorOrdersPage]: throttle(async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsOrders'));
  }),
  [A.onNavigatorMallHomePage]: throttle((_, ctx) => {
    QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsHome')).catch(report);
  }),
});
