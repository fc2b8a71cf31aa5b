// The order's first screen as the page's start and its loader's chain both ask for it: the detail, then
// the parcel tracking of the frame the detail holds when it has a tracking number.
import { create } from '@bufbuild/protobuf';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';
import { BFleaOrderDetailResponseSchema } from '@protocol/gen/flea/flea-order-api_pb';
import { FLEA_ORDER_DETAIL_PATH } from '@/services/flea-order-request';
import { protoFetch } from '@/services/proto-calls';
import { walletApis } from '@/services/qm-apis-wallet';

/**
 * The order by its id, as the order service asks for it. Written with the proto call alone, not through
 * the order service: the loader's chain reads the detail with it, and the service's module brings every
 * order call's messages and request forms, which would hold the parcel tracking behind their fetch.
 */
export const fetchDetail = (orderId: string) =>
  protoFetch(
    BFleaOrderDetailResponseSchema,
    FLEA_ORDER_DETAIL_PATH,
    BStringSchema,
    create(BStringSchema, { content: orderId }),
  );

/** The tracking query of a frame: a loader's tracking serves only the very same one. */
export const trackingKey = (orderId: string, frame: BFleaOrderFrameInfo) =>
  JSON.stringify([orderId, frame.expCode, frame.expNo, frame.addressInfo?.phone ?? '']);

export const fetchTracking = (orderId: string, frame: BFleaOrderFrameInfo) =>
  walletApis.getExpressInfo(orderId, frame.expCode, frame.expNo, frame.addressInfo?.phone ?? '');

/** The frame whose parcel the page tracks: none without a tracking number. */
export const trackedFrame = (frame: BFleaOrderFrameInfo | undefined) =>
  frame && frame.expNo !== '' ? frame : null;
