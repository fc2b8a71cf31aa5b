import { BInspectState } from '@protocol/gen/constant/enums_pb';
import { effectTable, throttle } from '@/framework/effect';
import { BaseToast } from '@/components/base-toast/base-toast';
import { Api } from '@/config/api';
import { QmApis } from '@/services/qm-apis';
import { tryLogin } from '@/utils/auth/auth';
import { QmLoggerClient } from '@/utils/log/client';
import { openTarget } from '@/utils/navigator/server-link';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { delay } from '../../home-stats';
import { PublishButtonTypes } from '../../models/home-enums';
import { requestBook, trackOverlay } from '../../request-book';
import {
  QmFleaMarketCreatorAction as A,
  QmFleaMarketCreatorActionCreator as C,
  type QmFleaMarketCreatorPayloads,
} from './action';
import { showPublishSheet } from './full-screen-dialog';
import type { QmFleaMarketCreatorState } from './state';

/** Only a flea and auction seller whose identity check passed (not the manual pass) may publish. */
export function mayPublish(s: QmFleaMarketCreatorState): boolean {
  return s.isAuctionSeller && s.isFleaSeller && s.identityState === BInspectState.B_INSPECT_STATE_SUCCESS;
}

/** Where a choice of the publish sheet leads. */
export function publishTarget(type: PublishButtonTypes, s: QmFleaMarketCreatorState): string | null {
  switch (type) {
    case PublishButtonTypes.normal:
      return QMRoutes.pathOf(mayPublish(s) ? 'fleaMarketItemEditor' : 'tradeBottleSeller');
    case PublishButtonTypes.merchandise:
      return QMRoutes.pathOf(mayPublish(s) ? 'fleaMarketMerchandiseEditor' : 'tradeBottleSeller');
    case PublishButtonTypes.fleaMarketRule:
      return Api.generateH5Url();
    default:
      return null;
  }
}

export const creatorEffect = effectTable<QmFleaMarketCreatorState, QmFleaMarketCreatorPayloads>({
  [A.onShowFullScreenDialog]: throttle(async (_, ctx) => {
    try {
      if (!(await tryLogin())) return;
      await ctx.dispatch(C.onFetchVerifyStatusAction());
      const book = requestBook(ctx);
      await trackOverlay(ctx, (onOpen) =>
        showPublishSheet({
          onOpen: (close) => {
            book.closePublishSheet = close;
            onOpen(close);
          },
          onSelect: (type) => void ctx.dispatch(C.onNavigatorToPublishAction(type)),
        }),
      );
      book.closePublishSheet = null;
    } catch (e) {
      void QmLoggerClient.captureException(e);
    }
  }),

  [A.onFetchVerifyStatus]: async (_, ctx) => {
    try {
      const res = await QmApis.getVerifyInfo();
      if (res.code === 200) await ctx.dispatch(C.setVerifyStatusAction(res.data));
      else BaseToast.info(res.message);
    } catch (e) {
      void QmLoggerClient.captureException(e);
    }
  },

  [A.onNavigatorToPublish]: throttle(async (type, ctx) => {
    try {
      const s = ctx.state();
      await delay(200);
      requestBook(ctx).closePublishSheet?.();
      const target = publishTarget(type, s);
      if (target !== null) await openTarget(ctx.services.navigator, target);
    } catch (e) {
      void QmLoggerClient.captureException(e);
    }
  }),
});
