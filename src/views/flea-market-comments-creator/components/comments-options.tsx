/*
 * Shows the good and bad rating and the chips that belong to it. A tap on a rating dispatches it,
 * and the reducer answers with a new set of chips, none chosen. A tap on a chip works out the
 * whole flag list and the tags from it, then dispatches both.
 */
import { assetImage } from '@/components/assets/asset-table';
import { defineComponent } from '@/framework/component';
import { CommentsOptionsActionCreator as C } from '../action';
import { commentsOptionsReducer } from '../reducer';
import { chosenTags, type CommentsOptionsState } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/flea-market';

export interface GoodCommentsButtonProps {
  icon: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}

/**
 * Holds no state; the caller picks the icon that matches the selection. The image's alt is empty
 * because the label beside it already says the same.
 */
export function GoodCommentsButton({ icon, label, selected, onTap }: GoodCommentsButtonProps) {
  return (
    <Pressable
      aria-pressed={selected}
      className={selected ? `${css.rating} ${css.selected}` : css.rating}
      onPress={onTap}
    >
      <img className={css.ratingIcon} src={assetImage(icon)} alt="" />
      <span>{label}</span>
    </Pressable>
  );
}

const ICON = 'assets/images/flea_market/icon_';

export const CommentsOptionsComponent = defineComponent<CommentsOptionsState>({
  name: 'CommentsOptionsComponent',
  reducer: commentsOptionsReducer,
  view: (state, dispatch) => (
    <div className={css.section} data-testid="comments-options">
      <div className={css.ratings}>
        <GoodCommentsButton
          icon={`${ICON}good_comments${state.isGood ? '_selected' : ''}.png`}
          label="好评"
          selected={state.isGood}
          onTap={() => void dispatch(C.setGoodCommentAction(true))}
        />
        <GoodCommentsButton
          icon={`${ICON}not_good_comments${state.isGood ? '' : '_selected'}.png`}
          label="差评"
          selected={!state.isGood}
          onTap={() => void dispatch(C.setGoodCommentAction(false))}
        />
      </div>
      <div className={css.chips}>
        {state.options.map(([text], i) => {
          // Comparing with true makes a missing flag count as off.
          const on = state.optionsSelectedList[i] === true;
          return (
            <Pressable
              as="span"
              key={text}
              aria-pressed={on}
              className={on ? `${css.chip} ${css.selected}` : css.chip}
              onPress={() => {
                // A new list with only the tapped chip turned over: [true, false, false] with a
                // tap on the third gives [true, false, true].
                const flags = state.options.map((_, k) =>
                  k === i ? !on : state.optionsSelectedList[k] === true,
                );
                // The reducer stores both lists as given, so the tags must be derived from these
                // same flags.
                void dispatch(
                  C.setCommentDescAction({
                    optionsSelectedList: flags,
                    desc: chosenTags(state.options, flags),
                  }),
                );
              }}
            >
              {text}
            </Pressable>
          );
        })}
      </div>
    </div>
  ),
});
