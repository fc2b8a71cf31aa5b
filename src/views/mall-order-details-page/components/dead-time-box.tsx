import type { CSSProperties } from 'react';
import { deadTimeParts, type MaxUnitType } from '../status-rules';

export interface DeadTimeBoxProps {
  unit: MaxUnitType;
  seconds: number;
  style: CSSProperties;
}

/** A remaining time in days and hours, or as two-digit clock parts in boxes of a fixed width. */
export function DeadTimeBox({ unit, seconds, style }: DeadTimeBoxProps) {
  const parts = deadTimeParts(unit, seconds);
  const width = unit === 'hour' ? 18 : unit === 'minute' ? 22 : undefined;
  return (
    <span data-testid="dead-time-box" style={{ display: 'inline-flex', alignItems: 'center' }}>
      {parts.map((part, i) => (
        <span
          key={i}
          style={{
            ...style,
            // The time keeps its size whatever the system's text scale.
            textSizeAdjust: 'none',
            WebkitTextSizeAdjust: 'none',
            whiteSpace: 'pre',
            minWidth: width,
            textAlign: 'center',
          }}
        >
          {part}
        </span>
      ))}
    </span>
  );
}
