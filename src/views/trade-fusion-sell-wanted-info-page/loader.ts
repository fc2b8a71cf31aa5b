// The sell page's opening requests, one after the other as the page's start makes them: the fusion rule
// at the tap, then the wine the arguments name (an order being edited, a stored bottle's detail and its
// wine, or the wine chosen). A step is taken only once the one before has come and the page is still open;
// after an edited order's wine the page's own state decides what follows, so the page asks for it. Sent
// with the request client alone: the replies' readers come with the page, which reads them as its own (a
// stored bottle's detail, which decides the wine, once it has come).
import { alcoholIdOf } from '@/components/qm-trade-fusion-goods/sell-wanted-alcohol-info';
import { arrivedReply } from '@/framework/query-key';
import { arrivalOf, prefetch, prefetchAfter, queryLoader } from '@/framework/query-prefetch';
import { SellWantedTabType } from '@/models/trade/sell-wanted-tab-type';
import { markQuery, ruleQuery, storedDetailQuery } from './queries';
import { editsAnOrder, openingType, textArg } from './route-args';

export const loader = queryLoader((args, { isOpen }) => {
  const rule = prefetch(ruleQuery, undefined);
  // Each step follows the body of the one before as it came, not its read reply, which would wait for the
  // page's code.
  const afterRule = arrivalOf(rule).then((r) => r !== null);
  /** The wine `id` names, once it is known: an id that names no wine asks nothing, there as here. */
  const mark = (id: Promise<unknown>) =>
    prefetchAfter(
      markQuery,
      id.then((i) => (i === null ? null : alcoholIdOf(i))).catch(() => null),
      isOpen,
    );
  if (editsAnOrder(args)) {
    // The order handed over is read by the page's state (its reader comes with the page); one it cannot
    // read leaves the rest of the start to the page.
    const orderWine = afterRule.then(async (go) => {
      if (!go || !isOpen()) return null;
      const { initState } = await import('./state');
      const s = initState(args);
      const order = s.saleDetailInfo;
      return s.editType >= 1 && order && s.editType !== 3 ? order.alcoholId : null;
    });
    return [rule, mark(orderWine)];
  }
  const type = openingType(args);
  const id = textArg(args.id);
  if (type === SellWantedTabType.warehouseSell) {
    // The wine it names follows its reply. A stored bottle named by no id is left to the page, which asks
    // for it as it would for any.
    const detail = prefetchAfter(
      storedDetailQuery,
      afterRule.then((go) => (go ? id : null)),
      isOpen,
    );
    // "alcoholId" is a text to the reader, which refuses a detail holding anything else.
    const detailWine = arrivalOf(detail).then((arrived) => {
      const d = arrivedReply(arrived);
      const wine = d?.ok ? d.data?.alcoholId : null;
      return typeof wine === 'string' ? wine : null;
    });
    return [rule, detail, mark(detailWine)];
  }
  if (type === SellWantedTabType.normal && id) return [rule, mark(afterRule.then((go) => (go ? id : null)))];
  return [rule];
});
