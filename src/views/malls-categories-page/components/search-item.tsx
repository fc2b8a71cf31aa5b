import { QmIcon } from '@/components/base-icon/qm-icon';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The search box of the title bar; room is left at its left for the back button. */
export function SearchItemWidget({ onTap }: { onTap: () => void }) {
  return (
    <Pressable className={css.searchBox} data-testid="categories-search" onPress={onTap}>
      <QmIcon code={0xe649} size={16} color="#999999" />
      <span className={css.searchHint}>搜索你感兴趣的酒</span>
    </Pressable>
  );
}
