// The server's view of the order, asked for at the tap as the page's start asks for it: the route's
// goods lines to the address it presets; nothing when the route's goods cannot be read, where the page
// closes instead.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { goodsLines, presetAddress } from './order-args';
import { MallLogisticsInfoApis } from './services';
import type { MallOrderConfirmationState } from './state';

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

// The lines and the address as the page's state reads them from the route, as plain lines.
export const loader: RouteLoader = (args) => {
  const lines = goodsLines(args.goods);
  if (!lines) return null;
  const a = presetAddress(args);
  return {
    [CONFIRM_REPLY]: MallLogisticsInfoApis.fetchConfirmProductInfo(lines, a.city ?? '', a.province ?? ''),
  };
};
