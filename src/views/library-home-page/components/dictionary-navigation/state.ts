import type { RecommendEntry } from '@protocol/gen/server/depot/depot-recommend_pb';

export interface DictionaryNavigationState {
  /** The recommended words, in server order. */
  readonly recommendEntryList: readonly RecommendEntry[] | null;
}
