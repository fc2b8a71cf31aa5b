/*
 * Shows a digit pad with masked cells and collects a fixed-length password. The typed digits are
 * held in the widget's local state; each tap passes through one pure function that computes the
 * next input. The owner is called back when the input becomes full, with no confirm key in
 * between. Closing the pad and hashing the digits are left to that owner.
 */
import { useState } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/auction';

/**
 * The order is the order on the pad; the empty string is a blank key that holds a place beside the
 * 0.
 */
export const PASSWORD_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'del'] as const;

/** The input after a key: "del" takes the last digit back; a full input takes nothing more. */
export function keyDown(input: string, key: string, maxLength: number): string {
  // On an empty input slice gives an empty string again, so deleting too often does no harm.
  if (key === 'del') return input.slice(0, -1);
  // An unchanged return value is how a tap without effect is reported; onKeyDown compares against
  // it.
  if (key === '' || input.length >= maxLength) return input;
  return input + key;
}

export interface KeyBoardWidgetProps {
  passwordLength: number;
  itemHeight: number;
  /** The amount as typed, shown as it is. */
  amount: string;
  /**
   * Told after each accepted digit, but not after a deletion.
   */
  onChanged?: (input: string) => void;
  /** Told once the input is full. */
  onCommit: (input: string) => void;
  onForgetPassword: () => void;
}

/** Six cells that show a dot per digit entered (never the digit), then a digit pad without a confirm key. */
export function PasswordWidget({ value, length }: { value: string; length: number }) {
  // Cells fill from the left: for "12" and length 6, indexes 0 and 1 get a dot. The data attribute
  // exposes the count and not the digits.
  return (
    <div className={css.cells} data-testid="password-cells" data-filled={value.length}>
      {Array.from({ length }, (_, i) => (
        <div key={i} className={css.cell}>
          {i < value.length ? <span className={css.dot} /> : null}
        </div>
      ))}
    </div>
  );
}

export function KeyboardItem({ label, onTap, height }: { label: string; onTap: () => void; height: number }) {
  if (label === 'del')
    return (
      <button
        type="button"
        aria-label="删除"
        className={`${css.key} ${css.keyGrey}`}
        style={{ height }}
        onClick={onTap}
      >
        <img
          className={css.delete}
          src={assetImage('assets/images/auction/icon_keyboard_delete.png')}
          alt=""
        />
      </button>
    );
  // A plain div without a handler, so the blank key cannot be tapped.
  if (label === '') return <div className={`${css.key} ${css.keyGrey}`} style={{ height }} />;
  return (
    <button type="button" className={css.key} style={{ height }} onClick={onTap}>
      {label}
    </button>
  );
}

export function KeyBoardWidget(p: KeyBoardWidgetProps) {
  const [input, setInput] = useState('');
  const onKeyDown = (key: string) => {
    const next = keyDown(input, key, p.passwordLength);
    // Needed for more than saving a render: with six digits in place a seventh tap leaves the
    // input as it was, and without this return it would reach the length check and commit a second
    // time.
    if (next === input) return;
    setInput(next);
    if (key === 'del') return;
    p.onChanged?.(next);
    // Uses next, because input still holds the value from before setInput in this render.
    if (next.length === p.passwordLength) p.onCommit(next);
  };
  return (
    <div className={css.keyboard}>
      <div className={css.panel}>
        <div className={css.panelLine}>
          <span>提现金额{p.amount}元</span>
          <Pressable as="span" className={css.forget} onPress={p.onForgetPassword}>
            忘记密码？
          </Pressable>
        </div>
        <PasswordWidget value={input} length={p.passwordLength} />
      </div>
      <div className={css.keys}>
        {PASSWORD_KEYS.map((key, i) => (
          <KeyboardItem key={i} label={key} height={p.itemHeight} onTap={() => onKeyDown(key)} />
        ))}
      </div>
    </div>
  );
}
