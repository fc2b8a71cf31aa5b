/*
 * Handles the tap on the promotion by opening the add-on items page with the promotion's id. The
 * id is read from the state at the time of the tap, and a missing one is sent as an empty string.
 */
import { effectTable } from '@/framework/effect';
import { pageToast } from '@/components/overlay/page-toast';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { ActivityCellState } from '../../state';
import { ActivityCellAction, type ActivityCellPayloads } from './action';

export const activityCellEffect = effectTable<ActivityCellState | null, ActivityCellPayloads>({
  [ActivityCellAction.onNavigator]: (_, ctx) => {
    // Handles what is thrown before the opening is under way: the user sees a general error and
    // the log gets the exception with its stack.
    const fail = (e: unknown) => {
      pageToast(ctx, FailureText.unknownError);
      void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
    };
    // Guards the synchronous part, such as building the path and parameters; fireOpen is given its
    // own callback for the toast.
    try {
      fireOpen(
        QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsAddOnItems'), {
          urlParams: { promotionId: String(ctx.state()?.promotionId ?? '') },
        }),
        () => pageToast(ctx, FailureText.unknownError),
      );
    } catch (e) {
      fail(e);
    }
  },
});
