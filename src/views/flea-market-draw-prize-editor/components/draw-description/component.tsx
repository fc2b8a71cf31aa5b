/*
 * Shows the draw's description field and the agreement to the publishing rules. The text is kept
 * by the controller in the state, so typing needs no action here. The agreement goes through the
 * reducer, and opening the rules goes through the effect, which leaves the state as it is.
 */
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  DescriptionBox,
  PublishRulesAgreementRow,
  PublishSectionHeader,
} from '@/components/flea-publish-form/publish-form';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { reducerTable } from '@/framework/reducer';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  DrawDescriptionAction as A,
  DrawDescriptionActionCreator as C,
  type DrawDescriptionPayloads,
} from '../../action';
import type { DrawDescriptionState } from '../../state';
import css from '../draw.module.css';

/**
 * The spread keeps the description's controller, and with it the typed text.
 */
export const drawDescriptionReducer = reducerTable<DrawDescriptionState, DrawDescriptionPayloads>({
  [A.setCheck]: (s, isCheck) => ({ ...s, isCheck }),
});

export const drawDescriptionEffect = effectTable<DrawDescriptionState, DrawDescriptionPayloads>({
  // The result of the rules page is not used: coming back from it does not tick the agreement.
  [A.onNavigatorRulePage]: async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketDrawRules'));
  },
});

/** "活动说明" with its counter, and the agreement to the draws' publishing rules. */
export const DrawDescriptionComponent = defineComponent<DrawDescriptionState>({
  name: 'DrawDescriptionComponent',
  reducer: drawDescriptionReducer,
  effect: drawDescriptionEffect,
  // The toggle sends the opposite of the value just drawn: unchecked sends true, checked sends
  // false.
  view: (s, dispatch) => (
    <div className={css.section} data-testid="draw-description">
      <PublishSectionHeader title="活动说明" />
      <DescriptionBox controller={s.description} hint="请输入本次抽选活动的详细说明" rows={4} />
      <PublishRulesAgreementRow
        checked={s.isCheck}
        onToggle={() => void dispatch(C.setCheckAction(!s.isCheck))}
        onOpenRules={() => void dispatch(C.onNavigatorRulePage())}
      />
    </div>
  ),
});
