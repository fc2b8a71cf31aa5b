// One wheel column whose values are the rows' indices, in a sheet: the wheel's drag is the wheel's, so the
// sheet around it does not follow it.
import { PickerView, type PickerViewProps } from 'antd-mobile';
import { ownDrag } from '@/utils/gestures/own-drag';

type Column = Extract<PickerViewProps['columns'], readonly unknown[]>[number];

export function IndexWheel({
  column,
  value,
  onPick,
  style,
}: {
  column: Column;
  value: number;
  /** A row other than the current one came to rest under the bar. */
  onPick: (index: number) => void;
  style: PickerViewProps['style'];
}) {
  return (
    <div {...ownDrag('y')}>
      <PickerView
        columns={[column]}
        value={[value]}
        mouseWheel
        onChange={(v) => {
          const next = Number(v[0]);
          if (Number.isNaN(next) || next === value) return;
          onPick(next);
        }}
        style={style}
      />
    </div>
  );
}
