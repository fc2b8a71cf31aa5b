/*
 * Shows the evaluation's text field and its counter. The text lives in the controller that the
 * state holds, so typing passes through no action or reducer: the field writes to the controller
 * and draws again through its subscription.
 */
import { useSyncExternalStore } from 'react';
import { defineComponent } from '@/framework/component';
import { COMMENT_MAX_LENGTH, type CommentsEditState } from '../state';
import css from '../view.module.css';

function CommentField({ state }: { state: CommentsEditState }) {
  const { controller } = state;
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <div className={css.section}>
      <textarea
        className={css.textarea}
        rows={4}
        // No label stands beside the field; the page's title says what it holds, a placeholder goes as the user types.
        aria-label="评价"
        placeholder="发表一下本次交易的感受吧~"
        maxLength={COMMENT_MAX_LENGTH}
        value={text}
        onChange={(e) => {
          // Spreading cuts by code point, so an emoji stored as a surrogate pair is kept or
          // dropped whole.
          controller.text = [...e.target.value].slice(0, COMMENT_MAX_LENGTH).join('');
        }}
      />
      <div className={css.counter} data-testid="comment-counter">
        {text.length}/{COMMENT_MAX_LENGTH}
      </div>
    </div>
  );
}

export const CommentsEditComponent = defineComponent<CommentsEditState>({
  name: 'CommentsEditComponent',
  view: (state) => <CommentField state={state} />,
});
