import { QmIcon } from '@/components/base-icon/qm-icon';
import css from './alcohol-uploader.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface AlcoholUploaderSelectProps {
  label: string;
  hintText: string;
  /** The chosen value; empty while nothing is chosen. */
  value: string;
  onTap(): void;
}

/** A labelled picker row of the wine forms: the chosen value or the hint, and an arrow; always required. */
export function AlcoholUploaderSelect({ label, hintText, value, onTap }: AlcoholUploaderSelectProps) {
  return (
    <div className={css.selectRow} data-testid={`uploader-select-${label}`}>
      <span className={css.selectLabel}>{`${label}*`}</span>
      <Pressable as="span" className={css.selectValue} onPress={onTap}>
        <span className={css.selectText} style={{ color: value === '' ? '#CCCCCC' : '#666666' }}>
          {value === '' ? hintText : value}
        </span>
        <QmIcon code={0xe63d} size={20} color="#CCCCCC" />
      </Pressable>
    </div>
  );
}
