import { userAction } from '@/framework/user-action';
import { dropFocus } from '@/components/base-form/drop-focus';
import { pageToast } from '@/components/overlay/page-toast';
import { reportOrderError } from '@/components/qm-order-card/flea-order-errors';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  MallReturnLogisticsFillInAction as A,
  MallReturnLogisticsFillInActionCreator as C,
  type MallReturnLogisticsFillInPayloads,
} from './action';
import { waybillProblem } from './rules';
import { MallReturnLogisticsFillInApis as Apis } from './services';
import type { MallReturnLogisticsFillInState } from './state';

type Ctx = EffectContext<MallReturnLogisticsFillInState>;

// Only a submission asks for confirmation and shows its loading box: the dialog (with the flea order
// steps it sits among) and the box come with that tap, not with the form's first screen.
const orderActions = () => import('@/components/qm-order-card/flea-order-actions');
const loadingBox = () => import('@/components/base-loading/base-loading');

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const waybill = s.logisticsNumController.text.trim();
  const carrier = s.logisticsController.text.trim();
  const problem = waybillProblem(waybill, carrier);
  if (problem) {
    pageToast(ctx, problem);
    return;
  }
  const body = { order_id: s.orderId, logistics: carrier, logistics_num: waybill };
  const [{ confirmOrderDialog }, { BaseLoading }] = await Promise.all([orderActions(), loadingBox()]);
  // Closed by its buttons or by Back: either way the next tap starts over.
  if (!(await confirmOrderDialog(ctx, '您是否确认提交?'))) return;
  const loading = new BaseLoading({ status: '提交中...' });
  loading.show();
  try {
    const reply = await Apis.fetchAddLogistics(body);
    loading.dismiss();
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    pageToast(ctx, '物流单号填写成功');
    QmNavigator.close(ctx.services.navigator, { result: { refresh: true } });
  } catch (e) {
    loading.dismiss();
    pageToast(ctx, FailureText.unknownError);
    reportOrderError(e);
  }
}

export const effect = effectTable<MallReturnLogisticsFillInState, MallReturnLogisticsFillInPayloads>({
  [Lifecycle.initState]: (_, ctx) => {
    // The form shows on the next turn, after the skeleton's first frame.
    const timer = setTimeout(() => void ctx.dispatch(C.setLoading()), 0);
    ctx.onDispose(() => clearTimeout(timer));
  },
  [A.onSubmit]: (payload, ctx, action) => {
    dropFocus();
    return submitOnce(payload, ctx, action);
  },
});

// One submission at a time on this page, released on every outcome.
const submitOnce = userAction<MallReturnLogisticsFillInState, undefined>((_, ctx) => submit(ctx), {
  inFlight: true,
});
