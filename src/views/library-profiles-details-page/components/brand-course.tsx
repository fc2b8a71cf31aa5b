/*
 * Draws a brand's history as a row of tappable circles with the chosen event's text below. Colours
 * are packed as 0xAARRGGBB numbers: `circleColors` blends them and `cssColor` turns the result
 * into CSS. The selected index is local state of `BrandCourse`, which passes each circle its look
 * and a tap callback.
 */
import { useState } from 'react';
import type { EventItem } from '@/models/library/alcohol-attribute-detail-response';
import { colorAtCenter } from '@/utils/format/color';
import css from './profiles.module.css';
import { Pressable } from '@/components/pressable/pressable';

const FILL_GREY = 0xffe0e0e0;
const FILL_YELLOW = 0xffffe79d;
const RING_GREY = 0x13d3d3d3;
const RING_AMBER = 0x13ffc91f;

/**
 * Blends channel by channel. The channels go to `colorAtCenter` as alpha, blue, green, red, in the
 * same order for both colours; from 0xe0 to 0xff at 0.5 gives 239.5, rounded to 0xf0.
 */
function mix(from: number, to: number, t: number): number {
  const ch = (c: number, shift: number) => (c >>> shift) & 0xff;
  return colorAtCenter(
    ch(from, 24),
    ch(from, 0),
    ch(from, 8),
    ch(from, 16),
    t,
    ch(to, 24),
    ch(to, 0),
    ch(to, 8),
    ch(to, 16),
  );
}

export function cssColor(argb: number): string {
  // Going through `Number` drops trailing zeros, so an opaque colour ends in `1`, not `1.000`.
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

/** A circle's fill and ring `progress` of the way into its new look (1 at rest). */
export function circleColors(isActive: boolean, progress: number): { fill: number; ring: number } {
  // Both branches start from the opposite look: at progress 0 a circle turning active is still
  // grey.
  return isActive
    ? { fill: mix(FILL_GREY, FILL_YELLOW, progress), ring: mix(RING_GREY, RING_AMBER, progress) }
    : { fill: mix(FILL_YELLOW, FILL_GREY, progress), ring: mix(RING_AMBER, RING_GREY, progress) };
}

function TimeLineItem({
  index,
  value,
  isActive,
  onTap,
}: {
  index: number;
  value: string;
  isActive: boolean;
  onTap: (index: number) => void;
}) {
  // The browser runs the 200 ms cross-fade from the old colours to these.
  const { fill, ring } = circleColors(isActive, 1);
  return (
    <Pressable
      className={css.courseCircle}
      data-testid="brand-course-step"
      data-active={isActive ? 'true' : 'false'}
      style={{ background: cssColor(fill), borderColor: cssColor(ring), marginLeft: index === 0 ? 0 : 5 }}
      onPress={() => onTap(index)}
    >
      <span className={isActive ? css.courseLabelActive : css.courseLabel}>{value}</span>
    </Pressable>
  );
}

/** The brand's history as a row of circles; the active one's description stands below. */
export function BrandCourse({ events, title }: { events: readonly EventItem[]; title: string }) {
  const [current, setCurrent] = useState(0);
  // A shorter list from a later detail keeps a valid selection.
  const index = current < events.length ? current : 0;
  // An empty list gives index 0 and no event, hence an empty text and no box.
  const description = events[index]?.event ?? '';
  return (
    <div className={css.course} data-testid="brand-course">
      <div className={css.sectionTitle}>{title}</div>
      <div className={css.courseStrip}>
        <div className={css.courseLine} />
        <div className={css.courseRow}>
          {events.map((e, i) => (
            <TimeLineItem
              key={i}
              index={i}
              value={e.eventTime !== '' ? e.eventTime : '暂无'}
              isActive={i === index}
              onTap={(i) => {
                // `current` may still hold an index beyond a shortened list. Tapping the circle
                // already shown as active leaves it so: with 4 held and two events left, circle 0
                // is active and a tap on it keeps the 4.
                if (i !== index) setCurrent(i);
              }}
            />
          ))}
        </div>
      </div>
      {description !== '' ? (
        <div className={css.courseBox} data-testid="brand-course-description">
          {description}
        </div>
      ) : null}
    </div>
  );
}
