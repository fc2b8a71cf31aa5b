import { useSyncExternalStore } from 'react';
import type { TabController } from '@/components/base-tab-view/tab-controller';
import css from './underline-tab-bar.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface UnderlineTabBarProps {
  controller: TabController;
  titles: readonly string[];
  /** The line under the selected label, as wide as the label. */
  indicatorColor: string;
}

/** Text tabs that scroll sideways when they do not fit: the selected one darker, with a line under it. */
export function UnderlineTabBar({ controller, titles, indicatorColor }: UnderlineTabBarProps) {
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <div className={css.bar} role="tablist" data-testid="underline-tab-bar">
      {titles.map((title, i) => (
        <Pressable
          key={i}
          role="tab"
          selected={i === index}
          className={i === index ? `${css.tab} ${css.selected}` : css.tab}
          onPress={() => controller.animateTo(i)}
        >
          <span className={css.label}>
            {title}
            {i === index ? <span className={css.indicator} style={{ background: indicatorColor }} /> : null}
          </span>
        </Pressable>
      ))}
    </div>
  );
}
