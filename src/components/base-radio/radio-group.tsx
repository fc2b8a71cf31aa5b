/*
 * Draws a row of options of which the caller's value decides the ticked one. The group keeps no
 * selection itself: it compares each item's value with the given one and hands the result down as
 * the checked flag. A tap travels back up as the whole item, and the tick moves only once the
 * caller renders again with the new value.
 */
import type { ReactNode } from 'react';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { Pressable } from '@/components/pressable/pressable';

export interface RadioDataItem<T = unknown> {
  label: string;
  value: T;
}

export interface RadioItemProps {
  checked: boolean;
  label: ReactNode;
  onTap?: () => void;
}

/** The round mark of a radio row or check box: 0xE635 ticked, 0xE636 not. */
export function RoundCheckMark({ checked }: { checked: boolean }) {
  return checked ? (
    <QmIcon code={0xe635} size={16} color="#2C2C2C" />
  ) : (
    <QmIcon code={0xe636} size={16} color="#818181" />
  );
}

export function RadioItem({ checked, label, onTap }: RadioItemProps) {
  return (
    <Pressable
      role="radio"
      checked={checked}
      onPress={onTap}
      style={{ display: 'inline-flex', alignItems: 'center', paddingRight: 14, cursor: 'pointer' }}
    >
      <RoundCheckMark checked={checked} />
      <span style={{ color: '#2C2C2C', fontSize: 13, paddingLeft: 6, WebkitTextSizeAdjust: 'none' }}>
        {label}
      </span>
    </Pressable>
  );
}

export interface RadioGroupProps<T> {
  value: T;
  items: RadioDataItem<T>[];
  onChanged?: (item: RadioDataItem<T>) => void;
}

/** A row of radio items; an item is ticked when its value equals the group's value. */
export function RadioGroup<T>({ value, items, onChanged }: RadioGroupProps<T>) {
  // Values are compared by identity, so object values must be the same reference to be ticked, and
  // two items with equal primitive values are ticked together.
  return (
    <div role="radiogroup" style={{ display: 'flex', alignItems: 'center' }}>
      {items.map((item, i) => (
        <RadioItem
          key={i}
          checked={item.value === value}
          label={item.label}
          onTap={() => onChanged?.(item)}
        />
      ))}
    </div>
  );
}
