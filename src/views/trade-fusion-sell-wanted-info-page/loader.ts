// The sell page's opening requests, one after the other as the page's start makes them: the fusion rule
// at the tap, then the wine the arguments name (an order being edited, a stored bottle's detail and its
// wine, or the wine chosen). A step is taken only once the one before has come and the page is still open;
// after an edited order's wine the page's own state decides what follows, so the page asks for it.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { SellWantedTabType } from '@/models/trade/sell-wanted-tab-type';
import { sellerApis } from '@/services/qm-apis-seller';
import { fetchMark, SellWantedServices } from './services';
import { initState } from './state';

/** The replies' names among the first-screen replies. */
export const RULE = 'rule';
export const EDIT_MARK = 'editMark';
export const DETAIL = 'wantToSellDetail';
export const DETAIL_MARK = 'detailMark';
export const MARK = 'mark';

/** `send` once `go` says the page goes on; otherwise nothing, and the page decides. */
const then = <T>(go: Promise<boolean>, send: () => Promise<T>): Promise<T | typeof NOT_SENT> =>
  go.then<T | typeof NOT_SENT>((yes) => (yes ? send() : NOT_SENT));

export const loader: RouteLoader = (args, { isOpen }) => {
  const s = initState(args);
  const rule = sellerApis.getFusionRule();
  const replies: Record<string, Promise<unknown>> = { [RULE]: rule };
  // A rule that threw ends the page's start.
  const next = rule.then(
    () => isOpen(),
    () => false,
  );
  const order = s.saleDetailInfo;
  if (s.editType >= 1 && order) {
    if (s.editType !== 3) replies[EDIT_MARK] = then(next, () => fetchMark(order.alcoholId));
    return replies;
  }
  if (s.type === SellWantedTabType.warehouseSell) {
    const detail = then(next, () => SellWantedServices.getWantToSellDetailInfo(s.id));
    replies[DETAIL] = detail;
    replies[DETAIL_MARK] = detail.then<unknown, unknown>(
      (d) => (d !== NOT_SENT && d.ok && isOpen() ? fetchMark(d.data?.alcoholId) : NOT_SENT),
      () => NOT_SENT,
    );
  } else if (s.type === SellWantedTabType.normal && s.id) {
    replies[MARK] = then(next, () => fetchMark(s.id));
  }
  return replies;
};
