/*
 * Draws the home's search bar from two callbacks and keeps no state. The box only looks like an
 * input: its text is a fixed hint and a press runs `onSearch`, so typing happens elsewhere. The
 * scan icon is itself the pressable element, rendered as an image.
 */
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import css from './sections.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/library';

/** The top bar's search box (opens the search) and the scan icon. */
export function SearchInput({ onSearch, onScan }: { onSearch: () => void; onScan: () => void }) {
  return (
    <div className={css.searchRow}>
      <Pressable className={css.searchBox} data-testid="library-search" onPress={onSearch}>
        <QmIcon code={0xe649} size={16} color="#999999" />
        <span>搜索你感兴趣的内容</span>
      </Pressable>
      <Pressable
        as="img"
        src={assetImage('assets/images/library/icon_scan.png')}
        alt="扫一扫"
        className={css.scan}
        data-testid="library-scan"
        onPress={onScan}
      />
    </div>
  );
}
