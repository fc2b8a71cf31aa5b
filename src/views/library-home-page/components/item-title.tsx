import css from './sections.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** A section header: the title, and at the right a small pill button when there is an action text. */
export function ItemTitle({ title, action, onTap }: { title: string; action?: string; onTap?: () => void }) {
  return (
    <div className={css.itemTitle}>
      <span className={css.itemTitleText}>{title}</span>
      {action ? (
        <Pressable as="span" className={css.itemTitleAction} onPress={onTap} data-testid="item-title-action">
          {action}
        </Pressable>
      ) : null}
    </div>
  );
}
