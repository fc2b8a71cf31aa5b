/*
 * Draws one tab per sort model and keeps no selection itself: the highlight follows the `sort`
 * prop, and a press only reports the tab's id and name through `onTap`.
 */
import type { SortModel } from '@/models/library/sort-model';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The three orders; the one whose rows are shown is emphasised. */
export function SortLists({
  sortList,
  sort,
  onTap,
}: {
  sortList: readonly SortModel[];
  /**
   * Null matches no id, so no tab is highlighted.
   */
  sort: number | null;
  onTap: (id: number, name: string) => void;
}) {
  return (
    <div className={css.sortBar} role="tablist">
      {sortList.map((m) => (
        <Pressable
          as="span"
          key={m.id}
          role="tab"
          aria-selected={m.id === sort}
          data-testid="alcohol-sort-tab"
          className={m.id === sort ? `${css.sortTab} ${css.sortTabSelected}` : css.sortTab}
          onPress={() => onTap(m.id, m.name)}
        >
          {m.name}
        </Pressable>
      ))}
    </div>
  );
}
