/*
 * Draws one labelled input row whose text lives in a controller owned by the page, not in the
 * component. An edit goes through the accept function, is written back to the DOM if it was
 * altered, then goes to the controller and last to the page's callback. The controller's listeners
 * re-render the row, so text set by the page and text typed by the user reach the field by the
 * same path. A focus node, when given, is handed the live element so that the page can focus or
 * release it.
 */
import { useSyncExternalStore, type ChangeEvent, type CSSProperties, type ReactNode } from 'react';
import { insetsCss, mergeTextStyle, type Insets, type TextStyle } from '@/components/base-text/text-style';
import { filterEmoji } from './emoji-filter';
import type { FocusNode, TextEditingController } from './text-editing-controller';
import css from './base-form-item.module.css';

/** Keyboard kinds the form rows ask for. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email';

/** A formatter sees the text before and after an edit and returns the text to keep. */
export type InputFormatter = (oldValue: string, newValue: string) => string;

export interface BaseFormItemProps {
  height: number;
  /**
   * Undefined or null leaves out the whole label cell, and with it the required mark, which is
   * drawn inside that cell. An empty string still takes up the label width.
   */
  label?: string;
  /** The field's name for a screen reader when no label is drawn beside it (the page title names it). */
  semanticLabel?: string;
  isRequired?: boolean;
  labelStyle?: TextStyle;
  /**
   * Pixels for the label cell, 100 when omitted; the cell does not shrink, and a longer label is
   * clipped.
   */
  labelWidth?: number;
  controller: TextEditingController;
  focusNode?: FocusNode;
  hintText?: string;
  hintStyle?: TextStyle;
  hintMaxLines?: number;
  style?: TextStyle;
  /**
   * Absent or 'start' becomes left and 'end' becomes right, whatever the writing direction of the
   * page.
   */
  textAlign?: 'start' | 'left' | 'right' | 'center' | 'end';
  keyboardType?: KeyboardType;
  /**
   * One line, the default, gives an input; another number gives a textarea with that many rows.
   */
  maxLines?: number;
  /**
   * Counted in code points after filtering and formatting; undefined, zero or a negative number
   * means no cap.
   */
  maxLength?: number;
  inputFormatters?: InputFormatter[];
  readOnly?: boolean;
  enabled?: boolean;
  isDense?: boolean;
  obscureText?: boolean;
  contentPadding?: Insets;
  crossAxisAlignment?: 'center' | 'end' | 'start';
  suffix?: ReactNode;
  showDivider: boolean;
  onChanged?: (text: string) => void;
}

const inputMode: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
};

/** The text kept after an edit: emoji filter first, then the page's formatters, then the length cap. */
export function formItemAccept(
  oldValue: string,
  typed: string,
  formatters: InputFormatter[] = [],
  maxLength?: number,
): string {
  // Formatters run on filtered text and the cap comes last, so dropped characters do not use up
  // the length: with a cap of 2, '1😀2' keeps '12'.
  let next = filterEmoji(typed);
  // Each formatter gets the result of the one before it, but the same old value, so their order in
  // the array matters.
  for (const f of formatters) next = f(oldValue, next);
  if (maxLength !== undefined && maxLength > 0) {
    // Splitting by code point keeps a surrogate pair that a formatter may have returned from being
    // cut in half.
    const chars = Array.from(next);
    if (chars.length > maxLength) next = chars.slice(0, maxLength).join('');
  }
  return next;
}

/** The label cell: the label and, for a required field, a red "*". */
export function FormItemLabel({
  label,
  isRequired,
  labelStyle,
  labelWidth,
}: {
  label: string;
  isRequired?: boolean;
  labelStyle?: TextStyle;
  labelWidth: number;
}) {
  return (
    <div
      style={{
        width: labelWidth,
        flex: 'none',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        ...mergeTextStyle({ color: '#333333', fontSize: 14 }, labelStyle),
      }}
    >
      {label}
      {isRequired ? <span style={{ color: '#E65022', fontSize: 13, lineHeight: 1 }}>*</span> : null}
    </div>
  );
}

/** A form row: label, a borderless input (emoji are never accepted) and an optional suffix. */
export function BaseFormItem(p: BaseFormItemProps) {
  const {
    controller,
    maxLines = 1,
    enabled = true,
    readOnly = false,
    showDivider,
    crossAxisAlignment = 'center',
  } = p;
  // Both functions are arrow fields of the controller, so they work unbound and keep one identity
  // between renders; a new subscribe function on each render would make React subscribe again.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const kept = formItemAccept(controller.text, e.target.value, p.inputFormatters, p.maxLength);
    // This must come before the early return: when a rejected character leaves the controller's
    // text unchanged, no listener runs, so the field is corrected here.
    if (kept !== e.target.value) e.target.value = kept;
    if (kept === controller.text) return;
    // Stored before the callback, so a page that reads the controller inside onChanged already
    // sees the new text.
    controller.text = kept;
    p.onChanged?.(kept);
  };
  // Inline styles cannot reach a placeholder, so the hint's colour and size are passed on below as
  // CSS custom properties.
  const hint = mergeTextStyle({ color: '#999999', fontSize: 14 }, p.hintStyle);
  const inputStyle = {
    ...mergeTextStyle({ color: '#2C2C2C', fontSize: 14 }, p.style),
    textAlign:
      p.textAlign === 'start' || !p.textAlign ? 'left' : p.textAlign === 'end' ? 'right' : p.textAlign,
    padding: insetsCss(p.contentPadding ?? 0),
    '--hint-color': String(hint.color),
    '--hint-size': typeof hint.fontSize === 'number' ? `${hint.fontSize}px` : String(hint.fontSize),
  } as CSSProperties;
  const common = {
    className: css.input,
    value: text,
    placeholder: p.hintText,
    'aria-label': p.semanticLabel ?? p.label,
    readOnly,
    disabled: !enabled,
    onChange,
    style: inputStyle,
    // React passes null when the field unmounts, which clears the focus node; after that its
    // requestFocus does nothing and hasFocus is false.
    ref: (el: HTMLInputElement | HTMLTextAreaElement | null) => {
      if (p.focusNode) p.focusNode.element = el;
    },
  };
  const align =
    crossAxisAlignment === 'end' ? 'flex-end' : crossAxisAlignment === 'start' ? 'flex-start' : 'center';
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: p.height,
        display: 'flex',
        alignItems: align,
        borderBottom: showDivider ? '0.5px solid #E8E8E8' : undefined,
      }}
    >
      {p.label !== undefined && p.label !== null ? (
        <FormItemLabel
          label={p.label}
          isRequired={p.isRequired}
          labelStyle={p.labelStyle}
          labelWidth={p.labelWidth ?? 100}
        />
      ) : null}
      {maxLines === 1 ? (
        <input
          {...common}
          type={p.obscureText ? 'password' : 'text'}
          inputMode={p.keyboardType ? inputMode[p.keyboardType] : undefined}
        />
      ) : (
        <textarea
          {...common}
          rows={maxLines}
          inputMode={p.keyboardType ? inputMode[p.keyboardType] : undefined}
        />
      )}
      {p.suffix ?? null}
    </div>
  );
}
