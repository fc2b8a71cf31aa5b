/*
 * Draws a fixed outline of the order page: a dark band 72px high where the status header goes,
 * then white blocks of placeholder lines. It takes no props and reads no state, so it can stand in
 * before anything of the order is known.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { SkeletonParagraph } from '@/components/base-skeleton/paragraph';

/**
 * The goods block spreads this first and then sets padding 12, which replaces '4px 0' because the
 * later key wins.
 */
const block = { background: '#FFFFFF', margin: '10px 12px 0', borderRadius: 8, padding: '4px 0' };

/** The details page while its order loads. */
export function LoadingBone() {
  // In a flex column minHeight 0 lets the box shrink below its content, and overflow hidden then
  // clips the placeholder instead of stretching the page.
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }} data-testid="loading-bone">
      <div style={{ height: 72, background: '#2C2C2C' }} />
      <div style={block}>
        <SkeletonParagraph rows={2} lineHeight={14} spacing={8} inset={12} />
      </div>
      <div style={{ ...block, display: 'flex', gap: 10, padding: 12 }}>
        <SkeletonCell width={90} height={90} radius={4} />
        <div style={{ flex: 1 }}>
          <SkeletonParagraph
            rows={4}
            lineHeight={12}
            spacing={6}
            lineWidths={[160, Infinity, Infinity, 100]}
          />
        </div>
      </div>
      <div style={block}>
        <SkeletonParagraph rows={4} lineHeight={12} spacing={8} inset={12} />
      </div>
      <div style={block}>
        <SkeletonParagraph rows={3} lineHeight={12} spacing={8} inset={12} />
      </div>
    </div>
  );
}
