import type { Connector } from '@/framework/component';
import type { TabContentState, TradeFusionLockerGoodsState } from './state';

/** A tab's slot: the tab state at its index. */
export function tradeFusionLockerGoodsConnection(
  index: number,
): Connector<TradeFusionLockerGoodsState, TabContentState> {
  return {
    get: (s) => s.tabs[index],
    set: (s, tab) => {
      const tabs = [...s.tabs];
      tabs[index] = tab;
      return { ...s, tabs };
    },
  };
}
