import type { CSSProperties, ReactNode } from 'react';

export interface DetailCardWidgetProps {
  children: ReactNode;
  /** CSS padding; 16 on every side by default. */
  padding?: CSSProperties['padding'];
  /** CSS margin; 12 at the sides and 4 above and below by default. */
  margin?: CSSProperties['margin'];
  height?: number;
  testId?: string;
}

/** The white rounded card of the trade-fusion sale forms. */
export function DetailCardWidget({
  children,
  padding = 16,
  margin = '4px 12px',
  height,
  testId,
}: DetailCardWidgetProps) {
  return (
    <div
      data-testid={testId}
      style={{ background: '#FFFFFF', borderRadius: 8, padding, margin, height, boxSizing: 'border-box' }}
    >
      {children}
    </div>
  );
}
