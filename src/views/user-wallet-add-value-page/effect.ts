import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { pageToast } from '@/components/overlay/page-toast';
import { tapModule } from '@/components/overlay/tap-module';
import { placedRecord, replaceByHostPage } from '@/components/order-intent/order-intent';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  UserWalletAddValueAction as A,
  UserWalletAddValueActionCreator as C,
  type UserWalletAddValuePayloads,
} from './action';
import { yuanTextToFen } from './amount';
import type { UserWalletAddValueState } from './state';

type Ctx = EffectContext<UserWalletAddValueState>;

/** The recharge record's call: the page sends nothing before the tap, so its first screen does without it. */
const rechargeCalls = () => import('@/services/qm-apis-wallet');

// A recharge record the server made waits for its payment: when the host refused to open the payment page,
// the next tap for the same amount opens it for that record instead of making another.
const placedRecharge = placedRecord<{ fen: number; urlParams: Record<string, string | null> }>('recharge');

async function onConfirm(_: undefined, ctx: Ctx): Promise<void> {
  const text = ctx.state().amountController.text;
  if (text === '') {
    pageToast(ctx, '请输入充值金额');
    return;
  }
  const fen = yuanTextToFen(text);
  if (fen === null) {
    pageToast(ctx, FailureText.unknownError);
    return;
  }
  if (fen === 0) {
    pageToast(ctx, '充值金额不能为0');
    return;
  }
  try {
    let recharge = placedRecharge.get(ctx);
    if (recharge?.fen !== fen) {
      const calls = await tapModule(ctx, rechargeCalls);
      if (!calls) return;
      const reply = await calls.walletApis.createRechargePay(fen);
      if (!reply.ok) {
        pageToast(ctx, reply.text);
        return;
      }
      const data = reply.data;
      recharge = {
        fen,
        urlParams: {
          needPayAmount: data?.needPayAmount ?? null,
          walletDeduct: data?.walletDeduct ?? null,
          flowNo: data?.flowNo ?? null,
        },
      };
      placedRecharge.keep(ctx, recharge);
    }
    const { urlParams } = recharge;
    const opened = await replaceByHostPage(
      ctx,
      () =>
        QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('walletRechargePay'), {
          replacement: 1,
          urlParams,
        }),
      FailureText.unknownError,
    );
    // Paid or left, the payment page has taken the record: a later top-up is a new one.
    if (opened.status === 'opened') placedRecharge.forget(ctx);
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
  }
}

export const effect = effectTable<UserWalletAddValueState, UserWalletAddValuePayloads>({
  [Lifecycle.appear]: loadTapModulesOnAppear(rechargeCalls),
  // Each record is a payment waiting to be made: a second tap while the first is answered creates none.
  [A.onConfirm]: userAction(onConfirm, { inFlight: (busy) => C.setSubmitting(busy) }),
});
