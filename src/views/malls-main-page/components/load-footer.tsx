import { LoadStatus } from '@/components/base-pull-refresh/refresh-controller';

/** The goods list's footer: a text while loading and at the end, nothing otherwise. */
export function mallsFooterText(status: LoadStatus): string {
  if (status === LoadStatus.loading) return '正在加载中...';
  if (status === LoadStatus.noMore) return '- 我也是有底线的 -';
  return '';
}

export function MallsLoadFooter({ status = LoadStatus.idle }: { status?: LoadStatus }) {
  return (
    <div
      data-testid="malls-load-footer"
      data-status={status}
      style={{
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#999999',
        fontSize: 13,
      }}
    >
      {mallsFooterText(status)}
    </div>
  );
}
