/*
 * Draws the brief editor: an app bar, a text field with its counter and the save button. The
 * controller in the state is shared by field and counter, and the submit effect reads its text, so
 * the save action carries no payload. When the stored brief arrives the state holds another
 * controller, and the next draw hands it to both.
 */
import { useSyncExternalStore } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseFormItem } from '@/components/base-form/base-form-item';
import { type TextEditingController } from '@/components/base-form/text-editing-controller';
import { dropFocus } from '@/components/base-form/drop-focus';
import { BaseButton } from '@/components/buttons/base-button';
import { ScreenUtils } from '@/utils/screen-utils';
import { UsersSellerProfileEditorActionCreator as C } from './action';
import { acceptBrief, BRIEF_MAX_LENGTH, type UsersSellerProfileEditorState } from './state';
import css from './view.module.css';

/**
 * Subscribes on its own, so typing redraws the counter without a change in the page's state.
 * Array.from counts code points, as acceptBrief does when it cuts: an emoji that takes two UTF-16
 * units counts as 1/30, where text.length would say 2.
 */
function Counter({ controller }: { controller: TextEditingController }) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <div className={css.counter} data-testid="brief-counter">
      {Array.from(text).length}/{BRIEF_MAX_LENGTH}
    </div>
  );
}

export function view(state: UsersSellerProfileEditorState, dispatch: Dispatch, ctx: ViewContext) {
  // With || a bar height of 0 also falls back to 40, so the button keeps some space below it.
  const bottom = ScreenUtils.bottomBarHeight || 40;
  return (
    <div className={css.page} data-testid="users-seller-profile-editor-page">
      <BaseAppBar context={ctx.services.navigator} title="卖家简介" isShowBorder={false} />
      <div className={css.body} onClick={(e) => e.target === e.currentTarget && dropFocus()}>
        <div className={css.field}>
          <BaseFormItem
            height={110}
            controller={state.briefController}
            hintText="不同于个人简介，将展示在你的市集主页～"
            maxLines={4}
            crossAxisAlignment="start"
            inputFormatters={[(_old, typed) => acceptBrief(typed)]}
            showDivider={false}
          />
          <Counter controller={state.briefController} />
          <div className={css.line} />
        </div>
        <div className={css.button} style={{ paddingBottom: bottom }}>
          <BaseButton
            colors={['#FFC91F', '#FFDB26']}
            width="100%"
            height={44}
            borderRadius={8}
            textColor="#333333"
            style={{ fontSize: 16 }}
            onTap={() => void dispatch(C.onSubmit)}
            child="保 存"
          />
        </div>
      </div>
    </div>
  );
}
