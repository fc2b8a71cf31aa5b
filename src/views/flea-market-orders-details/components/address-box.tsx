/*
 * Draws the receiver's name, phone and address above a decorative dotted strip. One flag,
 * isMasked, governs both the phone and the copy chip, so a half-hidden number never comes with a
 * chip to copy it. Name and address are drawn in full either way.
 */
import { assetImage } from '@/components/assets/asset-table';
import { maskPhone } from '../status-rules';
import css from './details.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/malls';

export interface QMOrderAddressBoxProps {
  name: string;
  phone: string;
  address: string;
  /** The seller before payment: the phone half hidden and nothing to copy. */
  isMasked: boolean;
  onCopy: () => void;
}

/**
 * The phone arrives whole and is shortened only while drawing: 13800001234 becomes 138****1234
 * when masked. Copying is left to onCopy, which receives no values and so has to find the contact
 * itself.
 */
export function QMOrderAddressBox({ name, phone, address, isMasked, onCopy }: QMOrderAddressBoxProps) {
  return (
    <div className={css.address} data-testid="order-address">
      <div className={css.addressBody}>
        <div className={css.addressFirst}>
          <span className={css.addressName}>收货人：{name}</span>
          <span>{isMasked ? maskPhone(phone) : phone}</span>
          {isMasked ? null : (
            <Pressable as="span" className={css.chip} onPress={onCopy}>
              复制
            </Pressable>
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
