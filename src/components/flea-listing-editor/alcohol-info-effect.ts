import { QMRoutes } from '@routes/src/routes/qm-routes';
import { BaseToast } from '@/components/base-toast/base-toast';
import { effectTable } from '@/framework/effect';
import { fetchNewest, type Outcome } from '@/framework/query';
import type { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  AlcoholInfoAction as A,
  AlcoholInfoActionCreator as C,
  type AlcoholInfoPayloads,
} from './alcohol-info-action';
import type { AlcoholInfoState as S } from './alcohol-info-state';
import { pickedMarkQuery } from './queries';

const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

/** The summary of a library entry, or none when its request threw (reported). */
export function markOf(outcome: Outcome<AlcoholMarkResponse>): AlcoholMarkResponse | null {
  if (outcome.ok) return outcome.data;
  if (outcome.thrown) report(outcome.error);
  return null;
}

/** The picker answers the entry id as decimal text; anything else links nothing. */
export function pickedAlcoholId(data: unknown): number | null {
  if (!data || typeof data !== 'object') return null;
  const raw = (data as Record<string, unknown>).alcoholdId;
  const text = typeof raw === 'number' ? String(raw) : raw;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

export interface AlcoholInfoEffectOptions {
  /** Whether a summary that cannot be fetched says so ("未知错误，请稍后再试～"). */
  toastOnMarkFailure: boolean;
}

export function alcoholInfoEffect({ toastOnMarkFailure }: AlcoholInfoEffectOptions) {
  return effectTable<S, AlcoholInfoPayloads>({
    [A.onSelectWine]: async (_, ctx) => {
      const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('librarySelectAlcohol'));
      if (!result?.data) return;
      const id = pickedAlcoholId(result.data);
      if (id === null) {
        report(new Error('the alcohol picker answered no entry id'));
        return;
      }
      await ctx.dispatch(C.setAlcoholId(id));
      // Picking entries one after another: only the newest pick's summary fills the form.
      const outcome = await fetchNewest(ctx, pickedMarkQuery, id);
      if (!outcome) return;
      const mark = markOf(outcome);
      // A summary that did not come (thrown, or refused without data) leaves the texts as they are.
      if (toastOnMarkFailure && (mark === null || (!mark.ok && !mark.data))) {
        BaseToast.info(FailureText.unknownError);
      }
      await ctx.dispatch(C.onSelectWineResultAction(mark));
    },

    [A.onOpenFleaMarketUserCodeOfConduct]: async (_, ctx) => {
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketUserCodeOfConduct'));
    },
  });
}
