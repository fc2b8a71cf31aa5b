/*
 * Carries out the three ways on from the payment result page. Each handler reads the state at the
 * time of the tap, picks a route key from it and hands the navigator's promise to fireOpen, so the
 * handler itself does not wait for the opened page.
 */
import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallPaymentResultAction as A, type MallPaymentResultPayloads } from './action';
import { isFleaPayment, type MallPaymentResultState } from './state';

type Ctx = EffectContext<MallPaymentResultState>;

// Every way on replaces this page: Back from the next one returns to where the payment started.
function onBackHome(_: unknown, ctx: Ctx): void {
  const flea = isFleaPayment(ctx.state());
  // Only the mall home takes a tab parameter; the flea-market home is opened without parameters.
  fireOpen(
    QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(flea ? 'fleaMarketHome' : 'mallsHome'), {
      replacement: 1,
      urlParams: flea ? null : { tab: '1' },
    }),
  );
}

function onRouteOrderDetail(_: unknown, ctx: Ctx): void {
  const s = ctx.state();
  // Only an order confirmation leads on to an order list. From anywhere else, closing goes back to
  // the page underneath.
  if (s.from !== 'orderConfirm') {
    QmNavigator.close(ctx.services.navigator);
    return;
  }
  const key = isFleaPayment(s) ? 'fleaMarketBuyersOrders' : 'mallsOrders';
  fireOpen(QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), { replacement: 1 }));
}

function onOpenNotification(_: unknown, ctx: Ctx): void {
  // No replacement is given, so the result page stays beneath the settings and Back returns to it.
  fireOpen(QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersSettingPushNotification')));
}

export const effect = effectTable<MallPaymentResultState, MallPaymentResultPayloads>({
  [A.onBackHome]: userAction(onBackHome),
  [A.onRouteOrderDetail]: userAction(onRouteOrderDetail),
  [A.onOpenNotification]: userAction(onOpenNotification),
});
