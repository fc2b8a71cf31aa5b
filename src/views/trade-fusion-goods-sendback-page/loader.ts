// The send-back's detail and the member's addresses, asked for at the tap in the order the page and its
// address card ask for them.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { walletApis } from '@/services/qm-apis-wallet';
import { TradeFusionGoodsSendBackApis } from './services';
import { goodsTypeOf, initState } from './state';

/** The replies' names among the first-screen replies. */
export const DETAIL = 'detail';
export const ADDRESSES = 'addresses';

/** The address card's request: every address, the default among them. */
export const fetchAddresses = () => walletApis.getDefaultUserAddressList({ needOnlyDefaultAddress: false });

export const loader: RouteLoader = (args) => {
  const { type, orderId } = initState(args);
  return {
    [DETAIL]: TradeFusionGoodsSendBackApis.fetchSendbackDetails(goodsTypeOf(type), orderId),
    [ADDRESSES]: fetchAddresses(),
  };
};
