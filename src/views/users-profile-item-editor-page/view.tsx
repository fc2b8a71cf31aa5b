/*
 * Draws the editor for the nickname or the brief: a bar with the save button, the field, and a
 * line with the count. Typing changes the controller outside the state, so each change dispatches
 * setCurrentCount; the new state is what refreshes the count and the dimming of the save button.
 * Clearing and saving are left to the effects.
 */
import { useEffect, useRef } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseFormItem } from '@/components/base-form/base-form-item';
import { FocusNode } from '@/components/base-form/text-editing-controller';
import { BaseButton } from '@/components/buttons/base-button';
import { UsersProfileItemEditorActionCreator as C } from './action';
import { isDimmed, type UsersProfileItemEditorState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The field, focused when the page opens so that the keyboard comes up. */
function EditorField({ state, dispatch }: { state: UsersProfileItemEditorState; dispatch: Dispatch }) {
  // The ref keeps the node of the first render; those built on later renders are dropped, so the
  // field holds one focus node for its lifetime.
  const focus = useRef(new FocusNode()).current;
  useEffect(() => focus.requestFocus(), [focus]);
  // Only the nickname gets the clear button; every other origin is labelled and laid out as the
  // brief.
  const nickName = state.from === 'nickName';
  return (
    <div className={css.field} data-testid="item-editor-field">
      <BaseFormItem
        height={state.maxLines === 1 ? 48 : 110}
        controller={state.controller}
        focusNode={focus}
        maxLines={state.maxLines}
        maxLength={state.maxLength}
        semanticLabel={nickName ? '昵称' : '简介'}
        style={{ fontSize: 15, color: '#333333' }}
        contentPadding={{ left: 12, right: 12, top: 8, bottom: 8 }}
        crossAxisAlignment={state.maxLines === 1 ? 'center' : 'start'}
        showDivider={false}
        onChanged={() => void dispatch(C.setCurrentCount)}
        suffix={
          nickName ? (
            <Pressable
              as="span"
              aria-label="清除"
              className={css.clear}
              onPress={() => void dispatch(C.onClear)}
            >
              <QmIcon code={0xe63f} size={16} color="#CCCCCC" />
            </Pressable>
          ) : null
        }
      />
    </div>
  );
}

/**
 * Dimming is only a look: the button still dispatches onSubmit when faded, and the effect decides
 * whether anything is sent. The comparison is on trimmed text, so "abc" edited to " abc " stays
 * dimmed although the count shows 5.
 */
export function view(state: UsersProfileItemEditorState, dispatch: Dispatch, ctx: ViewContext) {
  const nickName = state.from === 'nickName';
  return (
    <div className={css.page} data-testid="users-profile-item-editor-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title={nickName ? '昵称' : '简介'}
        isShowBorder={false}
        right={
          <div
            data-testid="item-editor-save"
            data-dimmed={String(isDimmed(state))}
            style={{ opacity: isDimmed(state) ? 0.2 : 1 }}
          >
            <BaseButton
              width={52}
              height={26}
              borderRadius={13}
              child="保存"
              style={{ fontSize: 13 }}
              onTap={() => void dispatch(C.onSubmit)}
            />
          </div>
        }
      />
      <div className={css.body}>
        <EditorField state={state} dispatch={dispatch} />
        <div className={css.tips}>
          <span>{nickName ? `今年你还可以修改${state.canUpdateCount}次昵称，提交后需审核` : ''}</span>
          <span data-testid="item-editor-count">
            {state.currentCount}/{state.maxLength}
          </span>
        </div>
      </div>
    </div>
  );
}
