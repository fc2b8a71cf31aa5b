/*
 * Shows a text box for reporting wrong entry information and returns the answer through a promise.
 * Typed text is cut to the limit before it enters the state, and the counter and the look of the
 * confirm button are both derived from that state. Confirming hands over the text, the close icon
 * hands over null; either way the overlay's close function resolves the promise.
 */
import { useState } from 'react';
import { BaseCenterPopup } from '@/components/base-dialog/center-popup';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { showOverlay } from '@/components/overlay/show-overlay';
import { BARRIER_COLOR } from '@/components/base-bottom-sheet/bottom-sheet';
import { sw } from '@/utils/screen-utils';
import { Pressable } from '@/components/pressable/pressable';

export const ERROR_CORRECT_MAX_LENGTH = 500;

/** Keeps at most `max` characters (as the user counts them). */
export function limitText(text: string, max = ERROR_CORRECT_MAX_LENGTH): string {
  // Array.from splits by code point, so a surrogate pair counts once and is never cut in half.
  // With a limit of 2, "😀ab" becomes "😀a", although that result has a length of 3 in UTF-16 units.
  // This is also why a maxLength attribute, which counts those units, would not match the counter.
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

export interface ErrorCorrectDialogProps {
  title?: string;
  hint?: string;
  /**
   * Counted in code points, both for cutting and for the number of characters left.
   */
  maxLength?: number;
  /**
   * Gets the text as typed, blanks included, or null from the close icon. The dialog does not hide
   * itself; the caller has to do that here.
   */
  onClose: (text: string | null) => void;
}

/** The box in which a user describes wrong information of an entry. */
export function ErrorCorrectDialog({
  title = '请对错误信息进行描述',
  hint = '描述一下错误信息吧...',
  maxLength = ERROR_CORRECT_MAX_LENGTH,
  onClose,
}: ErrorCorrectDialogProps) {
  const [text, setText] = useState('');
  // Must count the same way as limitText, or the counter could miss 0 at the limit. Three
  // characters out of 500 leave 497.
  const remaining = maxLength - Array.from(text).length;
  // True from the first character on, since only an empty box leaves the full count.
  const entered = remaining < maxLength;
  return (
    <div style={{ position: 'relative' }} data-testid="error-correct-dialog">
      <div
        style={{
          width: 303,
          height: 272,
          background: '#FFFFFF',
          borderRadius: 4,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          boxSizing: 'border-box',
          paddingTop: 35,
        }}
      >
        <span style={{ color: '#000000', fontSize: 16, fontWeight: 500, lineHeight: 1.375 }}>{title}</span>
        <div
          style={{
            marginTop: 20,
            width: 269,
            border: '1px solid #F3F3F3',
            borderRadius: 4,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <textarea
            value={text}
            placeholder={hint}
            rows={4}
            enterKeyHint="done"
            onChange={(e) => setText(limitText(e.target.value, maxLength))}
            style={{
              border: 'none',
              outline: 'none',
              resize: 'none',
              padding: '10px 14px 0',
              color: '#333333',
              fontSize: 14,
              lineHeight: 1.4285714285714286,
              fontFamily: 'inherit',
              background: 'transparent',
            }}
          />
          <span
            style={{
              alignSelf: 'flex-end',
              padding: '0 14px 7px',
              color: '#999999',
              fontFamily: 'PingFangSC-Regular',
              fontSize: 12,
              fontWeight: 400,
              lineHeight: 1,
            }}
          >
            {remaining}
          </span>
        </div>
        <Pressable
          onPress={() => {
            // The button is only coloured as disabled and still receives presses, so this check is
            // what keeps an empty text from being submitted.
            if (entered) onClose(text);
          }}
          style={{
            marginTop: 20,
            width: 129,
            height: 36,
            borderRadius: 18,
            background: entered ? '#FFC91F' : '#F3F3F3',
            color: entered ? '#333333' : '#999999',
            fontFamily: 'PingFangSC-Regular',
            fontSize: 15,
            fontWeight: 400,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          确定
        </Pressable>
      </div>
      <Pressable
        label="关闭"
        onPress={() => onClose(null)}
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          width: 40,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <QmIcon code={0xe643} size={sw(24)} color="#999999" />
      </Pressable>
    </div>
  );
}

/** Asks for a description of wrong entry information; null when the user closes the dialog. */
export function asyncQMErrorCorrectDialog(): Promise<string | null> {
  // The dialog's onClose feeds the overlay's close, which settles the promise. An undefined result
  // is turned into null, so callers have one value to test for.
  return showOverlay<string | null>((close, visible) => (
    <BaseCenterPopup
      visible={visible}
      maskStyle={{ background: BARRIER_COLOR }}
      bodyStyle={{ background: 'transparent', boxShadow: 'none' }}
      role="dialog"
      aria-label="请对错误信息进行描述"
    >
      <ErrorCorrectDialog onClose={(text) => close(text)} />
    </BaseCenterPopup>
  )).then((v) => v ?? null);
}
