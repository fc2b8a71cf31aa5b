import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { tapModule } from '@/components/overlay/tap-module';
import { waybillCheckCalls } from '@/components/qm-collect-parcel-component/effect';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import {
  AuctionEditAppointmentAction as A,
  AuctionEditAppointmentActionCreator as C,
  type AuctionEditAppointmentPayloads,
} from './action';
import { auctionCheck, otherCheck } from './checks';
import { AppointmentSource, type AuctionEditAppointmentState } from './state';

type Ctx = EffectContext<AuctionEditAppointmentState>;

/** The code that sends a confirmation: the page sends nothing before the tap, so its first screen does without it. */
export const confirmCalls = () => import('./confirm');

async function confirmAuction(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const missing = auctionCheck(s);
  if (missing) {
    pageToast(ctx, missing);
    return;
  }
  const calls = await tapModule(ctx, confirmCalls);
  if (calls) await calls.sendAuction(s, ctx);
}

async function confirmOther(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const missing = otherCheck(s.parcel);
  if (missing) {
    pageToast(ctx, missing);
    return;
  }
  const calls = await tapModule(ctx, confirmCalls);
  if (calls) await calls.sendOther(s, ctx);
}

export const effect = effectTable<AuctionEditAppointmentState, AuctionEditAppointmentPayloads>({
  [Lifecycle.appear]: loadTapModulesOnAppear(confirmCalls, waybillCheckCalls),
  // One booking per tap: while a confirmation is out, or its code on its way, the button shows it and a
  // further tap sends nothing.
  [A.onConfirm]: userAction(
    async (_: undefined, ctx: Ctx) => {
      const s = ctx.state();
      if (s.argumentError) return;
      if (s.from === AppointmentSource.auction) await confirmAuction(ctx);
      else if (s.from >= AppointmentSource.locker && s.from <= AppointmentSource.saleOrder)
        await confirmOther(ctx);
    },
    { inFlight: (busy) => C.setConfirming(busy) },
  ),
});
