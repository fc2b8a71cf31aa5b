/*
 * Keeps the number being typed in local state and reports edits and the Enter key to the parent,
 * which supplies the recognition line shown underneath.
 */
import { useState } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { WRONG_WAYBILL_TEXT } from '../state';
import css from './collect-parcel.module.css';

export interface SelfInfoProps {
  /**
   * Empty hides the line. Red is chosen by comparing with WRONG_WAYBILL_TEXT, so the parent must
   * pass that exact constant.
   */
  checkText: string;
  /** The field's text as typed; the form starts from this. */
  initialText?: string;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
}

/** The self-mail form: the tracking number and the recognition line under it. */
export function SelfInfo({ checkText, initialText = '', onChanged, onSubmitted }: SelfInfoProps) {
  // Reads initialText on mount only; a later change of the prop does not reach the field.
  const [text, setText] = useState(initialText);
  return (
    <div data-testid="self-info">
      <div className={css.row} style={{ cursor: 'default' }}>
        <img src={assetImage('assets/images/auction/icon_truck.png')} alt="" width={16} height={16} />
        <div className={css.input}>
          <input
            type="text"
            inputMode="text"
            enterKeyHint="done"
            placeholder="请填写快递单号"
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              onChanged(e.target.value);
            }}
            onKeyDown={(e) => {
              // Enter hands over the text even when it is empty, so the caller has to filter that.
              if (e.key === 'Enter') onSubmitted(text);
            }}
          />
        </div>
      </div>
      {checkText !== '' ? (
        <div
          className={css.checkText}
          style={{ color: checkText === WRONG_WAYBILL_TEXT ? '#FF4A37' : '#666666' }}
        >
          {checkText}
        </div>
      ) : null}
    </div>
  );
}
