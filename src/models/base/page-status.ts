/** The load status that page and tab states carry and `QMLayout` switches on. */
export enum QMPageStatus {
  loading = 'QMPageStatus.loading',
  done = 'QMPageStatus.done',
  noData = 'QMPageStatus.noData',
  networkError = 'QMPageStatus.networkError',
}
