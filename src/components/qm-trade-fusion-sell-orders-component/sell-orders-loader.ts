import { BaseToast } from '@/components/base-toast/base-toast';
import type { EffectContext } from '@/framework/effect';
import { listLoader, type ListLoader } from '@/framework/page-helpers';
import type {
  SellerOrderStatus,
  V1GetSellerOrderListReply,
} from '@/models/json/order/response/v1-get-seller-order-list-reply';
import { SellerOrderService } from '@/services/seller-order-service';
import type { BaseApiResponse } from '@/utils/request/base-api-response';

/**
 * The paging of one seller-order list: one request at a time, a refresh superseding a running load and
 * a failed further page asked again next time. `taken` and `failed` hand the outcome to the page.
 */
export function sellOrdersLoader<S>(spec: {
  name: string;
  type: (state: S) => readonly SellerOrderStatus[];
  taken: (ctx: EffectContext<S>, data: V1GetSellerOrderListReply | null, isRefresh: boolean) => unknown;
  failed: (ctx: EffectContext<S>, isRefresh: boolean) => unknown;
}): ListLoader<S, readonly SellerOrderStatus[]> {
  return listLoader<S, readonly SellerOrderStatus[], BaseApiResponse<V1GetSellerOrderListReply>>({
    name: spec.name,
    query: spec.type,
    fetch: ({ query, page }) => SellerOrderService.getSellOrdersByType(page, query),
    apply: async (reply, { isFirst }, ctx) => {
      if (!reply.ok) {
        BaseToast.info(reply.text);
        await spec.failed(ctx, isFirst);
        return false;
      }
      await spec.taken(ctx, reply.data, isFirst);
    },
  });
}
