/*
 * Binds the review textarea to a text controller held in the state slice. useSyncExternalStore
 * redraws the field and its counter whenever the controller reports a change, so text set by other
 * code appears just as typed text does. Typing writes the controller and then dispatches the same
 * text as a temporary draft, while focus and blur are dispatched to the page.
 */
import { useSyncExternalStore } from 'react';
import { defineComponent } from '@/framework/component';
import { AlcoholCommentEditActionCreator as P, CommentInputActionCreator as C } from '../action';
import { commentInputReducer } from '../reducer';
import { MAX_CONTENT_LENGTH } from '../rules';
import { REVIEW_HEADING_ID } from './alcohol-score';
import type { CommentInputState } from '../state';
import css from '../view.module.css';

function CommentInput({ state, dispatch }: { state: CommentInputState; dispatch: (a: any) => unknown }) {
  const { contentController: controller, commentFocusNode: focusNode } = state;
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <div className={css.inputBox}>
      <textarea
        ref={(el) => {
          // React calls this with null when the textarea goes, so the focus node does not hold on
          // to a removed element.
          focusNode.element = el;
        }}
        className={css.textarea}
        rows={8}
        // The placeholder is a hint that goes as the user types; the section title stays and names it.
        aria-labelledby={REVIEW_HEADING_ID}
        placeholder="在输入框内写出你的品酒感受，也可直接描述你的饮酒心情、配餐辅食等~"
        maxLength={MAX_CONTENT_LENGTH}
        value={text}
        onFocus={() => void dispatch(P.onFocusChange(true))}
        onBlur={() => void dispatch(P.onFocusChange(false))}
        onChange={(e) => {
          // The cut text is what both the controller and the temporary draft receive, so the two
          // cannot differ in length.
          const next = e.target.value.slice(0, MAX_CONTENT_LENGTH);
          controller.text = next;
          void dispatch(C.setTempDraftAction(next));
        }}
      />
      <div className={css.counter} data-testid="comment-counter">
        {Math.min(text.length, MAX_CONTENT_LENGTH)}/{MAX_CONTENT_LENGTH}
      </div>
    </div>
  );
}

/** The review text with its counter; the picture grid under it is the page's own slot. */
export const CommentInputComponent = defineComponent<CommentInputState>({
  name: 'CommentInputComponent',
  reducer: commentInputReducer,
  view: (state, dispatch) => <CommentInput state={state} dispatch={dispatch} />,
});
