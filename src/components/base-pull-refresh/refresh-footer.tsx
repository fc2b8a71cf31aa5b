import { ListFooter } from '@/components/base-load-more/list-footer';
import { LoadStatus } from '@/components/base-load-more/load-status';

export function refreshFooterText(status: LoadStatus): string {
  switch (status) {
    case LoadStatus.canLoading:
      return '松手,加载更多!';
    case LoadStatus.loading:
      return '正在加载...';
    case LoadStatus.failed:
      return '点击加载更多';
    case LoadStatus.noMore:
      return '我也是有底线的～';
    default:
      return '等待加载更多';
  }
}

export interface RefreshFooterProps {
  height: number;
  /** Filled in by `BasePullRefresh`. */
  status?: LoadStatus;
  /** Filled in by `BasePullRefresh`: a tap on a failed footer loads again. */
  onRetry?: () => void;
}

/** The pull-to-refresh list's footer: one text per load state, always at `height` (0 hides it). */
export function RefreshFooter({ height, status = LoadStatus.idle, onRetry }: RefreshFooterProps) {
  return (
    <ListFooter
      testId="refresh-footer"
      status={status}
      text={refreshFooterText}
      onRetry={onRetry}
      height={height}
    />
  );
}
