import { baseBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { TimePickerContent, type TimePickerContentProps } from './time-picker-content';
import type { TimePicketItem } from './time-picker-model';

/** The courier pickup-time sheet: days and one-hour slots, 10 above and 26 below the content. */
export function qmImagePicker(
  onConfirm: TimePickerContentProps['onConfirm'],
  days: TimePicketItem[],
): Promise<unknown> {
  return baseBottomSheet<unknown>(
    (close) => <TimePickerContent items={days} onConfirm={onConfirm} onClose={() => close()} />,
    {
      padding: { top: 10, bottom: 26 },
    },
  );
}
