import { ListFooter } from '@/components/base-load-more/list-footer';
import { LoadStatus } from '@/components/base-load-more/load-status';

/** The goods list's footer: a text while loading and at the end, nothing otherwise. */
export function mallsFooterText(status: LoadStatus): string {
  if (status === LoadStatus.loading) return '正在加载中...';
  if (status === LoadStatus.noMore) return '- 我也是有底线的 -';
  return '';
}

export function MallsLoadFooter({
  status = LoadStatus.idle,
  onRetry,
}: {
  status?: LoadStatus;
  onRetry?: () => void;
}) {
  return (
    <ListFooter
      testId="malls-load-footer"
      status={status}
      text={mallsFooterText}
      onRetry={onRetry}
      ring={false}
      textStyle={{ color: '#999999', fontSize: 13 }}
    />
  );
}
