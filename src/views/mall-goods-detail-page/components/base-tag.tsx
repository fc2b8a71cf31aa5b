/** A small red-framed coupon tag. */
export function BaseTag({ text }: { text: string }) {
  return (
    <span
      data-testid="coupon-tag"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        border: '1px solid #FF4A37',
        borderRadius: 2,
        padding: '3px 4px 2px',
        color: '#FF4A37',
        fontSize: 11,
        fontWeight: 400,
        lineHeight: 0.95,
        whiteSpace: 'nowrap',
        WebkitTextSizeAdjust: 'none',
      }}
    >
      {text}
    </span>
  );
}
