import type { AlcoholClassificationTabModel } from '@/models/library/alcohol-classification-tab';
import css from '../view.module.css';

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
        <div
          key={tab.tabId}
          role="tab"
          aria-selected={i === tabIndex}
          data-testid="classification-tab"
          className={i === tabIndex ? `${css.tab} ${css.tabSelected}` : css.tab}
          onClick={() => {
            if (i !== tabIndex) onTap(i);
          }}
        >
          {tab.title}
        </div>
      ))}
    </div>
  );
}
