import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { GlobalStore } from '@/utils/auth/global-store';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { fetchNewest } from '@/framework/query';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  FleaMarketApplyGroupPurchaseAction as A,
  FleaMarketApplyGroupPurchaseActionCreator as C,
  type FleaMarketApplyGroupPurchasePayloads,
} from './action';
import { loadAccountIntents } from './components/add-account/component';
import { loadForm } from './form-slots';
import { verifyQuery } from './queries';
import type { FleaMarketApplyGroupPurchaseState as S } from './state';

// Only the form asks the member's state and sends the application: their calls come with it.
const seller = () => import('@/services/qm-apis-seller');
const applyApis = () => import('./services');

// The page's reads name the member the app's user is when they leave.
const verify = verifyQuery(() => GlobalStore.memberId);

export const effect = effectTable<S, FleaMarketApplyGroupPurchasePayloads>({
  // Only a member who has not applied (or does not know) asks; any other state came from the opener.
  [Lifecycle.initState]: async (_, ctx) => {
    if (ctx.state().applyStatus === '0') await ctx.dispatch(C.onFetchVerifyStatus());
  },

  // The status screen's "重新申请" opens the form: its code is in by then.
  [Lifecycle.appear]: loadTapModulesOnAppear(loadForm, loadAccountIntents, seller, applyApis),

  [A.onFetchVerifyStatus]: async (_, ctx) => {
    const outcome = await fetchNewest(ctx, verify, undefined);
    if (!outcome) return;
    if (!outcome.ok) {
      pageToast(ctx, outcome.text);
      return;
    }
    const data = outcome.data;
    if (!data) return;
    await ctx.dispatch(C.onSetStatus(data.qualificationStateText ?? '0'));
    if (data.isQualificationFailed)
      await ctx.dispatch(C.setFailReasonAction(data.qualificationFailReasonText ?? ''));
  },

  [A.onSubmit]: async (request, ctx) => {
    const { FleaMarketApplyGroupPurchaseApis: Apis } = await applyApis();
    const reply = await Apis.saveQualificationInspectInfo(request.writeToJson(), request.writeToPb());
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    await ctx.dispatch(C.onSetStatus('1'));
  },

  [A.onNavigatorBack]: (_, ctx) => QmNavigator.close(ctx.services.navigator),
});
