import { QmIcon } from '@/components/base-icon/qm-icon';
import css from './brand-list.module.css';

/** The search field: every change goes out at once, untrimmed. */
export function SearchBar({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <div className={css.search}>
      <QmIcon code={0xe649} size={16} color="#999999" />
      <input
        className={css.searchInput}
        placeholder="搜索品牌"
        data-testid="brand-search"
        onChange={(e) => onChanged(e.target.value)}
      />
    </div>
  );
}
