// The checks a confirmation runs before anything is sent; they come with the page, so a tap that misses a
// piece is told at once, without the code that sends (confirm.ts).
import type { CollectParcelState } from '@/components/qm-collect-parcel-component/state';
import type { AuctionEditAppointmentState } from './state';

/** The first missing piece of an auction item's new appointment, as its toast; none when complete. */
export function auctionCheck(s: AuctionEditAppointmentState): string | null {
  const p = s.parcel;
  if (p.isSelf) return p.selfNum === '' ? '请填写正确的物流单' : null;
  if (p.timeText === '') return '请完善上门时间';
  if ((p.pickAddress?.userName ?? '') === '') return '请完善地址信息';
  return null;
}

/** The first missing piece of a locker, seller-order or sale-order appointment; none when complete. */
export function otherCheck(p: CollectParcelState): string | null {
  if (p.isSelf) return p.selfNum === '' ? '请填写快递单号' : null;
  if (!p.startTime) return '请选择上门时间';
  if (p.pickAddress?.addressId == null) return '请选择取件地址';
  return null;
}
