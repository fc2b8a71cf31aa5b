// The sell page's opening requests, one after the other as the page's start makes them: the fusion rule
// at the tap, then the wine the arguments name (an order being edited, a stored bottle's detail and its
// wine, or the wine chosen). A step is taken only once the one before has come and the page is still open;
// after an edited order's wine the page's own state decides what follows, so the page asks for it. Sent
// with the request client alone: the replies' readers come with the page, which reads them as its own (a
// stored bottle's detail, which decides the wine, once it has come).
import { alcoholIdOf } from '@/components/qm-trade-fusion-goods/sell-wanted-alcohol-info';
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { SellWantedTabType } from '@/models/trade/sell-wanted-tab-type';
import { FUSION_RULE_PATH } from '@/services/fusion-rule-request';
import {
  ALCOHOL_MARK_PATH,
  alcoholMarkQuery,
  WANT_TO_SELL_DETAIL_PATH,
  wantToSellDetailQuery,
} from '@/services/sell-wanted-request';
import { sendAhead } from '@/utils/request/http';
import { editsAnOrder, openingType, textArg } from './route-args';
import type { SellWantedServices } from './services';

/** The replies' names among the first-screen replies. */
export const RULE = 'rule';
export const EDIT_MARK = 'editMark';
export const DETAIL = 'wantToSellDetail';
export const DETAIL_MARK = 'detailMark';
export const MARK = 'mark';

type DetailReply = Awaited<ReturnType<typeof SellWantedServices.getWantToSellDetailInfo>>;

/** A wine's mark as `fetchMark` asks for it; an id that names no wine asks nothing, there as here. */
function markAhead(id: unknown) {
  const alcoholId = alcoholIdOf(id);
  return alcoholId === null ? NOT_SENT : sendAhead.fetch(ALCOHOL_MARK_PATH, alcoholMarkQuery(alcoholId));
}

export const loader: RouteLoader = (args, { isOpen }) => {
  const rule = sendAhead.fetchJSON(FUSION_RULE_PATH);
  const replies: Record<string, Promise<unknown>> = { [RULE]: Promise.resolve(rule) };
  const next = rule.sent.then(() => isOpen());
  if (editsAnOrder(args)) {
    // The order handed over is read by the page's state (its reader comes with the page); one it cannot
    // read leaves the rest of the start to the page.
    replies[EDIT_MARK] = next
      .then<unknown>(async (go) => {
        if (!go) return NOT_SENT;
        const { initState } = await import('./state');
        const s = initState(args);
        const order = s.saleDetailInfo;
        return s.editType >= 1 && order && s.editType !== 3 ? markAhead(order.alcoholId) : NOT_SENT;
      })
      .catch((): typeof NOT_SENT => NOT_SENT);
    return replies;
  }
  const type = openingType(args);
  const id = textArg(args.id);
  if (type === SellWantedTabType.warehouseSell) {
    const detail = next
      .then<DetailReply | typeof NOT_SENT>(async (go) => {
        if (!go) return NOT_SENT;
        const ahead = sendAhead.fetchJSON(WANT_TO_SELL_DETAIL_PATH, wantToSellDetailQuery(id));
        await ahead.sent;
        const { SellWantedServices: services } = await import('./services');
        return ahead.adopt(() => services.getWantToSellDetailInfo(id));
      })
      .catch((): typeof NOT_SENT => NOT_SENT);
    replies[DETAIL] = detail;
    replies[DETAIL_MARK] = detail.then((d) =>
      d !== NOT_SENT && d.ok && isOpen() ? markAhead(d.data?.alcoholId) : NOT_SENT,
    );
  } else if (type === SellWantedTabType.normal && id) {
    replies[MARK] = next.then((go) => (go ? markAhead(id) : NOT_SENT));
  }
  return replies;
};
