import {
  useId,
  useRef,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { dragRating, starFill, starPathPoints, tapRating } from './rating-math';
import styles from './base-ratings.module.css';

/** One painted star: points, how much of it is coloured (0, 0.5 or 1), colours and size. */
export interface BaseStar {
  points: number;
  fill: number;
  inactiveColor: string;
  activeColor: string;
  size: number;
  innerRatio: number;
}

export function copyStarWith(star: BaseStar, fill: number): BaseStar {
  return { ...star, fill };
}

// A page of reviews draws hundreds of stars in a few sizes: each outline is written once (a star's
// trigonometry and number formatting were a tenth of such a page's first render). Bounded.
const starPaths = new Map<string, string>();
const STAR_PATHS_MAX = 64;

function starPath(size: number, innerRatio: number, points: number): string {
  const key = `${size} ${innerRatio} ${points}`;
  let d = starPaths.get(key);
  if (d === undefined) {
    const R = size / 2;
    d =
      starPathPoints(size, innerRatio, points)
        .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${(x + R).toFixed(3)} ${(y + R).toFixed(3)}`)
        .join(' ') + ' Z';
    if (starPaths.size >= STAR_PATHS_MAX) starPaths.delete(starPaths.keys().next().value!);
    starPaths.set(key, d);
  }
  return d;
}

/** Paints the star in the inactive colour and, clipped to its left `fill` part, in the active colour. */
export function StarWidget({ star }: { star: BaseStar }) {
  const clipId = useId();
  const d = starPath(star.size, star.innerRatio, star.points);
  return (
    <svg width={star.size} height={star.size} viewBox={`0 0 ${star.size} ${star.size}`} aria-hidden="true">
      <defs>
        <clipPath id={clipId}>
          <rect x={0} y={0} width={star.size * star.fill} height={star.size} />
        </clipPath>
      </defs>
      <path d={d} fill={star.inactiveColor} />
      {star.fill > 0 && (
        <path d={d} fill={star.activeColor} clipPath={`url(#${clipId})`} data-fill={star.fill} />
      )}
    </svg>
  );
}

export interface BaseRatingsProps {
  starCount?: number;
  starSize: number;
  activeColor?: string;
  inactiveColor?: string;
  rating: number;
  readOnly?: boolean;
  allowHalf?: boolean;
  spacing?: number;
  onRatingChanged?: (value: number) => void;
}

/** The painted star row; editable rows follow a tap or a horizontal drag. */
export function BaseRatings({
  starCount = 5,
  starSize,
  activeColor = '#FFC91F',
  inactiveColor = '#EAEAEA',
  rating,
  readOnly = true,
  allowHalf = true,
  spacing = 0,
  onRatingChanged,
}: BaseRatingsProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const safeRating = Number.isFinite(rating) ? rating : 0;

  const onDown = (i: number) => (e: ReactPointerEvent<HTMLSpanElement>) => {
    if (readOnly || !onRatingChanged) return;
    const rect = e.currentTarget.getBoundingClientRect();
    onRatingChanged(tapRating(i, (e.clientX - rect.left) / starSize, allowHalf, starCount));
    dragging.current = true;
    rowRef.current?.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (readOnly || !dragging.current || !rowRef.current) return;
    const rect = rowRef.current.getBoundingClientRect();
    onRatingChanged?.(dragRating((e.clientX - rect.left) / starSize, allowHalf, starCount));
  };
  const onUp = () => {
    dragging.current = false;
  };
  // An editable row is a slider for the keyboard and screen reader: the arrows step it.
  const editable = !readOnly && onRatingChanged !== undefined;
  const step = allowHalf ? 0.5 : 1;
  const onKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    const by = { ArrowRight: step, ArrowUp: step, ArrowLeft: -step, ArrowDown: -step }[e.key];
    if (!editable || by === undefined) return;
    e.preventDefault();
    onRatingChanged(Math.min(starCount, Math.max(0, safeRating + by)));
  };

  return (
    <div
      ref={rowRef}
      className={styles.row}
      style={{ gap: spacing }}
      role={editable ? 'slider' : 'img'}
      aria-label={editable ? '评分' : `${safeRating}`}
      aria-valuemin={editable ? 0 : undefined}
      aria-valuemax={editable ? starCount : undefined}
      aria-valuenow={editable ? safeRating : undefined}
      tabIndex={editable ? 0 : undefined}
      onKeyDown={editable ? onKeyDown : undefined}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      {Array.from({ length: starCount }, (_, i) => (
        <span key={i} className={styles.star} data-testid="rating-star" onPointerDown={onDown(i)}>
          <StarWidget
            star={{
              points: 5,
              innerRatio: 0.5,
              inactiveColor,
              activeColor,
              size: starSize,
              fill: starFill(i, safeRating, allowHalf),
            }}
          />
        </span>
      ))}
    </div>
  );
}

export interface BaseRatingProps {
  rating: number;
  starCount?: number;
  size?: number;
  filledColor?: string;
  emptyColor?: string;
  allowHalf?: boolean;
  onRatingChanged?: (value: number) => void;
}

/** The icon star row of the developer demo: full, half and outlined stars, 8 apart. */
export function BaseRating({
  rating,
  starCount = 5,
  size = 20,
  filledColor = '#FFC91F',
  emptyColor = '#E5E5E5',
  allowHalf = true,
  onRatingChanged,
}: BaseRatingProps) {
  // The icon row marks a half star only strictly between two whole values, the same rule as the painted row.
  return (
    <BaseRatings
      starCount={starCount}
      starSize={size}
      activeColor={filledColor}
      inactiveColor={emptyColor}
      rating={rating}
      readOnly={!onRatingChanged}
      allowHalf={allowHalf}
      spacing={8}
      onRatingChanged={onRatingChanged}
    />
  );
}
