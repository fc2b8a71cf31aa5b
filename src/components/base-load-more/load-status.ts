// What a list's footer says; no drawing code, so a page's state and its loader may read it.
export enum LoadStatus {
  idle = 'LoadStatus.idle',
  /** Pulled far enough to load, not yet let go. */
  canLoading = 'LoadStatus.canLoading',
  loading = 'LoadStatus.loading',
  failed = 'LoadStatus.failed',
  noMore = 'LoadStatus.noMore',
}
