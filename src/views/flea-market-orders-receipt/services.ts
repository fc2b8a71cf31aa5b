import type { BString } from '@protocol/gen/common/common_pb';
import { FleaOrderApis } from '@/services/flea-order-apis';

export const FleaMarketOrderReceiptApis = {
  /** The payout of the order named by `content`. */
  fetchFleaOrderReceipt: (request: BString) => FleaOrderApis.fetchSettleConfirmList(request.content),
};
