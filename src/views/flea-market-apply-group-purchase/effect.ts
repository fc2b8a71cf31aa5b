import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { latest } from '@/framework/page-helpers';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  FleaMarketApplyGroupPurchaseAction as A,
  FleaMarketApplyGroupPurchaseActionCreator as C,
  type FleaMarketApplyGroupPurchasePayloads,
} from './action';
import { FleaMarketApplyGroupPurchaseApis as Apis } from './services';
import type { FleaMarketApplyGroupPurchaseState as S } from './state';
import { sellerApis } from '@/services/qm-apis-seller';

const verify = latest('verify');

export const effect = effectTable<S, FleaMarketApplyGroupPurchasePayloads>({
  // Only a member who has not applied (or does not know) asks; any other state came from the opener.
  [Lifecycle.initState]: async (_, ctx) => {
    if (ctx.state().applyStatus === '0') await ctx.dispatch(C.onFetchVerifyStatus());
  },

  [A.onFetchVerifyStatus]: async (_, ctx) => {
    const r = await verify.run(ctx, () => sellerApis.getVerifyInfo());
    if (!r.fresh) return;
    const reply = r.value;
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    const data = reply.data;
    if (!data) return;
    await ctx.dispatch(C.onSetStatus(data.qualificationStateText ?? '0'));
    if (data.isQualificationFailed)
      await ctx.dispatch(C.setFailReasonAction(data.qualificationFailReasonText ?? ''));
  },

  [A.onSubmit]: async (request, ctx) => {
    const reply = await Apis.saveQualificationInspectInfo(request.writeToJson(), request.writeToPb());
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    await ctx.dispatch(C.onSetStatus('1'));
  },

  [A.onNavigatorBack]: (_, ctx) => QmNavigator.close(ctx.services.navigator),
});
