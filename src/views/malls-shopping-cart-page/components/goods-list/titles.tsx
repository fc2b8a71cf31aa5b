// The title rows of a category card: a promotion or the taste tickets with the category's check mark,
// or the invalid goods with their two operations.
import type { ReactNode } from 'react';
import { CheckMark } from './check-mark';
import css from './goods-list.module.css';

export interface ActivityTitleProps {
  title: string | null;
  iconText: string | null;
  /** CSS colours, top right to bottom left. */
  gradient: readonly string[];
  trailing: ReactNode;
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
      <span
        className={css.titleCheck}
        role="checkbox"
        aria-checked={isChecked}
        aria-label={iconText || title || undefined}
        onClick={onTapCheckAll}
      >
        <CheckMark isChecked={isChecked} />
      </span>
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
  count: number;
  onClear: () => void;
  onMoveToFavorites: () => void;
}

export function LoseEffectivenessTitle({ count, onClear, onMoveToFavorites }: LoseEffectivenessTitleProps) {
  return (
    <div className={css.title} data-testid="invalid-goods-title">
      <span className={css.invalidText}>{'已失效商品(' + count + ')'}</span>
      <span className={css.titleTrailing}>
        <span className={css.toFavorites} role="button" onClick={onMoveToFavorites}>
          移入收藏夹
        </span>
        <span className={css.clear} role="button" onClick={onClear}>
          清空
        </span>
      </span>
    </div>
  );
}
