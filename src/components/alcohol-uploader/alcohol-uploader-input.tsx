import { useEffect, useRef, useState } from 'react';
import { BaseFormItem, type InputFormatter, type KeyboardType } from '@/components/base-form/base-form-item';
import { FocusNode, type TextEditingController } from '@/components/base-form/text-editing-controller';
import { QmIcon } from '@/components/base-icon/qm-icon';
import css from './alcohol-uploader.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface AlcoholUploaderInputProps {
  label: string;
  hintText: string;
  /** Written at the right end of the row ("%vol", "ml"). */
  unit?: string;
  maxLength: number;
  showBottomBorder: boolean;
  /** Called after every edit by the user, not when the page writes the controller. */
  onChanged?: (text: string) => void;
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  inputFormatters?: InputFormatter[];
  isRequired?: boolean;
  showClearIcon?: boolean;
  onClear?: () => void;
}

/** Lets through only the characters that match `pattern` (one character class, e.g. /[0-9.]/). */
export function allowCharacters(pattern: RegExp): InputFormatter {
  return (_, next) =>
    Array.from(next)
      .filter((c) => pattern.test(c))
      .join('');
}

/** One labelled input row of the wine forms: 56 high, the label 70 wide, an optional unit and clear glyph. */
export function AlcoholUploaderInput({
  label,
  hintText,
  unit,
  maxLength,
  showBottomBorder,
  onChanged,
  controller,
  keyboardType = 'text',
  inputFormatters,
  isRequired = false,
  showClearIcon = false,
  onClear,
}: AlcoholUploaderInputProps) {
  const focusNode = useRef(new FocusNode()).current;
  const [hasFocus, setHasFocus] = useState(false);
  const [hasText, setHasText] = useState(false);
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = row.current;
    if (!el) return;
    const focus = () => setHasFocus(focusNode.hasFocus);
    const blur = () => setHasFocus(false);
    el.addEventListener('focusin', focus);
    el.addEventListener('focusout', blur);
    return () => {
      el.removeEventListener('focusin', focus);
      el.removeEventListener('focusout', blur);
    };
  }, [focusNode]);
  const clearShown = showClearIcon && hasText && hasFocus;
  return (
    <div ref={row} className={css.row} data-testid={`uploader-input-${label}`}>
      <BaseFormItem
        height={56}
        // The wine forms write the "*" in the label's own colour, not the form rows' red one.
        label={isRequired ? `${label}*` : label}
        labelWidth={70}
        labelStyle={{ fontSize: 14, fontWeight: 500, color: '#333333' }}
        controller={controller}
        focusNode={focusNode}
        hintText={hintText}
        hintStyle={{ color: '#CCCCCC', fontSize: 14 }}
        style={{ color: '#666666', fontSize: 14 }}
        keyboardType={keyboardType}
        maxLength={maxLength}
        inputFormatters={inputFormatters}
        showDivider={showBottomBorder}
        suffix={
          <span className={css.suffix}>
            {clearShown ? (
              <Pressable
                as="span"
                label="清除"
                className={css.clear}
                onPointerDown={(e) => e.preventDefault()}
                onPress={() => {
                  controller.text = '';
                  setHasText(false);
                  onClear?.();
                }}
              >
                <QmIcon code={0xe63f} size={13} color="#D9D9D9" />
              </Pressable>
            ) : null}
            {unit ? <span className={css.unit}>{unit}</span> : null}
          </span>
        }
        onChanged={(text) => {
          onChanged?.(text);
          setHasText(controller.text !== '');
        }}
      />
    </div>
  );
}
