import { useSyncExternalStore } from 'react';
import type { TabController } from '@/components/base-tab-view/tab-controller';
import type { CollectionTabItem } from '../state';
import css from '../view.module.css';

/** Equal tabs without an indicator: the selected title dark and bold, the others faded. */
export function CollectionTabBar({
  controller,
  tabs,
}: {
  controller: TabController;
  tabs: readonly CollectionTabItem[];
}) {
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <div className={css.tabBar} role="tablist">
      {tabs.map((tab, i) => (
        <div
          key={tab.type}
          role="tab"
          aria-selected={i === index}
          className={i === index ? css.tabSelected : css.tab}
          onClick={() => controller.animateTo(i)}
        >
          {tab.title}
        </div>
      ))}
    </div>
  );
}
