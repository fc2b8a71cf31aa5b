import css from '../view.module.css';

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
        <span role="button" className={css.chip} onClick={onCopy}>
          复制
        </span>
      ) : null}
    </div>
  );
}
