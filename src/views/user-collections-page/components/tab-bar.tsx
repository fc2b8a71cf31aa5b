/*
 * Draws the page's tab titles as pressable tabs and follows the shared tab controller: a press
 * moves the controller, and its change redraws the selection.
 */
import { useSyncExternalStore } from 'react';
import type { TabController } from '@/components/base-tab-view/tab-controller';
import type { CollectionTabItem } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** Equal tabs without an indicator: the selected title dark and bold, the others faded. */
export function CollectionTabBar({
  controller,
  tabs,
}: {
  controller: TabController;
  tabs: readonly CollectionTabItem[];
}) {
  // `subscribe` and `getSnapshot` are passed detached from the controller, so both must work
  // without `this`.
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <div className={css.tabBar} role="tablist">
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.type}
          role="tab"
          aria-selected={i === index}
          className={i === index ? css.tabSelected : css.tab}
          onPress={() => controller.animateTo(i)}
        >
          {tab.title}
        </Pressable>
      ))}
    </div>
  );
}
