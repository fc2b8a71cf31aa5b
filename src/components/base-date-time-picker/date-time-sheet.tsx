// The date and time wheels of the picker sheet, fetched when the sheet first opens: they bring the
// picker library's gesture and animation code, which no page needs before that tap.
import { useRef } from 'react';
import { DatePickerView } from 'antd-mobile';
import { Pressable } from '@/components/pressable/pressable';
import { ownDrag } from '@/utils/gestures/own-drag';

export interface DateTimePickerOptions {
  /** Where the wheels start (local time); now when not given. */
  initial?: Date;
  /**
   * "确认" with the time the wheels last settled on, in epoch milliseconds (0 while they have not moved);
   * answering true closes the sheet, false keeps it open.
   */
  onConfirm(chosen: number): boolean;
  /** The finest wheel; minutes when not given. */
  precision?: 'day' | 'minute';
  /** The earliest and latest time the wheels offer; the wheels' own range when not given. */
  min?: Date;
  max?: Date;
}

type SheetProps = Required<Pick<DateTimePickerOptions, 'initial' | 'onConfirm' | 'precision'>> &
  Pick<DateTimePickerOptions, 'min' | 'max'> & { close: () => void };

const WHEEL_LABELS: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

export function Sheet({ initial, onConfirm, precision, min, max, close }: SheetProps) {
  const chosen = useRef(0);
  return (
    <div data-testid="date-time-picker" style={{ background: '#FFFFFF' }}>
      <div
        style={{
          height: 44,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          fontSize: 16,
        }}
      >
        <Pressable as="span" style={{ color: '#999999', cursor: 'pointer' }} onPress={close}>
          取消
        </Pressable>
        <Pressable
          as="span"
          style={{ color: '#F7B500', cursor: 'pointer' }}
          onPress={() => {
            if (onConfirm(chosen.current)) close();
          }}
        >
          确认
        </Pressable>
      </div>
      {/* The wheels' drags are the wheels': the sheet around them does not follow them. */}
      <div {...ownDrag('y')}>
        <DatePickerView
          defaultValue={initial}
          precision={precision}
          min={min}
          max={max}
          mouseWheel
          renderLabel={(type, value) =>
            type === 'hour' || type === 'minute'
              ? String(value).padStart(2, '0')
              : `${value}${WHEEL_LABELS[type] ?? ''}`
          }
          onChange={(value) => {
            chosen.current = value.getTime();
          }}
          style={{ '--height': '240px', '--item-height': '36px' }}
        />
      </div>
    </div>
  );
}
