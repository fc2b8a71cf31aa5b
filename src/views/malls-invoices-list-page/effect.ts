import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { dataOf } from '@/framework/query-key';
import { type PagedListChange } from '@/components/base-load-more/paged-list';
import { pagedList, type PagedListLoader } from '@/components/base-load-more/paged-list-loader';
import { pageToast } from '@/components/overlay/page-toast';
import { QMPageStatus } from '@/models/base/page-status';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MallsInvoicesListAction as A,
  MallsInvoicesListActionCreator as C,
  type MallsInvoicesListPayloads,
} from './action';
import { invoicesPageQuery } from './queries';
import {
  ActiveTab,
  invoicesListItemOf,
  invoicesPage,
  tabStatusOf,
  type InvoicesListItem,
  type InvoicesPaging,
  type MallsInvoicesListState,
} from './state';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<MallsInvoicesListState>;

const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

// Each tab pages on its own: one request at a time, a refresh supersedes a running page, and a page that
// failed is asked again next time instead of being skipped.
function tabLoader(tab: ActiveTab): PagedListLoader<MallsInvoicesListState, ActiveTab> {
  return pagedList(invoicesPageQuery, {
    name: `invoices-${tab}`,
    query: () => tab,
    change: (change: PagedListChange<InvoicesListItem, InvoicesPaging>) => C.invoicesList(tab, change),
    field: (s: MallsInvoicesListState) => s.tabItems[tab].list,
    read: (reply, { isFirst }, list, ctx) => {
      if (!reply.ok) pageToast(ctx, reply.text);
      // A refused reply that still carries data is shown; without data it is no page.
      if (!reply.data) return null;
      let invoices: InvoicesListItem[];
      try {
        invoices = (reply.data.invoiceList ?? []).map(invoicesListItemOf);
      } catch (e) {
        pageToast(ctx, FailureText.unknownError);
        report(e);
        return null;
      }
      return invoicesPage(invoices, reply.data.pageInfo?.totalCount ?? null, isFirst, list);
    },
    // A request that threw is reported, as the list reports a failed request.
    failed: (failure) => {
      if (failure.thrown) throw failure.error;
    },
  });
}

const loaders: Record<ActiveTab, PagedListLoader<MallsInvoicesListState, ActiveTab>> = {
  [ActiveTab.haveOpen]: tabLoader(ActiveTab.haveOpen),
  [ActiveTab.applying]: tabLoader(ActiveTab.applying),
};

const isTab = (tab: unknown): tab is ActiveTab => tab === ActiveTab.haveOpen || tab === ActiveTab.applying;

async function fetchTab({ activeTab }: { activeTab: ActiveTab }, ctx: Ctx): Promise<void> {
  if (!isTab(activeTab)) return;
  const outcome = await loaders[activeTab].fetch(ctx, true);
  // A first load that failed offers its retry instead of the skeleton for ever; a list on screen stays.
  if (outcome === 'failed' && ctx.state().tabItems[activeTab].list.status === 'loading')
    await ctx.dispatch(
      C.invoicesList(activeTab, { kind: 'set', list: { status: 'failure', text: FailureText.unknownError } }),
    );
}

async function loadMoreTab({ activeTab }: { activeTab: ActiveTab }, ctx: Ctx): Promise<LoadMoreResult> {
  if (!isTab(activeTab)) return false;
  // The footer shows this ask itself: the list's own footer asks would show its first pages too (a
  // pull-down over the cards), which leave the footer as it is.
  const asking = (state: 'more' | 'failed' | null) =>
    ctx.dispatch(C.invoicesList(activeTab, { kind: 'asking', asking: state }));
  await asking('more');
  const outcome = await loaders[activeTab].fetch(ctx, false);
  if (outcome === 'failed') await asking('failed');
  else if (outcome !== 'applied' && dataOf(ctx.state().tabItems[activeTab].list)?.asking === 'more')
    await asking(null);
  return loadMoreResult(outcome);
}

async function onInit(_: unknown, ctx: Ctx): Promise<void> {
  const controller = ctx.state().tabController;
  // A tab that is not showing a list (still loading, empty or failed) is asked again when shown.
  ctx.onDispose(
    controller.addListener(() => {
      const index = controller.index as ActiveTab;
      const item = ctx.state().tabItems[index];
      if (item && tabStatusOf(item) === QMPageStatus.done) return;
      ctx.dispatch(C.onFetchInvoicesListAction(index))?.catch(report);
    }),
  );
  await Promise.all([
    ctx.dispatch(C.onFetchInvoicesListAction(ActiveTab.haveOpen)),
    ctx.dispatch(C.onFetchInvoicesListAction(ActiveTab.applying)),
  ]);
}

export const effect = effectTable<MallsInvoicesListState, MallsInvoicesListPayloads>({
  [Lifecycle.initState]: onInit,
  [A.onFetchInvoicesList]: fetchTab,
  [A.onLoadMoreInvoicesList]: loadMoreTab,
  [A.onInvoicePreview]: userAction(async (payload, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsInvoicesPreview'), {
      urlParams: { email: payload.email, invoicePath: payload.invoicePath, serialNo: payload.serialNo },
    });
  }),
  [A.onOpenInvoice]: userAction(async (_, ctx) => {
    const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsInvoicesOrders'));
    if (result?.code !== 0) return;
    await ctx.dispatch(C.onFetchInvoicesListAction(ActiveTab.haveOpen));
    await ctx.dispatch(C.onFetchInvoicesListAction(ActiveTab.applying));
  }),
  [A.onRiseManage]: userAction(async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsInvoices'), {
      urlParams: { isReturnData: '2' },
    });
  }),
});
