/*
 * Hands both tab components their own slice of the page state and puts a changed slice back.
 */
import type { Connector } from '@/framework/component';
import type { AlcoholCollectionsState } from './components/alcohol-collections/component';
import type { FleaMarketCollectionsState } from './components/flea-market-collections/component';
import type { UserCollectionsState } from './state';

export const AlcoholCollectionsConnector: Connector<UserCollectionsState, AlcoholCollectionsState> = {
  get: (s) => s.alcoholCollectionsState,
  // Builds a new page state instead of changing `s`; the other tab's slice keeps its reference.
  set: (s, alcoholCollectionsState) => ({ ...s, alcoholCollectionsState }),
};

export const UserCollectionsConnector: Connector<UserCollectionsState, FleaMarketCollectionsState> = {
  get: (s) => s.fleaMarketCollectionsState,
  set: (s, fleaMarketCollectionsState) => ({ ...s, fleaMarketCollectionsState }),
};
