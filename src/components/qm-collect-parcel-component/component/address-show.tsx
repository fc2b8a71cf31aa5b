/*
 * Draws the pickup-address row of the parcel form, a pressable line between a leading icon and a
 * trailing one. The middle shows either region, street and contact or a hint, and a press goes to
 * the caller in both cases. The small default badge is exported for use elsewhere too.
 */
import { QmIcon } from '@/components/base-icon/qm-icon';
import type { AddressInfo } from '../state';
import css from './collect-parcel.module.css';
import { Pressable } from '@/components/pressable/pressable';

export function DefaultBadge() {
  return (
    <span className={css.badge} style={{ width: 24, height: 13, fontSize: 9 }}>
      默认
    </span>
  );
}

export interface ShowAddressInfoProps {
  address: AddressInfo | null | undefined;
  onTap?: () => void;
  /**
   * A glyph code of the icon font, not an image path.
   */
  icon?: number;
  hint?: string;
}

/** The pickup-address row: the address when it has a name, otherwise the hint. */
export function ShowAddressInfo({
  address,
  onTap,
  icon = 0xe65b,
  hint = '请选择上门取件地址',
}: ShowAddressInfoProps) {
  // The user name alone decides: an address with a province but an empty name still shows the
  // hint.
  const named = !!address?.userName;
  // Missing parts are replaced by empty strings before they are joined, so the word "undefined"
  // never appears in the region or contact line.
  return (
    <Pressable className={css.row} style={{ marginTop: 16 }} onPress={onTap} data-testid="show-address-info">
      <QmIcon code={icon} size={16} color="#666666" />
      {named ? (
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            {address?.isDefault ? <DefaultBadge /> : null}
            <span style={{ fontSize: 11, color: '#666666', fontWeight: 500, lineHeight: 1.25 }}>
              {[address?.province ?? '', address?.city ?? '', address?.area ?? ''].join(' ')}
            </span>
          </div>
          <span style={{ margin: '8px 0', fontSize: 14, color: '#2C2C2C', fontWeight: 500 }}>
            {address?.address ?? ''}
          </span>
          <span style={{ fontSize: 12, color: '#666666', lineHeight: 1 }}>
            {(address?.userName ?? '') + '  ' + (address?.phone ?? '')}
          </span>
        </div>
      ) : (
        <span style={{ flex: 1, marginLeft: 10, fontSize: 14, color: '#666666', lineHeight: 1.2 }}>
          {hint}
        </span>
      )}
      <QmIcon code={0xe63d} size={13} color="#999999" />
    </Pressable>
  );
}
