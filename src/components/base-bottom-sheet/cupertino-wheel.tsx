// The wheel of the picker sheet, fetched when the sheet first opens: it brings the picker library's
// gesture and animation code, which no page needs before that tap.
import { useState } from 'react';
import { Pressable } from '@/components/pressable/pressable';
import { IndexWheel } from '@/components/base-bottom-sheet/index-wheel';

const header = { fontSize: 17, cursor: 'pointer' } as const;

/**
 * The wheel is controlled: the picked index lives in this component's state and is also reported
 * outward on each pick. `items` must not be empty, which the sheet's opener checks before
 * rendering this.
 */
export function Wheel({
  title,
  items,
  initialItem,
  onConfirm,
  onChanged,
  close,
}: {
  title: string;
  items: unknown[];
  initialItem: number;
  onConfirm: () => void;
  onChanged: (i: number) => void;
  close: () => void;
}) {
  // Clamped to the rows: with 5 items, 9 starts at 4 and -2 at 0. It is read on the first render
  // only.
  const [value, setValue] = useState<number>(Math.min(Math.max(initialItem, 0), items.length - 1));
  // Rows are keyed by index, not text, so two items with the same text stay distinct.
  const column = items.map((item, i) => ({
    value: i,
    label: (
      <span
        style={{
          fontSize: 17,
          color: '#000000',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '90vw',
          display: 'block',
        }}
      >
        {String(item)}
      </span>
    ),
  }));
  return (
    <div style={{ height: 340, background: '#FFFFFF' }} data-testid="wheel-picker">
      <div
        style={{
          height: 40,
          padding: '0 15px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: '#FFFFFF',
        }}
      >
        <Pressable as="span" style={{ ...header, color: '#999999' }} onPress={close}>
          取消
        </Pressable>
        <span style={{ fontSize: 17, color: '#000000' }}>{title}</span>
        <Pressable
          as="span"
          style={{ ...header, color: '#F7B500' }}
          onPress={() => {
            // No index is passed here: the caller knows the choice from `onChanged`, and keeps its
            // own initial index if the wheel never moved.
            onConfirm();
            close();
          }}
        >
          完成
        </Pressable>
      </div>
      <IndexWheel
        column={column}
        value={value}
        onPick={(next) => {
          // State moves the wheel's controlled value; the caller hears of the pick at once, so
          // cancelling later does not take it back.
          setValue(next);
          onChanged(next);
        }}
        style={{ '--height': '300px', '--item-height': '35px' }}
      />
    </div>
  );
}
