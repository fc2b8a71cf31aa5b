import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable } from '@/framework/effect';
import { BaseToast } from '@/components/base-toast/base-toast';
import { tapModule } from '@/components/overlay/tap-module';
import { bottomCupertinoPicker } from '@/components/base-bottom-sheet/bottom-cupertino-picker';
import { copyText } from '@/components/base-share/clipboard';
import { qmImagePicker } from '@/components/qm-time-picker/view';
import {
  todayTimePicker,
  tomorrowTimePicker,
  type TimePicketItem,
} from '@/components/qm-time-picker/time-picker-model';
import { AuctionLogisticsOrderType } from '@/models/auction/logistics';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { CollectParcelAction, CollectParcelActionCreator as A, type CollectParcelPayloads } from './action';
import { postCompany, WRONG_WAYBILL_TEXT, type CollectParcelState } from './state';
import {
  addressFromRouteResult,
  companyOfWheelIndex,
  pickupTodayOffered,
  waybillCheckResult,
} from './waybill';

/**
 * The courier recognition's call: only a typed number reaches it, so it comes apart from the pages' code
 * (their `loadTapModulesOnAppear` asks for it ahead).
 */
export const waybillCheckCalls = () => import('@/services/qm-apis-auction');

/** The pickup days offered now: today only before 19:00, then tomorrow and the day after. */
export function pickupDays(now: Date = new Date()): TimePicketItem[] {
  const days: TimePicketItem[] = [];
  if (pickupTodayOffered(now)) days.push(todayTimePicker(now));
  days.push(tomorrowTimePicker(1, now), tomorrowTimePicker(2, now));
  return days;
}

export const collectParcelEffect = effectTable<CollectParcelState, CollectParcelPayloads>({
  [CollectParcelAction.onEditCompany]: async (_, ctx) => {
    // The wheel always opens at its first courier, so confirming it unmoved chooses SF.
    let pending = AuctionLogisticsOrderType.sf;
    await showPageOverlay(ctx, () =>
      bottomCupertinoPicker(
        '快递公司',
        [...postCompany],
        () => void ctx.dispatch(A.setCompany(pending)),
        (index) => {
          pending = companyOfWheelIndex(index, pending);
        },
        { initialItem: 0 },
      ),
    );
  },

  [CollectParcelAction.onEditTime]: async (_, ctx) => {
    await qmImagePicker(
      (label, start, end) => void ctx.dispatch(A.setEditTimeAction(label, start ?? 0, end ?? 0)),
      pickupDays(),
    );
  },

  [CollectParcelAction.onEditSendAddress]: async (type, ctx) => {
    const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersAddress'));
    const address = addressFromRouteResult(result);
    if (address) await ctx.dispatch(A.setEditAddressAction(address, type));
  },

  [CollectParcelAction.checkSelfNum]: async (number, ctx) => {
    // The field may change while the question is out: the answer then speaks of a number no longer
    // there and must not fill the line under the new one.
    const fieldWhenAsked = ctx.state().selfNum;
    const calls = await tapModule(ctx, waybillCheckCalls);
    // Without its code the number is told as one the check could not name, as when its request fails.
    const reply = calls ? await calls.auctionApis.identifyLogistics(number) : null;
    if (ctx.state().selfNum !== fieldWhenAsked) return;
    if (!reply) {
      await ctx.dispatch(A.setCheckSelfTextAction(WRONG_WAYBILL_TEXT));
      return;
    }
    const { text, toast } = waybillCheckResult(reply);
    if (toast !== null) BaseToast.info(toast);
    await ctx.dispatch(A.setCheckSelfTextAction(text));
  },

  [CollectParcelAction.onCopyInfo]: async (text) => {
    // Only a copy that happened is reported as one.
    if (await copyText(text)) BaseToast.info('复制成功');
  },
});
