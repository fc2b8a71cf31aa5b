/** A small red-framed coupon tag. */
export function BaseTag({ text }: { text: string }) {
  // nowrap and flex none keep the tag on one line at full width, so a crowded row cannot wrap or
  // shrink its text.
  return (
    <span
      data-testid="coupon-tag"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        border: '1px solid #FF4A37',
        borderRadius: 2,
        padding: '5px 4px 0',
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
