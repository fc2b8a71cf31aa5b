// The date and time picker sheet; its wheels come in a chunk of their own (date-time-sheet.tsx) on first use.
import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { overlayClaim } from '@/components/overlay/show-overlay';
import type { DateTimePickerOptions } from './date-time-sheet';

export type { DateTimePickerOptions };

/**
 * A sheet from the bottom with "取消" and "确认" over date, hour and minute wheels (24-hour clock). It
 * completes when it has closed.
 */
export async function showDateTimePicker({
  initial,
  onConfirm,
  precision = 'minute',
  min,
  max,
}: DateTimePickerOptions): Promise<void> {
  // The sheet still belongs to the page that asked for it once the wheels' code has come.
  const claimed = overlayClaim();
  const { Sheet } = await import('./date-time-sheet');
  await claimed(() =>
    showModalBottomSheet<never>(
      (close) => (
        <Sheet
          initial={initial ?? new Date()}
          onConfirm={onConfirm}
          precision={precision}
          min={min}
          max={max}
          close={() => close()}
        />
      ),
      { shape: { borderTopLeftRadius: 8, borderTopRightRadius: 8 }, isScrollControlled: true },
    ),
  );
}
