/*
 * Draws one score as a horizontal bar, with an optional label before it and an optional text after
 * it. The score becomes a ratio that sets both the width of the fill and the progress value
 * reported to assistive technology.
 */
import type { CSSProperties } from 'react';
import styles from './qm-progress-item.module.css';

export interface QmProgressItemProps {
  label?: string | null;
  /**
   * Replaces the default style as a whole, and a width in it overrides labelWidth because it is
   * spread last.
   */
  labelStyle?: CSSProperties;
  labelWidth?: number;
  /** On the ten-point scale: 10 fills the bar. */
  value: number;
  barWidth?: number;
  barHeight?: number;
  barRadius?: number;
  /**
   * Shown as given, not derived from value.
   */
  valueText?: string | null;
  backgroundColor?: string;
  valueColor?: string;
}

/** A labelled score bar of a rating dimension. */
export function QmProgressItem({
  label,
  labelStyle = { color: 'rgba(255,255,255,0.7)', fontSize: 10 },
  labelWidth = 30,
  value,
  barWidth = 120,
  barHeight = 6,
  barRadius = 3,
  valueText,
  backgroundColor = 'rgba(0,0,0,0.3)',
  valueColor = '#FFE03F',
}: QmProgressItemProps) {
  // 7.5 gives 0.75 and a 75% fill; 12 is held at 1 and -3 at 0. NaN would pass through min and
  // max, so non-finite values are caught first and draw an empty bar.
  const ratio = Number.isFinite(value) ? Math.min(1, Math.max(0, value / 10)) : 0;
  return (
    <div className={styles.row}>
      {label ? (
        <div className={styles.label} style={{ width: labelWidth, ...labelStyle }}>
          {label}
        </div>
      ) : null}
      <div
        className={styles.bar}
        role="progressbar"
        aria-valuenow={ratio * 100}
        aria-label={label ?? '评分'}
        aria-valuetext={valueText ?? undefined}
        style={{ width: barWidth, height: barHeight, borderRadius: barRadius, background: backgroundColor }}
      >
        <div className={styles.fill} style={{ width: `${ratio * 100}%`, background: valueColor }} />
      </div>
      {valueText ? <span className={styles.value}>{valueText}</span> : null}
    </div>
  );
}
