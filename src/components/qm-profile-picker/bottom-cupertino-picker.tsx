/*
 * Opens a bottom sheet with a wheel over rows the caller has already built. The choice leaves
 * through callbacks and not through the promise: onChanged gives the index of each pick, and
 * onSave says that the user confirmed. The wheel's position is kept in ProfileWheel's state while
 * the sheet is open.
 */
import { useState, type ReactNode } from 'react';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { NamedGlyph } from '@/components/base-icon/glyphs';
import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { Pressable } from '@/components/pressable/pressable';
import { IndexWheel } from '@/components/base-bottom-sheet/index-wheel';

/**
 * The profile's wheel of ready-made rows (the gender picker): "选择性别" with "保存" above a wheel.
 * `onChanged` reports every move; "保存" calls `onSave` and closes. Completes with none.
 */
export async function bottomCupertinoPicker(
  rows: ReactNode[],
  initialItem: number,
  onSave: () => void,
  onChanged: (index: number) => void,
): Promise<void> {
  // The sheet's result is dropped, so saving and dismissing look the same to code awaiting this;
  // only onSave tells them apart.
  await showModalBottomSheet<never>(
    (close) =>
      rows.length === 0 ? null : (
        <ProfileWheel
          rows={rows}
          initialItem={initialItem}
          onSave={onSave}
          onChanged={onChanged}
          close={() => close()}
        />
      ),
    { shape: { borderTopLeftRadius: 8, borderTopRightRadius: 8 } },
  );
}

/**
 * Needs at least one row, because with none the clamp of the start index would give -1; the caller
 * above renders nothing for an empty list.
 */
function ProfileWheel({
  rows,
  initialItem,
  onSave,
  onChanged,
  close,
}: {
  rows: ReactNode[];
  initialItem: number;
  onSave: () => void;
  onChanged: (i: number) => void;
  close: () => void;
}) {
  // Clamps the start into the rows: with two rows, 5 becomes 1 and -1 becomes 0.
  const [value, setValue] = useState(Math.min(Math.max(initialItem, 0), rows.length - 1));
  return (
    <div style={{ height: 240 }} data-testid="profile-wheel">
      <div
        style={{
          height: 40,
          padding: '0 15px',
          background: '#FFFFFF',
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Pressable
          as="span"
          label="关闭"
          style={{ width: 40, height: 40, cursor: 'pointer' }}
          onPress={close}
        />
        <span style={{ color: '#333333', fontSize: 16, fontWeight: 500 }}>选择性别</span>
        <Pressable
          as="span"
          style={{ color: '#333333', fontSize: 14, fontWeight: 500, cursor: 'pointer' }}
          onPress={() => {
            // onSave gets no index, so the owner must save what the last onChanged told it, or its
            // own starting value if the wheel never moved. It runs before close, so if it throws
            // the sheet stays open.
            onSave();
            close();
          }}
        >
          保存
        </Pressable>
      </div>
      <IndexWheel
        column={rows.map((label, i) => ({ label, value: i }))}
        value={value}
        onPick={(next) => {
          // The state keeps the wheel on the picked row; the callback keeps the owner's copy in
          // step for a later save.
          setValue(next);
          onChanged(next);
        }}
        style={{ '--height': '200px', '--item-height': '44px', background: '#FFFFFF' }}
      />
    </div>
  );
}

/** The two rows of the gender picker: "女" with a red glyph, "男" with a blue one. */
export function genderPickerRows(): ReactNode[] {
  const row = (code: number, color: string, text: string) => (
    <span style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
      <QmIcon code={code} size={16} color={color} />
      <span style={{ width: 7 }} />
      <span style={{ color: '#000000', fontSize: 17 }}>{text}</span>
    </span>
  );
  // The position is the index the wheel reports, 0 for "女" and 1 for "男", so reordering the rows
  // changes what callers receive.
  return [row(NamedGlyph.female, '#FF4A37', '女'), row(NamedGlyph.male, '#1A8EFE', '男')];
}
