export interface BaseTitleProps {
  title: string;
  color?: string;
  fontSize: number;
  height: number;
  backgroundColor?: string;
}

/** A section's title row: the title at the left, its text scale fixed. */
export function BaseTitle({
  title,
  color = '#333333',
  fontSize,
  height,
  backgroundColor = 'transparent',
}: BaseTitleProps) {
  return (
    <div
      data-testid="base-title"
      style={{ height, background: backgroundColor, display: 'flex', alignItems: 'center' }}
    >
      <span style={{ color, fontSize, fontWeight: 500, lineHeight: 1.25, WebkitTextSizeAdjust: 'none' }}>
        {title}
      </span>
    </div>
  );
}
