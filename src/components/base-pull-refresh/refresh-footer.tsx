import { ProgressRing } from '@/components/base-load-more/progress-ring';
import { LoadStatus } from './refresh-controller';

const text = { color: '#999999', fontSize: 13, fontWeight: 300 } as const;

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
}

/** The pull-to-refresh list's footer: one text per load state, always at `height` (0 hides it). */
export function RefreshFooter({ height, status = LoadStatus.idle }: RefreshFooterProps) {
  return (
    <div
      data-testid="refresh-footer"
      data-status={status}
      style={{
        height,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'center',
      }}
    >
      <div
        style={{ height: 40, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {status === LoadStatus.loading ? (
          <>
            <ProgressRing />
            <span style={{ ...text, margin: 8 }}>{refreshFooterText(status)}</span>
          </>
        ) : (
          <span style={text}>{refreshFooterText(status)}</span>
        )}
      </div>
    </div>
  );
}
