import { ScreenUtils } from '@/utils/screen-utils';
import css from './search-item.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** Longest chip text shown whole; a longer one shows this many characters and "...". */
export const SEARCH_CHIP_MAX_CHARS = 11;

/** The chip text of a hot key or history entry (characters, not UTF-16 halves, are counted). */
export function historiesChipText(text: string): string {
  const chars = Array.from(text);
  return chars.length > SEARCH_CHIP_MAX_CHARS ? `${chars.slice(0, SEARCH_CHIP_MAX_CHARS).join('')}...` : text;
}

export interface SearchItemProps {
  searchList: readonly string[];
  /** Called with the index of the tapped chip. */
  onTap: (index: number) => void;
}

/** Keyword chips in list order, wrapping at the right edge. */
export function SearchItem({ searchList, onTap }: SearchItemProps) {
  return (
    <div className={css.wrap} data-testid="search-item">
      {searchList.map((text, i) => (
        <Pressable
          key={`${i}-${text}`}
          className={css.chip}
          style={{ fontSize: ScreenUtils.setFontSize(24) }}
          title={text}
          onPress={() => onTap(i)}
        >
          {historiesChipText(text)}
        </Pressable>
      ))}
    </div>
  );
}
