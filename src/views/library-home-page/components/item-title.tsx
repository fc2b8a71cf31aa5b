import css from './sections.module.css';

/** A section header: the title, and at the right a small pill button when there is an action text. */
export function ItemTitle({ title, action, onTap }: { title: string; action?: string; onTap?: () => void }) {
  return (
    <div className={css.itemTitle}>
      <span className={css.itemTitleText}>{title}</span>
      {action ? (
        <span role="button" className={css.itemTitleAction} onClick={onTap} data-testid="item-title-action">
          {action}
        </span>
      ) : null}
    </div>
  );
}
