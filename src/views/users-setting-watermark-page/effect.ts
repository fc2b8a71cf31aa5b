/*
 * Reads the member's watermark setting when the page starts and stores the chosen one when save is
 * tapped. Both paths share `isWatermarkShown`: the start fills it through the reducer, a tap on a
 * choice row overwrites it, and the save reads it back. A refused reply is told in its own words,
 * while a thrown error gets a general text and is also logged. The page closes only after a save
 * that succeeded.
 */
import { userAction } from '@/framework/user-action';
import { BWaterState } from '@protocol/gen/constant/enums_pb';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { queryReply } from '@/framework/query';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  UsersSettingWatermarkAction as A,
  UsersSettingWatermarkActionCreator as C,
  type UsersSettingWatermarkPayloads,
} from './action';
import { watermarkQuery } from './queries';
import { SettingWatermarkApis } from './services';
import type { UsersSettingWatermarkState } from './state';

/** A refusal's message; a reply that could not be read (reported by the reader) is told as a fault. */
const refusalText = (reply: { unreadable: boolean; text: string | null }) =>
  reply.unreadable ? FailureText.unknownError : (reply.text ?? '');

/** The body that stores a choice. */
export const waterStateBody = (shown: boolean) => ({
  water_state: shown ? (BWaterState.OPEN as const) : (BWaterState.CLOSE as const),
});

export const effect = effectTable<UsersSettingWatermarkState, UsersSettingWatermarkPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    try {
      const reply = await ctx.whileOpen(queryReply(ctx, watermarkQuery, undefined));
      if (!reply.ok) {
        pageToast(ctx, refusalText(reply));
        // The state stays null here, so a later save does nothing until a row is tapped.
        return;
      }
      // An accepted reply without a member or a state doesn't equal OPEN, so it is stored as false
      // and not left as null.
      await ctx.dispatch(C.setWatermarkAction(reply.data?.member?.waterState === BWaterState.OPEN));
    } catch (e) {
      pageToast(ctx, FailureText.unknownError);
      void QmLoggerClient.captureException(e);
    }
  },
  // One save per tap.
  [A.saveWatermark]: userAction(
    async (_, ctx) => {
      const shown = ctx.state().isWatermarkShown;
      // Neither read nor chosen: saving would overwrite the member's setting with a guess.
      if (shown === null) return;
      try {
        // A choice of false goes out as `BWaterState.CLOSE`. After a refusal the page stays open
        // with the choice kept, so the member can tap save again.
        const reply = await ctx.whileOpen(SettingWatermarkApis.upDateWatermark(waterStateBody(shown)));
        if (reply.ok) QmNavigator.close(ctx.services.navigator);
        else pageToast(ctx, refusalText(reply));
      } catch (e) {
        pageToast(ctx, FailureText.unknownError);
        void QmLoggerClient.captureException(e);
      }
    },
    { window: 0, inFlight: true },
  ),
});
