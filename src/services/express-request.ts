// The parcel tracking request as the server reads it: written once, for the wallet services and for the
// first-screen loaders that send it ahead (which must not wait for the services' readers).
import { arrivedField, arrivedText } from '@/framework/query-key';

export const EXPRESS_INFO_PATH = '/memberGlue/v1/express/getExpressInfo';

export const expressInfoQuery = (orderId: string, expCode: string, expNo: string, phone: string) => ({
  orderId,
  expCode,
  expNo,
  phone,
});

/** The parcel an order's frame ships: what the tracking asks for besides the order. */
export interface FrameParcel {
  readonly expCode: string;
  readonly expNo: string;
  readonly phone: string;
}

/**
 * The parcel of an order detail's data as it came ("frameInfo"), before its reader: none without a
 * tracking number, nor for a field the reader would refuse, so a link sent on it is one the page would send.
 */
export function arrivedFrameParcel(data: unknown): FrameParcel | null {
  const frame = arrivedField(data, 'frameInfo');
  const expNo = arrivedText(frame, 'expNo');
  const expCode = arrivedText(frame, 'expCode');
  const address = arrivedField(frame, 'addressInfo');
  const phone = address === undefined || address === null ? '' : arrivedText(address, 'phone');
  if (!expNo || expCode === null || phone === null) return null;
  return { expCode, expNo, phone };
}
