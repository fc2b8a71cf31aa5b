import { BaseToast } from '@/components/base-toast/base-toast';
import type { EffectContext } from '@/framework/effect';
import type { ListLoader } from '@/framework/page-helpers';
import { pagedQuery } from '@/framework/query';
import type {
  SellerOrderStatus,
  V1GetSellerOrderListReply,
} from '@/models/json/order/response/v1-get-seller-order-list-reply';
import type { sellOrdersPageQuery } from './sell-orders-query';

/**
 * The paging of one seller-order list: one request at a time, a refresh superseding a running load and
 * a failed further page asked again next time. `taken` and `failed` hand the outcome to the page.
 */
export function sellOrdersLoader<S>(
  query: ReturnType<typeof sellOrdersPageQuery>,
  spec: {
    name: string;
    type: (state: S) => readonly SellerOrderStatus[];
    taken: (ctx: EffectContext<S>, data: V1GetSellerOrderListReply | null, isRefresh: boolean) => unknown;
    failed: (ctx: EffectContext<S>, isRefresh: boolean, text: string) => unknown;
  },
): ListLoader<S, readonly SellerOrderStatus[]> {
  return pagedQuery(query, {
    name: spec.name,
    query: spec.type,
    apply: async (page, { isFirst }, ctx) => {
      if (!page.ok) {
        BaseToast.info(page.text);
        await spec.failed(ctx, isFirst, page.text);
        return false;
      }
      await spec.taken(ctx, page.data, isFirst);
    },
  });
}
