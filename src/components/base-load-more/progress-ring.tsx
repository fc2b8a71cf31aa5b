import css from './progress-ring.module.css';

/** The small circular progress ring of list footers: 12 × 12, stroke 2, on a blue track. */
export function ProgressRing({ size = 12, stroke = 2 }: { size?: number; stroke?: number }) {
  return (
    <span
      data-testid="progress-ring"
      className={css.ring}
      style={{ width: size, height: size, borderWidth: stroke }}
    />
  );
}
