/*
 * Draws a fixed 60 px picture above the caller's grey caption, in a centred column.
 */
import { assetImage } from '@/components/assets/asset-table';

/** The empty state of a comment or review list ("暂无留言", "暂无酒评", "暂无酒款"). */
export function EmptyComments({ text, spread = false }: { text: string; spread?: boolean }) {
  // The column sets no height, so `spread` makes a visible difference only where the surrounding
  // layout stretches it beyond its content.
  return (
    <div
      style={{
        margin: '30px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: spread ? 'space-between' : 'center',
      }}
      data-testid="empty-comments"
    >
      <img
        src={assetImage('assets/images/library/icon-empty-reviews.webp')}
        alt=""
        style={{ width: 60, height: 60 }}
      />
      <span style={{ color: '#999999', fontSize: 12, lineHeight: 1.4 }}>{text}</span>
    </div>
  );
}
