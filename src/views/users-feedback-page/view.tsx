/*
 * Draws the feedback page: a title bar with back and submit, and a card with the text box and its
 * character counter. Typing writes to the shared controller and then dispatches, while both title
 * bar taps are handed to the effects, which decide whether to send, ask or close.
 */
import { useSyncExternalStore } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { ScreenUtils } from '@/utils/screen-utils';
import { FeedbackActionCreator as C } from './action';
import { acceptFeedback, FEEDBACK_MAX, feedbackLength, type FeedbackState } from './state';
import css from './view.module.css';
import '@/components/assets/images/users';

function FeedbackInput({ state, dispatch }: { state: FeedbackState; dispatch: Dispatch }) {
  const controller = state.textController;
  // Typing "ab" after "a" changes no flag and so no page state; this subscription is what redraws
  // the box and the counter.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <div className={css.box}>
      <textarea
        className={css.input}
        data-testid="feedback-input"
        rows={8}
        enterKeyHint="done"
        placeholder="请写下你的意见或想法，帮助我们改进"
        value={text}
        disabled={state.requestFetchSubmit}
        onChange={(e) => {
          // At 500 characters, typing one more gives back the earlier 500; the box is reset to
          // them, and the equality check below ends the edit without a dispatch.
          const kept = acceptFeedback(controller.text, e.target.value);
          if (kept !== e.target.value) e.target.value = kept;
          if (kept === controller.text) return;
          // Stored before the dispatch, because submitting and leaving read the text from the
          // controller.
          controller.text = kept;
          void dispatch(C.onContentChangeAction(kept));
        }}
      />
      <div className={css.counter} data-testid="feedback-counter">
        {feedbackLength(text)}/{FEEDBACK_MAX}
      </div>
    </div>
  );
}

export function view(state: FeedbackState, dispatch: Dispatch, ctx: ViewContext) {
  // Sets the opacity alone, 1 or 0.6; a tap on the dimmed label is still dispatched, so the effect
  // can report a missing connection.
  const active = state.enableSubmit && !state.requestFetchSubmit;
  return (
    <div className={css.page} data-testid="users-feedback-page">
      <div className={css.band} />
      <div className={css.column}>
        <BaseAppBar
          context={ctx.services.navigator}
          isTransparent
          bgColor="transparent"
          preferredTop={ScreenUtils.statusBarHeight ?? 0}
          onTapLeft={() => void dispatch(C.onBack)}
          right={
            <span className={css.submit} data-testid="feedback-submit" style={{ opacity: active ? 1 : 0.6 }}>
              提交
            </span>
          }
          onTapRight={() => void dispatch(C.onSubmit)}
        />
        <div className={css.content}>
          <img className={css.picture} src={assetImage('assets/images/users/bg_feedback.png')} alt="" />
          <h1 className={css.headline}>意见反馈</h1>
          <div className={css.card}>
            <FeedbackInput state={state} dispatch={dispatch} />
          </div>
        </div>
      </div>
    </div>
  );
}
