// The server's view of the order, asked for at the tap as the page's start asks for it: the route's
// goods lines to the address it presets; nothing when the route's goods cannot be read, where the page
// closes instead.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { MallLogisticsInfoApis } from './services';
import { initState, type MallOrderConfirmationState } from './state';

/** The confirm's name among the first-screen replies. */
export const CONFIRM_REPLY = 'confirm';

/** The confirm of the goods lines to the address on screen. */
export function confirmOf(s: Pick<MallOrderConfirmationState, 'goodsParams' | 'pageTopAddressState'>) {
  const a = s.pageTopAddressState;
  return MallLogisticsInfoApis.fetchConfirmProductInfo(
    (s.goodsParams ?? []).map((g) => g.toJSON()),
    a.city ?? '',
    a.province ?? '',
  );
}

export const loader: RouteLoader = (args) => {
  const s = initState(args);
  return s.goodsParams ? { [CONFIRM_REPLY]: confirmOf(s) } : null;
};
