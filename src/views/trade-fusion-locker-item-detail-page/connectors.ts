import { readonlyConnector, type Connector } from '@/framework/component';
import type { TabState, TopInfoState, TradeFusionLockerItemState } from './state';

/** The head reads the page's storage detail and writes nothing back. */
export const TopInfoConnect = readonlyConnector<TradeFusionLockerItemState, TopInfoState>(
  (s) => s.topInfoState,
);

/** A list's slot: the list state at its index. */
export function winesConnection(index: number): Connector<TradeFusionLockerItemState, TabState> {
  return {
    get: (s) => s.tabStates[index],
    set: (s, tab) => {
      const tabStates = [...s.tabStates];
      tabStates[index] = tab;
      return { ...s, tabStates };
    },
  };
}
