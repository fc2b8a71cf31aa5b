/*
 * Lets the member pick a day and one of its slots, and reports the pick only on "确定". Two indexes
 * are the whole state; the day and its slots are derived from them and from items on each render.
 * A slot index therefore has meaning only together with its day and goes back to 0 when the day
 * changes. "取消" just closes, while "确定" reports first and closes after.
 */
import { useState } from 'react';
import { QmIcon } from '@/components/base-icon/qm-icon';
import type { TimePicketItem } from './time-picker-model';
import { Pressable } from '@/components/pressable/pressable';

export interface TimePickerContentProps {
  /**
   * The outer entries are the days and their children the slots; children of a slot are not read.
   */
  items: TimePicketItem[];
  /**
   * The label is the day's and the slot's text joined without a separator, such as
   * "明天08:00-09:00"; start and end are passed on from the slot as they are, so they may be null or
   * undefined.
   */
  onConfirm: (label: string, start: number | null | undefined, end: number | null | undefined) => void;
  /** Closes the sheet that shows the content. */
  onClose?: () => void;
}

const button = {
  flex: 1,
  height: 44,
  borderRadius: 8,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 15,
  fontWeight: 500,
  cursor: 'pointer',
} as const;

/** Days on the left, the chosen day's one-hour slots on the right, "取消" and "确定" below. */
export function TimePickerContent({ items, onConfirm, onClose }: TimePickerContentProps) {
  // The first day and its first slot are chosen from the start, so "确定" works without an earlier
  // tap if that day has slots.
  const [dayIndex, setDayIndex] = useState(0);
  const [slotIndex, setSlotIndex] = useState(0);
  // With an empty items list there is no day; the optional chain below then gives an empty slot
  // column instead of throwing.
  const day = items[dayIndex];
  const slots = day?.children ?? [];
  return (
    <div
      data-testid="time-picker"
      style={{ position: 'relative', height: 'min(60vh, 436px)', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', marginBottom: 76 }}>
        <div style={{ width: 110, background: '#F7F7F7', overflowY: 'auto', flex: 'none' }}>
          {items.map((d, i) => (
            <Pressable
              key={i}
              selected={i === dayIndex}
              onPress={() => {
                // A second tap on the shown day keeps the chosen slot; without this return it
                // would jump back to the first one.
                if (i === dayIndex) return;
                // Both indexes move together, because an index from a long day may not exist in a
                // short one: slot 11 of a full day has no match in a day with one slot left.
                setDayIndex(i);
                setSlotIndex(0);
              }}
              style={{
                width: 110,
                height: 60,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: i === dayIndex ? '#FFFFFF' : '#F7F7F7',
                cursor: 'pointer',
              }}
            >
              {d.value}
            </Pressable>
          ))}
        </div>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {slots.map((s, i) => (
            <Pressable
              key={`${dayIndex}-${i}`}
              selected={i === slotIndex}
              onPress={() => setSlotIndex(i)}
              style={{
                height: 60,
                padding: '0 20px 0 36px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                fontSize: 14,
                lineHeight: 1.3,
                color: i === slotIndex ? '#FF4A37' : '#333333',
                cursor: 'pointer',
              }}
            >
              <span>{s.value}</span>
              {i === slotIndex ? <QmIcon code={0xe642} size={15} color="#FF4A37" /> : null}
            </Pressable>
          ))}
        </div>
      </div>
      <div
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, display: 'flex', gap: 16 }}
      >
        <Pressable onPress={onClose} style={{ ...button, background: '#E9E9E9', color: '#666666' }}>
          取消
        </Pressable>
        <Pressable
          onPress={() => {
            const slot = slots[slotIndex];
            // A day without slots (late evening) leaves nothing to confirm.
            if (!day || !slot) return;
            // The callback runs while the sheet is still open, and the sheet closes only once it
            // has returned.
            onConfirm(day.value + slot.value, slot.start, slot.end);
            onClose?.();
          }}
          style={{ ...button, background: 'linear-gradient(to right, #FFDB26, #FFC91F)', color: '#333333' }}
        >
          确定
        </Pressable>
      </div>
    </div>
  );
}
