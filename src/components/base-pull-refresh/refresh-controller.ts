// The pull-to-refresh list's controller, owned by the page state: the page's effects end a refresh or a
// load through it; the list redraws its header and footer from it.

export enum RefreshStatus {
  idle = 'RefreshStatus.idle',
  refreshing = 'RefreshStatus.refreshing',
  completed = 'RefreshStatus.completed',
  failed = 'RefreshStatus.failed',
}

export enum LoadStatus {
  idle = 'LoadStatus.idle',
  canLoading = 'LoadStatus.canLoading',
  loading = 'LoadStatus.loading',
  failed = 'LoadStatus.failed',
  noMore = 'LoadStatus.noMore',
}

type Listener = () => void;

export class RefreshController {
  headerStatus = RefreshStatus.idle;
  footerStatus = LoadStatus.idle;
  private listeners = new Set<Listener>();

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  private set(header: RefreshStatus | null, footer: LoadStatus | null): void {
    if (header) this.headerStatus = header;
    if (footer) this.footerStatus = footer;
    for (const l of [...this.listeners]) l();
  }

  /** The list started a refresh (a pull, or `requestRefresh`). */
  beginRefresh(): void {
    this.set(RefreshStatus.refreshing, null);
  }
  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.set(RefreshStatus.completed, resetFooterState ? LoadStatus.idle : null);
  }
  refreshFailed(): void {
    this.set(RefreshStatus.failed, null);
  }
  refreshToIdle(): void {
    this.set(RefreshStatus.idle, null);
  }

  /** The list started loading the next page. */
  beginLoading(): void {
    this.set(null, LoadStatus.loading);
  }
  loadComplete(): void {
    this.set(null, LoadStatus.idle);
  }
  loadFailed(): void {
    this.set(null, LoadStatus.failed);
  }
  loadNoData(): void {
    this.set(null, LoadStatus.noMore);
  }
  resetNoData(): void {
    if (this.footerStatus === LoadStatus.noMore) this.set(null, LoadStatus.idle);
  }

  get isRefresh(): boolean {
    return this.headerStatus === RefreshStatus.refreshing;
  }
  get isLoading(): boolean {
    return this.footerStatus === LoadStatus.loading;
  }
}

/** Whether a footer at the end of the list (seen, or tapped) starts a load. */
export function footerStartsLoad(status: LoadStatus, tapped: boolean): boolean {
  if (status === LoadStatus.idle || status === LoadStatus.canLoading) return true;
  return tapped && status === LoadStatus.failed;
}
