/*
 * Draws a small count over the top right corner of whatever it wraps. A pure function turns the
 * count into text and offset, or into null, and the component draws the badge only when it gets a
 * layout.
 */
import type { ReactNode } from 'react';

export interface BaseBadgeProps {
  count: number;
  child?: ReactNode;
  color?: string;
  maxCount?: number;
}

/** The badge's text and its right offset for a count (nothing to show for 0 and below). */
export function badgeLayout(count: number, maxCount = 99): { text: string; right: number } | null {
  // Written as a negated test so that NaN, which fails every comparison, also gives no badge.
  if (!(count > 0)) return null;
  const text = count >= 99 ? `${maxCount}+` : String(count);
  // Wider text sits closer to the edge: 5 gives 2, 42 gives 1, 150 gives 0.
  const right = count <= 9 ? 2 : count <= 99 ? 1 : 0;
  return { text, right };
}

/** A number badge at the top right of its child. */
export function BaseBadge({ count, child, color = '#F54E25', maxCount = 99 }: BaseBadgeProps) {
  const layout = badgeLayout(count, maxCount);
  return (
    <div style={{ position: 'relative', display: 'inline-block' }}>
      {child}
      {layout ? (
        <div
          data-testid="badge"
          style={{
            position: 'absolute',
            top: 6,
            right: layout.right,
            boxSizing: 'border-box',
            minWidth: 15,
            minHeight: 15,
            padding: '1px 4px 0 4px',
            borderRadius: 8,
            border: '1px solid #FFFFFF',
            background: color,
            color: '#FFFFFF',
            fontSize: 10,
            fontWeight: 500,
            lineHeight: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          {layout.text}
        </div>
      ) : null}
    </div>
  );
}
