export interface DottedLineProps {
  width?: number;
  height?: number;
  isVertical?: boolean;
  color?: string;
  dashLength?: number;
  dashSpace?: number;
}

/** A dashed line: dashes of `dashLength` with gaps of `dashSpace`, from the top down (or left to right). */
export function DottedLine({
  width = 0.5,
  height = 29,
  isVertical = true,
  color = '#DBDBDB',
  dashLength = 3,
  dashSpace = 1.5,
}: DottedLineProps) {
  const period = dashLength + dashSpace;
  const direction = isVertical ? 'to bottom' : 'to right';
  return (
    <div
      data-testid="dotted-line"
      style={{
        width,
        height,
        flex: 'none',
        backgroundImage: `linear-gradient(${direction}, ${color} 0, ${color} ${dashLength}px, transparent ${dashLength}px, transparent ${period}px)`,
        backgroundSize: isVertical ? `100% ${period}px` : `${period}px 100%`,
        backgroundRepeat: isVertical ? 'repeat-y' : 'repeat-x',
      }}
    />
  );
}
