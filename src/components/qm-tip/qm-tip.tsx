/*
 * Shows a fixed notice that depends on no props or state; flex 'none' keeps the band from
 * shrinking inside a flex parent, and the empty alt makes screen readers skip the icon.
 */
import { assetImage } from '@/components/assets/asset-table';

/** The listing editors' band on how long a review takes. */
export function QMTip() {
  return (
    <div
      data-testid="qm-tip"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '8px 15px',
        background: '#FFF9E6',
        color: '#F7B500',
        fontSize: 12,
        lineHeight: '17px',
      }}
    >
      <img
        src={assetImage('assets/images/flea_market/icon_tip.png')}
        alt=""
        style={{ width: 14, height: 14 }}
      />
      <span>审核时效：工作日12小时内，法定节假日24小时内</span>
    </div>
  );
}
