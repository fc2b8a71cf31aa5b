import { QMRoutes } from '@routes/src/routes/qm-routes';
import { BaseToast } from '@/components/base-toast/base-toast';
import { effectTable } from '@/framework/effect';
import { latest } from '@/framework/page-helpers';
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
import { fetchEntryMark } from './requests';

const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

/**
 * The summary of a library entry, or none when it cannot be had (reported). `ask` is the call that gets
 * it: the library's own request, unless the editor's start takes the one its loader sent.
 */
export async function fetchAlcoholmark(
  alcoholId: number,
  ask: () => Promise<AlcoholMarkResponse> = () => fetchEntryMark(alcoholId),
): Promise<AlcoholMarkResponse | null> {
  try {
    return await ask();
  } catch (e) {
    report(e);
    return null;
  }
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

/** Picking entries one after another: only the newest pick's summary fills the form. */
const picked = latest('alcoholMark');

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
      const r = await picked.run(ctx, () => fetchAlcoholmark(id));
      if (!r.fresh) return;
      // A summary that did not come (thrown, or refused without data) leaves the texts as they are.
      if (toastOnMarkFailure && (r.value === null || (!r.value.ok && !r.value.data))) {
        BaseToast.info(FailureText.unknownError);
      }
      await ctx.dispatch(C.onSelectWineResultAction(r.value));
    },

    [A.onOpenFleaMarketUserCodeOfConduct]: async (_, ctx) => {
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketUserCodeOfConduct'));
    },
  });
}
