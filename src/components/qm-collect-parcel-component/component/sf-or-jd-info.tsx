/*
 * Lays out three rows for courier, pickup slot and pickup address, and hands each row's tap to the
 * parent. Nothing is edited here: a new choice shows only once the parent passes new props.
 */
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import type { AuctionLogisticsOrderType } from '@/models/auction/logistics';
import { companyText, type AddressInfo } from '../state';
import { ShowAddressInfo } from './address-show';
import css from './collect-parcel.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface SFOrJDInfoProps {
  /**
   * Becomes a label through companyText; a value that function does not know leaves the row's text
   * blank.
   */
  orderType: AuctionLogisticsOrderType;
  /**
   * Empty means no slot is chosen yet: the row then shows the prompt in the lighter grey.
   */
  timeText: string;
  address: AddressInfo | null | undefined;
  onEditCompany: () => void;
  onEditTime: () => void;
  /**
   * Goes to ShowAddressInfo as its onTap, while the other two callbacks sit on a Pressable here.
   */
  onEditAddress: () => void;
}

/** The courier-pickup form: courier, pickup slot and pickup address. */
export function SFOrJDInfo({
  orderType,
  timeText,
  address,
  onEditCompany,
  onEditTime,
  onEditAddress,
}: SFOrJDInfoProps) {
  return (
    <div data-testid="sf-or-jd-info">
      <Pressable className={css.row} onPress={onEditCompany}>
        <img src={assetImage('assets/images/auction/icon_truck.png')} alt="" width={16} height={16} />
        <span className={css.rowText} style={{ color: '#333333' }}>
          {companyText(orderType)}
        </span>
        <QmIcon code={0xe63d} size={13} color="#999999" />
      </Pressable>
      <div className={css.line} style={{ marginTop: 16 }} />
      <Pressable className={css.row} style={{ marginTop: 16 }} onPress={onEditTime}>
        <QmIcon code={0xe65a} size={16} color="#666666" />
        <span
          className={css.rowText}
          style={{ marginTop: 2, lineHeight: 1.2, color: timeText ? '#333333' : '#666666' }}
        >
          {timeText || '请选择上门取件时间'}
        </span>
        <QmIcon code={0xe63d} size={13} color="#999999" />
      </Pressable>
      <div className={css.line} style={{ marginTop: 14 }} />
      <ShowAddressInfo address={address} onTap={onEditAddress} />
    </div>
  );
}
