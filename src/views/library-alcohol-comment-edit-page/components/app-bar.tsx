/*
 * Lays out the editor's top bar from its props alone. The right button's text and its callback
 * both follow isEdit, so the two always agree. canPublish changes only the class and
 * aria-disabled: the callback is handed over either way and has to cope with a form that is not
 * ready.
 */
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import type { NavContext } from '@/utils/navigator/nav-context';
import css from '../view.module.css';

export interface AlcoholCommentEditAppBarProps {
  context: NavContext | null | undefined;
  canPublish: boolean;
  isEdit: boolean;
  publish(): void;
  update(): void;
  cancel(): void;
}

/** "取消", the title, and publish (update for an existing review), drawn enabled once it may be sent. */
export function AlcoholCommentEditAppBar({
  context,
  canPublish,
  isEdit,
  publish,
  update,
  cancel,
}: AlcoholCommentEditAppBarProps) {
  return (
    <BaseAppBar
      context={context}
      title="写酒评"
      left={<span className={css.cancel}>取消</span>}
      onTapLeft={cancel}
      right={
        <button
          type="button"
          className={canPublish ? `${css.publish} ${css.enabled}` : css.publish}
          aria-disabled={!canPublish}
          data-testid="publish-button"
        >
          {isEdit ? '更新' : '发布'}
        </button>
      }
      onTapRight={isEdit ? update : publish}
    />
  );
}
