/*
 * Draws a list of suggestions as pressable rows, with the parts of each name that match the
 * keyword in their own colour. The panel holds no state: the list, keyword and type come in as
 * props, and a press hands the item back.
 */
import type { ThinkItemData } from '@/models/library/alcohol-think-response';
import css from './alcohol-uploader.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The name split where the keyword stands, compared without letter case, left to right without overlap. */
export function highlightParts(name: string, keyword: string): Array<{ text: string; hit: boolean }> {
  // An empty keyword is found at every position and would never move `at` forward, so the loop
  // below would not end.
  if (keyword === '') return [{ text: name, hit: false }];
  const parts: Array<{ text: string; hit: boolean }> = [];
  const lower = name.toLowerCase();
  const key = keyword.toLowerCase();
  let at = 0;
  for (let found = lower.indexOf(key, at); found >= 0; found = lower.indexOf(key, at)) {
    // Skipped when a hit starts the name or follows another directly, so no empty part is made.
    // "aaa" with "aa" gives the hit "aa", then the plain rest "a".
    if (found > at) parts.push({ text: name.slice(at, found), hit: false });
    parts.push({ text: name.slice(found, found + key.length), hit: true });
    at = found + key.length;
  }
  if (at < name.length) parts.push({ text: name.slice(at), hit: false });
  return parts;
}

export interface AlcoholUploaderSearchListProps {
  list: readonly ThinkItemData[];
  keyword: string;
  /** 1 brand suggestions (their `bname`), otherwise country suggestions (their `nname`). */
  type: number;
  /**
   * Gets the same `type` the rows were drawn with.
   */
  onSelectItem(item: ThinkItemData, type: number): void;
}

/** The suggestion panel under a wine form's brand or country input. */
export function AlcoholUploaderSearchList({
  list,
  keyword,
  type,
  onSelectItem,
}: AlcoholUploaderSearchListProps) {
  return (
    <div className={css.searchList} data-testid="uploader-search-list">
      {list.map((item, i) => (
        <Pressable
          key={i}
          role="option"
          selected={false}
          className={css.searchRow}
          onPress={() => onSelectItem(item, type)}
        >
          <span className={css.searchName}>
            {highlightParts((type === 1 ? item.bname : item.nname) ?? '', keyword).map((p, k) => (
              <span key={k} style={{ color: p.hit ? '#F7B500' : '#333333' }}>
                {p.text}
              </span>
            ))}
          </span>
        </Pressable>
      ))}
    </div>
  );
}
