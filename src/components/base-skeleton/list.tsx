import { SkeletonParagraph } from './paragraph';

/** Ten paragraphs of four lines: the generic list placeholder. */
export function SkeletonList() {
  return (
    <div>
      {Array.from({ length: 10 }, (_, i) => (
        <SkeletonParagraph key={i} rows={4} lineHeight={12} inset={4} spacing={4} />
      ))}
    </div>
  );
}
