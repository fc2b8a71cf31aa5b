/*
 * Draws the tab titles and keeps them in step with a shared `TabController`, which owns the
 * selected index. A press only asks the controller to move; the new colour follows when the
 * controller notifies its subscribers.
 */
import { useSyncExternalStore } from 'react';
import type { TabController } from '@/components/base-tab-view/tab-controller';
import { AppTheme } from '@/styles/themes';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** Text tabs on white: the selected one in the accent yellow, no indicator line. */
export function TabBarWidget({ titles, controller }: { titles: string[]; controller: TabController }) {
  // The third argument is the snapshot for server rendering and hydration; it reads the same
  // index.
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <div className={css.tabBar} role="tablist">
      {titles.map((title, i) => (
        <Pressable
          key={i}
          role="tab"
          aria-selected={i === index}
          className={css.tab}
          style={{ color: i === index ? AppTheme.accentColor.toCss() : '#818181' }}
          onPress={() => controller.animateTo(i)}
        >
          {title}
        </Pressable>
      ))}
    </div>
  );
}
