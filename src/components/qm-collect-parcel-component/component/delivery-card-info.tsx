/*
 * Draws a read-only card of the receiving address with a copy control. The visible region line and
 * the copied text both come from the same record, and a null address leaves the parts blank
 * instead of failing.
 */
import { ScreenUtils } from '@/utils/screen-utils';
import { addressCopyText, regionLine, type AddressInfo } from '../state';
import css from './collect-parcel.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The receiver's address with a copy button. */
export function DeliveryCardInfoWidget({
  address,
  onCopy,
}: {
  address: AddressInfo | null | undefined;
  onCopy: (text: string) => void;
}) {
  // Caps the name's width so that a long name ends in an ellipsis and leaves room for the phone;
  // at a screen width of 390 the cap is 195.
  const half = (ScreenUtils.screenWidth ?? window.innerWidth) / 2;
  return (
    <div className={css.card} data-testid="delivery-card-info">
      <div className={css.cardHead}>
        <span style={{ fontSize: 13, color: '#2C2C2C', fontWeight: 600 }}>邮寄地址：</span>
        <Pressable as="span" className={css.copy} onPress={() => onCopy(addressCopyText(address))}>
          复制
        </Pressable>
      </div>
      <div className={css.person}>
        <span
          style={{
            minWidth: 24,
            maxWidth: half,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {address?.userName ?? ''}
        </span>
        <span style={{ marginLeft: 12 }}>{address?.phone ?? ''}</span>
      </div>
      <div style={{ fontSize: 13, color: '#666666' }}>{regionLine(address)}</div>
    </div>
  );
}
