/*
 * Lets the user choose a refund reason from a radio list in a bottom sheet. A tap on a row only
 * moves the selection held inside the sheet; nothing reaches the caller until the confirm button
 * passes the selected item to `onConfirm` and closes. The corner icon closes without calling it,
 * so a choice made earlier stays as it was.
 */
import { useState } from 'react';
import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { ClownButton } from '@/components/base-form/clown-button';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseToast } from '@/components/base-toast/base-toast';
import type { PickerItem } from '../state';
import css from './show-picker.module.css';
import { Pressable } from '@/components/pressable/pressable';

function ReasonSheet({
  items,
  currentValue,
  onConfirm,
  close,
}: {
  items: readonly PickerItem[];
  currentValue: number | null;
  onConfirm: (item: PickerItem) => void;
  close: () => void;
}) {
  // The selection is an index, not a value: with reasons 1 and 2 and a current value of 2 it
  // starts at 1. A null or unknown value gives -1, which checks no row.
  const [selected, setSelected] = useState(() => items.findIndex((i) => i.value === currentValue));
  return (
    <div className={css.sheet} data-testid="reason-sheet">
      <div className={css.header}>
        <span className={css.title}>申请原因</span>
        <Pressable
          as="span"
          label="关闭"
          onPress={close}
          data-testid="reason-sheet-close"
          className={css.close}
        >
          <QmIcon code={58955} size={20} color="#999999" />
        </Pressable>
      </div>
      <div className={css.list} role="radiogroup" aria-label="申请原因">
        {items.map((item, i) => (
          <Pressable
            key={i}
            role="radio"
            checked={i === selected}
            className={css.row}
            onPress={() => setSelected(i)}
            data-testid="reason-row"
          >
            <span>{item.label}</span>
            <QmIcon
              code={i === selected ? 58933 : 58934}
              size={18}
              color={i === selected ? '#2C2C2C' : '#CCCCCC'}
            />
          </Pressable>
        ))}
      </div>
      <div className={css.button}>
        <ClownButton
          width="100%"
          height={44}
          text="确 定"
          textColor="#FFFFFF"
          backgroundColor="#2C2C2C"
          fontSize={15}
          onTap={() => {
            const item = items[selected];
            // Index -1, or an empty list, yields undefined here, so the sheet stays open and asks
            // for a choice.
            if (!item) {
              BaseToast.info('请先选择申请原因');
              return;
            }
            onConfirm(item);
            close();
          }}
        />
      </div>
    </div>
  );
}

/** The refund reasons as a sheet; the chosen one goes to `onConfirm`. */
export function showPicker(
  currentValue: number | null,
  onConfirm: (item: PickerItem) => void,
  items: readonly PickerItem[],
): Promise<void> {
  // The promise carries no choice: a caller learns of one through `onConfirm` alone.
  return showModalBottomSheet<void>(
    (close) => (
      <ReasonSheet items={items} currentValue={currentValue} onConfirm={onConfirm} close={() => close()} />
    ),
    { shape: { borderTopLeftRadius: 8, borderTopRightRadius: 8 } },
  ).then(() => undefined);
}
