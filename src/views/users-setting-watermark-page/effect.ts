import { BWaterState } from '@protocol/gen/constant/enums_pb';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, exclusive } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  UsersSettingWatermarkAction as A,
  UsersSettingWatermarkActionCreator as C,
  type UsersSettingWatermarkPayloads,
} from './action';
import { SettingWatermarkApis } from './services';
import type { UsersSettingWatermarkState } from './state';

const UNKNOWN_ERROR = '未知错误，请稍后再试～';

/** The body that stores a choice. */
export const waterStateBody = (shown: boolean) => ({
  water_state: shown ? (BWaterState.OPEN as const) : (BWaterState.CLOSE as const),
});

export const effect = effectTable<UsersSettingWatermarkState, UsersSettingWatermarkPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    try {
      const reply = await SettingWatermarkApis.getWatermark();
      if (ctx.isDisposed()) return;
      if (!reply.ok) {
        pageToast(ctx, reply.text ?? '');
        return;
      }
      await ctx.dispatch(C.setWatermarkAction(reply.data?.member?.waterState === BWaterState.OPEN));
    } catch (e) {
      pageToast(ctx, UNKNOWN_ERROR);
      void QmLoggerClient.captureException(e);
    }
  },
  // One save per tap.
  [A.saveWatermark]: exclusive(async (_, ctx) => {
    const shown = ctx.state().isWatermarkShown;
    // Neither read nor chosen: saving would overwrite the member's setting with a guess.
    if (shown === null) return;
    try {
      const reply = await SettingWatermarkApis.upDateWatermark(waterStateBody(shown));
      if (ctx.isDisposed()) return;
      if (reply.ok) QmNavigator.close(ctx.services.navigator);
      else pageToast(ctx, reply.text ?? '');
    } catch (e) {
      pageToast(ctx, UNKNOWN_ERROR);
      void QmLoggerClient.captureException(e);
    }
  }),
});
