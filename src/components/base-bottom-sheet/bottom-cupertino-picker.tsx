// The wheel picker sheet; its wheel comes in a chunk of its own (cupertino-wheel.tsx) on first use.
import { overlayClaim } from '@/components/overlay/show-overlay';
import { showModalBottomSheet } from './bottom-sheet';

export interface BottomCupertinoPickerOptions {
  initialItem?: number;
}

/**
 * A wheel over the texts of `items` with "取消" / title / "完成" above it. The chosen index travels
 * through `onChanged`; the future completes with none however the sheet closes.
 */
export async function bottomCupertinoPicker(
  title: string,
  items: unknown[] | null | undefined,
  onConfirm: () => void,
  onChanged: (index: number) => void,
  { initialItem = 0 }: BottomCupertinoPickerOptions = {},
): Promise<number | null> {
  // The sheet still belongs to the page that asked for it once the wheel's code has come.
  const claimed = overlayClaim();
  const { Wheel } = await import('./cupertino-wheel');
  await claimed(() =>
    showModalBottomSheet<never>(
      (close) =>
        items && items.length > 0 ? (
          <Wheel
            title={title}
            items={items}
            initialItem={initialItem}
            onConfirm={onConfirm}
            onChanged={onChanged}
            close={() => close()}
          />
        ) : null,
      { shape: { borderTopLeftRadius: 8, borderTopRightRadius: 8 }, isScrollControlled: true },
    ),
  );
  return null;
}
