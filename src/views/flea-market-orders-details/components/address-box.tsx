import { assetImage } from '@/components/assets/asset-table';
import { maskPhone } from '../status-rules';
import css from './details.module.css';

export interface QMOrderAddressBoxProps {
  name: string;
  phone: string;
  address: string;
  /** The seller before payment: the phone half hidden and nothing to copy. */
  isMasked: boolean;
  onCopy: () => void;
}

export function QMOrderAddressBox({ name, phone, address, isMasked, onCopy }: QMOrderAddressBoxProps) {
  return (
    <div className={css.address} data-testid="order-address">
      <div className={css.addressBody}>
        <div className={css.addressFirst}>
          <span className={css.addressName}>收货人：{name}</span>
          <span>{isMasked ? maskPhone(phone) : phone}</span>
          {isMasked ? null : (
            <span className={css.chip} role="button" onClick={onCopy}>
              复制
            </span>
          )}
        </div>
        <div className={css.addressLine}>{address}</div>
      </div>
      <div
        className={css.dots}
        style={{ backgroundImage: `url("${assetImage('assets/images/malls/line-dot.webp')}")` }}
      />
    </div>
  );
}
