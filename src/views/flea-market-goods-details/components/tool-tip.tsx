/** The shares still missing before a group purchase ships: never below 0. */
export function toolTipText(openNumber: number, joined: number): string {
  const remaining = joined < openNumber ? openNumber - joined : 0;
  return `已参与${joined}份，还剩${remaining}份即可发货`;
}

/** The group-purchase tip above the bottom bar. */
export function ToolTip({
  openNumber,
  joined,
  bottom,
}: {
  openNumber: number;
  joined: number;
  bottom: number;
}) {
  return (
    <div
      data-testid="tool-tip"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom,
        height: 40,
        background: '#FFF4E5',
        color: '#FF7A00',
        fontSize: 13,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 2,
      }}
    >
      {toolTipText(openNumber, joined)}
    </div>
  );
}
