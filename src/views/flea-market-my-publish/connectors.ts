import type { Connector } from '@/framework/component';
import type { FleaMarketMyPublishState as S, MyPublishListState, MyPublishTabState } from './state';

/** Tab `index` of the page: read from and written back to `tabs[index]`. */
export function FleaMarketMyPublishConnection(index: number): Connector<S, MyPublishTabState> {
  return {
    get: (s) => s.tabs[index],
    set: (s, tab) => ({ ...s, tabs: s.tabs.map((t, i) => (i === index ? tab : t)) }),
  };
}

/** Card `index` of a tab; none for an index past the end of its list. */
export function MyPublishTabConnector(
  index: number,
): Connector<MyPublishTabState, MyPublishListState | undefined> {
  return {
    get: (tab) => (index < tab.topics.length ? tab.topics[index] : undefined),
    set: (tab, card) =>
      card === undefined || index >= tab.topics.length
        ? tab
        : { ...tab, topics: tab.topics.map((c, i) => (i === index ? card : c)) },
  };
}
