// The appointment page books and changes door pickups through the shared courier order calls.
import { AuctionSendOrderApis } from '@/services/auction-send-order-apis';

export {
  LogisticsOrderResponse,
  logisticsOrderTypePb,
  type PickupOrder,
} from '@/services/auction-send-order-apis';

export const AeapApis = {
  createLogisticsOrder: AuctionSendOrderApis.createLogisticsOrder,
  updateLogisticsOrder: AuctionSendOrderApis.updateLogisticsOrder,
};
