import { BaseText } from '@/components/base-text/base-text';

/** Grey 12-pt text of at most two lines. */
export function SelectedTips({ text }: { text: string }) {
  return <BaseText data={text} maxLines={2} overflow="ellipsis" style={{ fontSize: 12, color: '#999999' }} />;
}
