import { useSyncExternalStore } from 'react';
import type { TabController } from '@/components/base-tab-view/tab-controller';
import css from './auction-special-session-tab-bar.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface AuctionSpecialSessionTabBarProps {
  controller: TabController;
  titles: readonly string[];
}

/**
 * The text tabs of the special-session pages (and the seller's listings): a white bar with a thin bottom
 * line, the selected title semi-bold and dark, the others grey, no indicator; a tap switches the tab.
 */
export function AuctionSpecialSessionTabBar({ controller, titles }: AuctionSpecialSessionTabBarProps) {
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <div className={css.bar} role="tablist" data-testid="auction-special-session-tab-bar">
      {titles.map((title, i) => (
        <Pressable
          key={i}
          role="tab"
          selected={i === index}
          className={i === index ? `${css.tab} ${css.selected}` : css.tab}
          onPress={() => controller.animateTo(i)}
        >
          {title}
        </Pressable>
      ))}
    </div>
  );
}
