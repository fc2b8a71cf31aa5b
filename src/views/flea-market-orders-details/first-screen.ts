// The order's first screen as the page's start and its loader's chain both ask for it: the detail, then
// the parcel tracking of the frame the detail holds when it has a tracking number.
import { create } from '@protocol/src/plain-messages';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';
import { walletApis } from '@/services/qm-apis-wallet';
import { FleaMarketOrderDetailApis } from './services';

export const fetchDetail = (orderId: string) =>
  FleaMarketOrderDetailApis.fetchOrderDetail(create(BStringSchema, { content: orderId }));

/** The tracking query of a frame: a loader's tracking serves only the very same one. */
export const trackingKey = (orderId: string, frame: BFleaOrderFrameInfo) =>
  JSON.stringify([orderId, frame.expCode, frame.expNo, frame.addressInfo?.phone ?? '']);

export const fetchTracking = (orderId: string, frame: BFleaOrderFrameInfo) =>
  walletApis.getExpressInfo(orderId, frame.expCode, frame.expNo, frame.addressInfo?.phone ?? '');

/** The frame whose parcel the page tracks: none without a tracking number. */
export const trackedFrame = (frame: BFleaOrderFrameInfo | undefined) =>
  frame && frame.expNo !== '' ? frame : null;
