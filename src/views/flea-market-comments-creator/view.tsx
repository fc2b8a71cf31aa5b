/*
 * Lays out the evaluation page: app bar, scrolling form and submit button. The state goes unread
 * here, because the three form parts are built by name, and those names must match the keys of the
 * page's dependencies. The button only dispatches; check, dialog and post follow in the effect.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { dropFocus } from '@/components/base-form/drop-focus';
import { FleaMarketCommentsCreatorActionCreator as C } from './action';
import type { FleaMarketCommentsCreatorState } from './state';
import css from './view.module.css';

export function view(_: FleaMarketCommentsCreatorState, dispatch: Dispatch, ctx: ViewContext) {
  // The caption's 3 is plain text, so change it together with MAX_IMAGES.
  return (
    <div className={css.page} data-testid="flea-market-comments-creator">
      <BaseAppBar context={ctx.services.navigator} title="评价" isShowBorder={false} />
      <div
        className={css.scroll}
        onPointerDown={(e) => {
          // A press inside the text area must keep its focus.
          if (!(e.target instanceof HTMLTextAreaElement)) dropFocus();
        }}
      >
        {ctx.buildComponent('commentsOptions')}
        {ctx.buildComponent('commentsEdit')}
        <div className={css.section}>
          {ctx.buildComponent('imagePicker')}
          <div className={css.caption}>最多上传3张图片</div>
        </div>
      </div>
      <div className={css.bottom}>
        <button type="button" className={css.button} onClick={() => void dispatch(C.onConfirmSubmitAction())}>
          发布评价
        </button>
      </div>
    </div>
  );
}
