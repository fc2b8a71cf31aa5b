/*
 * Lays out the review editor: the app bar on top, the scrolling alcohol card, scores, text and
 * pictures below it, and the keyboard bar last. It holds no state of its own; it reads the page
 * state and turns taps into dispatched actions. Both publish and update are handed to the app bar,
 * with isEdit telling it which mode the page is in.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { AlcoholCommentEditActionCreator as C } from './action';
import { AlcoholCommentEditAppBar } from './components/app-bar';
import { KeyboardAction, PlaceholderContainer } from './components/keyboard-action';
import { canPublish } from './rules';
import type { LibraryAlcoholCommentEditState } from './state';
import css from './view.module.css';

export function view(state: LibraryAlcoholCommentEditState, dispatch: Dispatch, ctx: ViewContext) {
  // Only the undo and redo history is read from here, for the keyboard bar; the text field itself
  // is built by its own component.
  const input = state.commentInputState;
  return (
    <div className={css.page} data-testid="library-alcohol-comment-edit-page">
      <AlcoholCommentEditAppBar
        context={ctx.services.navigator}
        canPublish={canPublish(state.alcoholPickerState.alcoholId, state.alcoholScoreState.starLevel)}
        isEdit={state.from === 'edit'}
        publish={() => void dispatch(C.onPublishTap())}
        update={() => void dispatch(C.onUpdateTap())}
        cancel={() => void dispatch(C.onGoBack())}
      />
      <div className={css.body}>
        <div className={css.scroll} ref={state.scrollController.attach}>
          <div
            ref={state.headerKey.attach}
            onPointerDown={(e) => {
              // A press on the card or the scores takes the focus from the comment field, except
              // when it lands in a textarea.
              if (!(e.target instanceof HTMLTextAreaElement)) state.commentFocusNode.unfocus();
            }}
          >
            {ctx.buildComponent('alcoholPicker')}
            <div className={css.scoreBox}>{ctx.buildComponent('alcoholScore')}</div>
          </div>
          <div className={css.writing}>
            {ctx.buildComponent('commentInput')}
            <div className={css.pictures}>{ctx.buildComponent('imagePicker')}</div>
          </div>
          <PlaceholderContainer keyboardFocused={state.keyboardFocused} />
        </div>
        <KeyboardAction
          keyboardFocused={state.keyboardFocused}
          items={state.keyboardItems}
          tempDraftList={input.tempDraftList}
          tempDraftIndex={input.tempDraftIndex}
          onTap={(item) => void dispatch(C.onKeyboardItem(item))}
        />
      </div>
    </div>
  );
}
