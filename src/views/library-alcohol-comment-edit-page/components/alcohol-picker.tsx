/*
 * Fills one slot of the editor from its state slice, choosing between two looks. While alcoholId
 * is null it draws a row whose press dispatches selectWineAction; once an id is present it draws
 * the community card from the slice's picture, names and other info. Nothing here writes the
 * slice, so a choice shows only after new state arrives.
 */
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMAlcoholCommunityCard } from '@/components/qm-alcohol-card/qm-alcohol-cards';
import { defineComponent } from '@/framework/component';
import { ScreenUtils } from '@/utils/screen-utils';
import { AlcoholCommentEditActionCreator as C } from '../action';
import type { AlcoholPickerState } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The reviewed alcohol: a "choose" row until one is chosen, then its card (which opens its details). */
export const AlcoholPickerComponent = defineComponent<AlcoholPickerState>({
  name: 'AlcoholPickerComponent',
  // The test is against null and not for a falsy value, so an alcoholId of 0 would still draw the
  // card.
  view: (state, dispatch) => {
    const pad = ScreenUtils.setHeight(16);
    return (
      <div style={{ padding: pad, margin: `${pad}px 0` }} data-testid="alcohol-picker">
        {state.alcoholId === null ? (
          <Pressable className={css.addRow} onPress={() => void dispatch(C.selectWineAction())}>
            <div className={css.addTile}>
              <QmIcon code={0xe644} size={24} color="#999999" />
            </div>
            <span className={css.addText}>选择你喝过的酒</span>
          </Pressable>
        ) : (
          <QMAlcoholCommunityCard
            alcoholId={state.alcoholId}
            imageUrl={state.picUrl ?? ''}
            cnName={state.wineName}
            enName={state.enName}
            otherInfo={state.otherInfo}
            backgroundColor="#FFFFFF"
          />
        )}
      </div>
    );
  },
});
