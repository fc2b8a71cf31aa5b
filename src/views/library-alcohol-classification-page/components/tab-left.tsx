/*
 * Draws the column of tabs it is given and reports the index of a tapped one. It keeps no state,
 * so the highlight moves only when the parent passes a new tabIndex.
 */
import type { AlcoholClassificationTabModel } from '@/models/library/alcohol-classification-tab';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The five kinds, the selected one on white. */
export function TabLeft({
  tabIndex,
  tabList,
  onTap,
}: {
  tabIndex: number;
  tabList: readonly AlcoholClassificationTabModel[];
  onTap: (index: number) => void;
}) {
  return (
    <div className={css.left} role="tablist">
      {tabList.map((tab, i) => (
        <Pressable
          key={tab.tabId}
          role="tab"
          aria-selected={i === tabIndex}
          data-testid="classification-tab"
          className={i === tabIndex ? `${css.tab} ${css.tabSelected}` : css.tab}
          onPress={() => {
            // The effect would ask again even for the selected tab, so this check is what keeps a
            // repeated tap from sending a request.
            if (i !== tabIndex) onTap(i);
          }}
        >
          {tab.title}
        </Pressable>
      ))}
    </div>
  );
}
