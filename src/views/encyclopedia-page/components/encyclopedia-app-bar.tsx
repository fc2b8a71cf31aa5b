/*
 * Draws the encyclopedia's top bar: the back button and title, the search entry, then whatever the
 * caller passes as the bottom slot. Nothing here keeps state or navigates; each tap only calls the
 * callback handed in.
 */
import type { ReactNode } from 'react';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { ScreenUtils } from '@/utils/screen-utils';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Looks like a field but takes no text: pressing it calls onTap.
 */
export function SearchInput({ onTap }: { onTap: () => void }) {
  return (
    <Pressable className={css.search} onPress={onTap} data-testid="encyclopedia-search">
      <QmIcon code={0xe649} size={14} color="#999999" />
      <span>搜索词条</span>
    </Pressable>
  );
}

/** The white bar: back, the title, the search entry and the tab bar slot. */
export function EncyclopediaAppBar({
  onBack,
  onSearch,
  bottom,
}: {
  onBack: () => void;
  onSearch: () => void;
  bottom: ReactNode;
}) {
  // The top padding pushes the title row below the status bar; an unknown height counts as 0.
  return (
    <div className={css.appBar} style={{ paddingTop: ScreenUtils.statusBarHeight ?? 0 }}>
      <div className={css.titleRow}>
        <Pressable
          as="span"
          label="返回"
          className={css.back}
          onPress={onBack}
          data-testid="encyclopedia-back"
        >
          <QmIcon code={0xe640} size={20} color="#000000" />
        </Pressable>
        <h1 className={css.title}>醇集百科</h1>
      </div>
      <SearchInput onTap={onSearch} />
      {bottom}
    </div>
  );
}
