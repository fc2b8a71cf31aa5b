/*
 * Draws two read-only summaries of how a parcel is sent: courier name and tracking number for self
 * mail, or tip, pickup slot and address for courier pickup. Both depend on their props and the
 * screen width alone, hold no state and call nothing back. The pickup summary serves two page
 * layouts, chosen by a variant. Missing address fields become empty text, so the layout stands
 * even with a null address.
 */
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { ScreenUtils } from '@/utils/screen-utils';
import type { AddressInfo } from '../state';
import { maskPhone } from '../waybill';
import { DefaultBadge } from './address-show';

/** The self-mail summary of a trade-fusion delivery page. */
export function SelfContentWidget({
  companyName,
  expressNumber,
}: {
  companyName: string;
  /**
   * Printed after its label as given; an empty value leaves the label standing alone.
   */
  expressNumber: string;
}) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img
          src={assetImage('assets/images/icons/icon_express.png')}
          alt=""
          style={{ width: 18, height: 18, objectFit: 'cover' }}
        />
        <span style={{ marginLeft: 6, fontSize: 14, color: '#333333', fontWeight: 500 }}>{companyName}</span>
      </div>
      <div style={{ marginTop: 8, paddingLeft: 25, fontSize: 13, color: '#666666' }}>
        {'快递单号: ' + expressNumber}
      </div>
    </div>
  );
}

/**
 * Changes spacing and wrapping only; the tip, slot, name and masked phone are the same in both.
 */
export enum SelfNotContentVariant {
  /** The selling and consignment pages: the lines sit a little lower, the address keeps to one line. */
  selling = 'selling',
  /** The sales and seller-order pages: no extra margins, the address wraps. */
  sellerOrder = 'sellerOrder',
}

export interface SelfNotContentWidgetProps {
  /**
   * Null or absent gives empty text, but the span is still rendered.
   */
  tip?: string | null;
  timeText: string;
  /**
   * Of the place, only the detail part is shown, without province, city or area. The phone goes
   * through maskPhone, so 13812345678 reads 138****5678.
   */
  address: AddressInfo | null | undefined;
  /**
   * Falls back to sellerOrder when left out, so a page that wants the one-line address must pass
   * selling.
   */
  variant?: SelfNotContentVariant;
}

/** The courier-pickup summary: tip, pickup slot and the pickup address. */
export function SelfNotContentWidget({
  tip,
  timeText,
  address,
  variant = SelfNotContentVariant.sellerOrder,
}: SelfNotContentWidgetProps) {
  // Decides four places below: top margins of 2, 4 and 2 for the slot, the name row and the phone
  // (0 otherwise), and the ellipsis on the address.
  const selling = variant === SelfNotContentVariant.selling;
  // Limits the name alone; the phone beside it is not cut.
  const half = (ScreenUtils.screenWidth ?? window.innerWidth) / 2;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={{ color: '#FF4A37', fontSize: 11 }}>{tip ?? ''}</span>
      <div style={{ padding: '20px 0', display: 'flex', alignItems: 'flex-start' }}>
        <QmIcon code={0xe65a} size={16} color="#666666" />
        <span
          style={{
            marginLeft: 12,
            marginTop: selling ? 2 : 0,
            fontSize: 14,
            color: '#333333',
            fontWeight: 500,
            lineHeight: 1.25,
          }}
        >
          {timeText}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
        <QmIcon code={0xe65b} size={16} color="#666666" />
        <div style={{ marginLeft: 12, flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            {address?.isDefault ? (
              <span style={{ marginRight: 4, display: 'flex' }}>
                <DefaultBadge />
              </span>
            ) : null}
            <span
              style={{
                fontSize: 14,
                color: '#2C2C2C',
                ...(selling
                  ? {
                      flex: 1,
                      minWidth: 0,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }
                  : {}),
              }}
            >
              {address?.address ?? ''}
            </span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: selling ? 4 : 0 }}>
            <span
              style={{
                fontSize: 12,
                color: '#666666',
                minWidth: 24,
                maxWidth: half,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {address?.userName ?? ''}
            </span>
            <span style={{ marginLeft: 12, marginTop: selling ? 2 : 0, fontSize: 12, color: '#666666' }}>
              {maskPhone(address?.phone)}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
