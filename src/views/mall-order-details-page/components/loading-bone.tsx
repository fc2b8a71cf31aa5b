/*
 * Draws a fixed skeleton that takes no props and reads no state, so it can be shown before the
 * order is known.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { SkeletonParagraph } from '@/components/base-skeleton/paragraph';

/** The details' placeholder: a dark band, then the cards' shapes on white. */
export function LoadingBone() {
  // `flex: 1` fills the space left in a flex parent, and `overflow: auto` lets the shapes scroll
  // inside it on a low screen instead of stretching the page.
  return (
    <div data-testid="loading-bone" style={{ flex: 1, overflow: 'auto', background: '#FFFFFF' }}>
      <div style={{ height: 140, background: '#2C2C2C' }} />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 20 }}>
        <SkeletonParagraph rows={2} lineHeight={12} spacing={8} />
        <div style={{ display: 'flex', gap: 10 }}>
          <SkeletonCell width={100} height={100} radius={4} />
          <div style={{ flex: 1 }}>
            <SkeletonParagraph rows={4} lineHeight={12} spacing={10} />
          </div>
        </div>
        <SkeletonParagraph rows={4} lineHeight={12} spacing={8} />
        <SkeletonParagraph rows={3} lineHeight={12} spacing={8} />
      </div>
    </div>
  );
}
