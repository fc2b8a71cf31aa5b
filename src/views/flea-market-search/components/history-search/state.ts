/**
 * Holds the history section's list, empty unless one is given.
 */
export interface HistorySearchState {
  /** Newest first. */
  readonly searchList: readonly string[];
}

export const initHistorySearchState = (searchList: readonly string[] = []): HistorySearchState => ({
  searchList,
});
