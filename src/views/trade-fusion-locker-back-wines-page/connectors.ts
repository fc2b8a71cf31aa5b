import type { Connector } from '@/framework/component';
import type { TabState, TradeFusionLockerBackWinesState } from './state';

/** A tab's slot: the tab state at its index. */
export function tradeFusionLockerBackWinesConnection(
  index: number,
): Connector<TradeFusionLockerBackWinesState, TabState> {
  return {
    get: (s) => s.tabs[index],
    set: (s, tab) => {
      const tabs = [...s.tabs];
      tabs[index] = tab;
      return { ...s, tabs };
    },
  };
}
