// The title rows of a category card: a promotion or the taste tickets with the category's check mark,
// or the invalid goods with their two operations.
import type { ReactNode } from 'react';
import { CheckMark } from './check-mark';
import css from './goods-list.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface ActivityTitleProps {
  title: string | null;
  /**
   * A non-empty text draws the badge and also names the checkbox for screen readers. Null or an
   * empty string drops the badge, and the name falls back to `title`, then to no label at all.
   */
  iconText: string | null;
  /** CSS colours, top right to bottom left. */
  gradient: readonly string[];
  trailing: ReactNode;
  /**
   * Drives both `aria-checked` and the drawn mark, so the two cannot disagree. The row keeps no
   * state of its own: a press just calls `onTapCheckAll`, and the mark changes when the parent
   * passes a new value.
   */
  isChecked: boolean;
  onTapCheckAll: () => void;
}

export function ActivityTitle({
  title,
  iconText,
  gradient,
  trailing,
  isChecked,
  onTapCheckAll,
}: ActivityTitleProps) {
  return (
    <div className={css.title} data-testid="activity-title">
      <Pressable
        as="span"
        className={css.titleCheck}
        role="checkbox"
        aria-checked={isChecked}
        aria-label={iconText || title || undefined}
        onPress={onTapCheckAll}
      >
        <CheckMark isChecked={isChecked} />
      </Pressable>
      {iconText ? (
        <span
          className={css.titleBadge}
          style={{ backgroundImage: `linear-gradient(to bottom left, ${gradient.join(', ')})` }}
        >
          {iconText}
        </span>
      ) : null}
      <span className={css.titleText}>{title ?? ''}</span>
      <span className={css.titleTrailing}>{trailing}</span>
    </div>
  );
}

export interface LoseEffectivenessTitleProps {
  /**
   * Printed as given: 2 reads 已失效商品(2), and 0 would still draw the row.
   */
  count: number;
  onClear: () => void;
  onMoveToFavorites: () => void;
}

/**
 * Both operations go straight to the callbacks. Nothing is confirmed here, so a caller that wants
 * a question before clearing has to ask it in `onClear`.
 */
export function LoseEffectivenessTitle({ count, onClear, onMoveToFavorites }: LoseEffectivenessTitleProps) {
  return (
    <div className={css.title} data-testid="invalid-goods-title">
      <span className={css.invalidText}>{'已失效商品(' + count + ')'}</span>
      <span className={css.titleTrailing}>
        <Pressable as="span" className={css.toFavorites} onPress={onMoveToFavorites}>
          移入收藏夹
        </Pressable>
        <Pressable as="span" className={css.clear} onPress={onClear}>
          清空
        </Pressable>
      </span>
    </div>
  );
}
