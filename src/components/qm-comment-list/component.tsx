/*
 * Puts the review list and the reply input on screen and binds both to their reducers and effects.
 * QueryLayout picks what to show from state.list; inside the loaded list, taps and the load-more
 * footer become dispatched actions whose outcome returns as new state. The reply input takes its
 * target from replyParam, sends through the keyboard effect, then closes. The typed text lives in
 * the input component itself, not in the shared state, and is emptied by a successful send or a
 * tap on the dimmed area.
 */
import { useEffect, useRef, useState } from 'react';
import { useKeyboardInset } from '@/components/base-bottom-sheet/keyboard-inset';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { CommentTag } from '@/models/user/comment-status';
import { delay } from '@/utils/async/delay';
import { QmCommentAdapterActionCreator as AC, QmKeyboardActionActionCreator as KC } from './action';
import { CommentFlagWidget, CommentItemWidget, LoadingBone } from './comment-item';
import { commentListEffect, keyboardActionEffect } from './effect';
import { commentListReducer, keyboardActionReducer } from './reducer';
import {
  isNoMoreOf,
  noComments,
  showLoadMoreTextOf,
  type CommentPages,
  type QmCommentListState,
  type QmKeyboardActionState,
} from './state';
import css from './comment-list.module.css';
import { Pressable } from '@/components/pressable/pressable';
import * as FailureText from '@/utils/failure-texts';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

function CommentList({
  state,
  pages,
  dispatch,
}: {
  state: QmCommentListState;
  pages: CommentPages;
  dispatch: Dispatch;
}) {
  const a = state.adapterState;
  const comments = pages.rows ?? [];
  const kind = state.commentType;
  // Undefined for an empty list. The divider test compares ids rather than positions, so a row
  // repeating the last id would go without its line too.
  const lastId = comments[comments.length - 1]?.assessmentId;
  // The first entry is the chip row, with an empty div holding its place until the summary is in,
  // so the entry count is always the reviews plus one. Review keys join id and index to stay
  // unique if an id turns up on two pages.
  const items = [
    a.commentTagResponse ? (
      <CommentFlagWidget
        key="flags"
        pairs={a.commentTagResponse.tagPairs}
        onTap={(index) => void dispatch(AC.onTapTagAction(kind, index))}
      />
    ) : (
      <div key="flags" />
    ),
    ...comments.map((item, i) => (
      <CommentItemWidget
        key={`${item.assessmentId}:${i}`}
        item={item}
        showDivider={item.assessmentId !== lastId}
        hideReply={a.hideReply}
        onReply={(top) => void dispatch(AC.onTapReplyAction(kind, item.assessmentId, item.nickName, top))}
      />
    )),
  ];
  const onLoadMore = async () => {
    await delay(200);
    // One item means the chip slot alone: with no reviews there is no list to continue, and false
    // is answered without a request.
    if (items.length <= 1) return false;
    return loadMoreResult(
      await dispatch(AC.onCommentsAction(kind, true, { tag: a.selectTag ?? CommentTag.all })),
    );
  };
  return (
    <BaseLoadMore
      onLoadMore={onLoadMore}
      finished={isNoMoreOf(state)}
      textStyle={{
        fontSize: 13,
        fontWeight: 300,
        color: showLoadMoreTextOf(state) ? '#999999' : 'transparent',
      }}
      child={
        <BaseListView
          ref={(el: HTMLDivElement | null) => {
            // With an outer controller the list does not scroll by itself, and writing its own
            // element here would make the reply effect scroll the wrong one.
            if (!state.hasOuterController) state.scrollController.current = el;
          }}
          shrinkWrap={state.hasOuterController}
          className={state.hasOuterController ? css.list : `${css.list} ${css.ownScroll}`}
          itemExtent={160}
          padding={0}
        >
          {items}
        </BaseListView>
      }
    />
  );
}

/** A seller's received reviews: tag chips, the reviews page by page, and "回复" where replying is allowed. */
export const QmCommentListComponent = defineComponent<QmCommentListState>({
  name: 'QmCommentListComponent',
  reducer: commentListReducer,
  effect: commentListEffect,
  view: (state, dispatch) => (
    <div
      data-testid={`comment-list-${state.commentType}`}
      // A list that scrolls by itself needs a box of the tab's height down to the list, or it grows to its
      // reviews and never scrolls (nor reaches its load-more footer).
      className={state.hasOuterController ? undefined : css.ownScrollBox}
    >
      <QueryLayout
        query={state.list}
        isEmpty={noComments}
        loadingBuilder={() => <LoadingBone />}
        builder={(pages) => <CommentList state={state} pages={pages} dispatch={dispatch} />}
        noDataBuilder={() => (
          <div className={css.empty}>
            <BaseResult status={BaseResultStatus.empty} description={FailureText.noData} />
          </div>
        )}
        onReload={() =>
          void dispatch(AC.onCommentsAction(state.commentType, false, { tag: state.adapterState.selectTag }))
        }
      />
    </div>
  ),
});

/**
 * Counted in UTF-16 units by both maxLength and slice; a text of 53 is cut to its first 50.
 */
const MAX_REPLY = 50;

/** The reply input over the page, on top of the soft keyboard; kept with its text while hidden. */
export function KeyboardAction({
  isShow,
  nickName,
  sending,
  onSend,
  onCancel,
}: {
  isShow: boolean;
  nickName: string;
  sending: boolean;
  /** Resolves with whether the reply went through. */
  onSend: (text: string) => Promise<boolean>;
  onCancel: () => void;
}) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const inset = useKeyboardInset();
  const haveContent = text !== '';
  // Runs after the overlay's display has been switched; an element under display none cannot take
  // focus, so focusing earlier would do nothing.
  useEffect(() => {
    if (isShow) input.current?.focus();
    else input.current?.blur();
  }, [isShow]);
  const send = async () => {
    if (!haveContent || sending) return;
    // The text goes only once the reply went through: a refused one can be sent again.
    if (await onSend(text)) setText('');
  };
  return (
    <div
      className={css.overlay}
      data-testid="keyboard-action"
      style={{ bottom: inset, display: isShow ? 'flex' : 'none' }}
      aria-hidden={!isShow}
    >
      <div
        className={css.dim}
        onClick={() => {
          // Tapping the dimmed area discards the draft, unlike a close by the system's keyboard,
          // which goes past this handler and leaves the text.
          onCancel();
          setText('');
        }}
      />
      <div className={css.bar}>
        <input
          ref={input}
          className={css.input}
          type="text"
          value={text}
          maxLength={MAX_REPLY}
          placeholder={`回复：${nickName}`}
          onChange={(e) => setText(e.target.value.slice(0, MAX_REPLY))}
          onKeyDown={(e) => {
            // Enter with no text closes the input, whereas the send button with no text does
            // nothing.
            if (e.key !== 'Enter') return;
            if (haveContent) void send();
            else onCancel();
          }}
        />
        <Pressable
          as="span"
          className={haveContent ? `${css.send} ${css.sendActive}` : css.send}
          onPress={() => void send()}
        >
          发送
        </Pressable>
      </div>
    </div>
  );
}

/** The reply keyboard: opened by a review's "回复", it sends the answer and has the list reloaded. */
export const QmKeyboardActionComponent = defineComponent<QmKeyboardActionState>({
  name: 'QmKeyboardActionComponent',
  reducer: keyboardActionReducer,
  effect: keyboardActionEffect,
  view: (state, dispatch) => {
    const p = state.replyParam;
    const close = () => dispatch(KC.setKeyboardFocusedChangeAction({ isReply: false }));
    return (
      <KeyboardAction
        isShow={p.isReply}
        nickName={p.nickName ?? ''}
        sending={state.sending}
        onCancel={() => void close()}
        onSend={async (text) => {
          // Stays undefined when the review's id or kind is missing, so nothing is sent. The
          // answer can also be 'dropped', a truthy string, hence the strict comparison with true
          // below: otherwise a tap ignored during a running send would clear the text.
          const sent =
            p.assessmentId && p.commentType
              ? await dispatch(KC.onSendReplayAction(p.assessmentId, p.commentType, text))
              : undefined;
          // Closes after a refusal as well; the false returned then keeps the text for the next
          // opening.
          await close();
          return sent === true;
        }}
      />
    );
  },
});
