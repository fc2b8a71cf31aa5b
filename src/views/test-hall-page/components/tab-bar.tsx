/*
 * Draws a tab for each period and a button leading to more, and marks the selected tab. The
 * selection is read from the controller through a store subscription, so the bar redraws when the
 * controller reports a change. A press just asks the controller to animate; the new selection
 * comes back by the same subscription.
 */
import { useSyncExternalStore } from 'react';
import { QmIcon } from '@/components/base-icon/qm-icon';
import type { TabController } from '@/components/base-tab-view/tab-controller';
import type { TabItem } from '@/models/test/test';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Used while there is no controller. They live outside the component because a subscribe function
 * made anew in each render would make React subscribe again each time.
 */
const never = () => () => {};
const zero = () => 0;

/** The period tabs with the way to earlier periods. */
export function TabBar({
  controller,
  currentTab,
  periods,
  onMoreTap,
}: {
  controller: TabController | null;
  currentTab: number;
  periods: readonly TabItem[];
  onMoreTap: () => void;
}) {
  // Follows the controller while it is there; before that the state's tab is the one shown.
  const shown = useSyncExternalStore(
    controller?.subscribe ?? never,
    controller?.getSnapshot ?? zero,
    controller?.getSnapshot ?? zero,
  );
  // The snapshot of zero is never taken for a tab, since currentTab is used without a controller.
  // An index beyond the periods gives undefined and selects nothing.
  const selectedPeriod = periods[controller ? shown : currentTab]?.period;
  return (
    <div className={css.tabBar} data-testid="test-hall-tabs">
      <div className={css.tabs} role="tablist">
        {periods.map((p, i) => {
          const selected = p.period === selectedPeriod;
          return (
            <Pressable
              key={i}
              role="tab"
              aria-selected={selected}
              className={selected ? `${css.tab} ${css.tabSelected}` : css.tab}
              onPress={() => controller?.animateTo(i)}
            >
              <span className={css.tabTitle}>{p.title}</span>
              <span className={css.tabPeriod}>{`第${p.period}期`}</span>
            </Pressable>
          );
        })}
      </div>
      <Pressable className={css.more} onPress={onMoreTap}>
        <span className={css.moreText}>
          查看
          <br />
          往期
        </span>
        <QmIcon code={0xe63d} size={10} color="#999999" />
      </Pressable>
    </div>
  );
}
