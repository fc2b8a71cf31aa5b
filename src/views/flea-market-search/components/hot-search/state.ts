export interface HotSearchState {
  /** In the server's order; empty when it gave none. */
  readonly keyList: readonly string[];
}

export const initHotSearchState = (keyList: readonly string[] = []): HotSearchState => ({ keyList });
