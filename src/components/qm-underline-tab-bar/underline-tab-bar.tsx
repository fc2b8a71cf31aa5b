import { useSyncExternalStore } from 'react';
import type { TabController } from '@/components/base-tab-view/tab-controller';
import css from './underline-tab-bar.module.css';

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
        <div
          key={i}
          role="tab"
          aria-selected={i === index}
          className={i === index ? `${css.tab} ${css.selected}` : css.tab}
          onClick={() => controller.animateTo(i)}
        >
          <span className={css.label}>
            {title}
            {i === index ? <span className={css.indicator} style={{ background: indicatorColor }} /> : null}
          </span>
        </div>
      ))}
    </div>
  );
}
