import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface RefundInfoItemProps {
  name: string;
  value: string;
  onCopy?: () => void;
}

/** A fact of the refund: the grey name in a fixed column, the value, and a "复制" chip when it can be copied. */
export function RefundInfoItem({ name, value, onCopy }: RefundInfoItemProps) {
  return (
    <div className={css.info}>
      <span className={css.infoName}>{name}</span>
      <span className={css.infoValue}>{value}</span>
      {onCopy ? (
        <Pressable as="span" className={css.chip} onPress={onCopy}>
          复制
        </Pressable>
      ) : null}
    </div>
  );
}
