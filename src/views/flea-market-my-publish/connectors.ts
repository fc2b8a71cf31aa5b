import type { Connector } from '@/framework/component';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { NO_TOPICS } from './components/publish-tab/topics';
import {
  tabCardsOf,
  type FleaMarketMyPublishState as S,
  type MyPublishListState,
  type MyPublishTabState,
} from './state';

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
    get: (tab) => tabCardsOf(tab)[index],
    set: (tab, card) =>
      card === undefined || index >= tabCardsOf(tab).length
        ? tab
        : {
            ...tab,
            topics: reducePagedList(NO_TOPICS, tab.topics, {
              kind: 'rows',
              edit: (cards) => cards.map((c, i) => (i === index ? card : c)),
            }),
          },
  };
}
