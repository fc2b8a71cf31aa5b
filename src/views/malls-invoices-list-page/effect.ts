import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import type { ListLoader } from '@/framework/page-helpers';
import { LoadStatus } from '@/components/base-load-more/load-status';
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
import { pagedQuery } from '@/framework/query';
import { invoicesPageQuery } from './queries';
import {
  ActiveTab,
  invoicesListItemOf,
  tabStatusOf,
  type InvoicesListItem,
  type MallsInvoicesListState,
} from './state';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<MallsInvoicesListState>;

const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

// Each tab pages on its own: one request at a time, a refresh supersedes a running page, and a page that
// failed is asked again next time instead of being skipped.
function tabLoader(tab: ActiveTab): ListLoader<MallsInvoicesListState, ActiveTab> {
  return pagedQuery(invoicesPageQuery, {
    name: `invoices-${tab}`,
    query: () => tab,
    apply: async (outcome, { isFirst }, ctx: Ctx) => {
      // A request that threw is reported, as the list reports a failed request.
      if (!outcome.ok) {
        if (outcome.thrown) throw outcome.error;
        return false;
      }
      const reply = outcome.data;
      if (!reply.ok) pageToast(ctx, reply.text);
      // A refused reply that still carries data is shown; without data nothing changes.
      if (!reply.data) return false;
      let invoices: InvoicesListItem[];
      try {
        invoices = (reply.data.invoiceList ?? []).map(invoicesListItemOf);
      } catch (e) {
        pageToast(ctx, FailureText.unknownError);
        report(e);
        return false;
      }
      await ctx.dispatch(
        C.setInvoicesList({
          invoices,
          activeTab: tab,
          isRefresh: isFirst,
          totalCount: reply.data.pageInfo?.totalCount ?? null,
        }),
      );
    },
  });
}

const loaders: Record<ActiveTab, ListLoader<MallsInvoicesListState, ActiveTab>> = {
  [ActiveTab.haveOpen]: tabLoader(ActiveTab.haveOpen),
  [ActiveTab.applying]: tabLoader(ActiveTab.applying),
};

const isTab = (tab: unknown): tab is ActiveTab => tab === ActiveTab.haveOpen || tab === ActiveTab.applying;

async function fetchTab({ activeTab }: { activeTab: ActiveTab }, ctx: Ctx): Promise<void> {
  if (!isTab(activeTab)) return;
  const outcome = await loaders[activeTab].first(ctx);
  // A first load that failed offers its retry instead of the skeleton for ever; a list on screen stays.
  if (outcome === 'failed' && ctx.state().tabItems[activeTab].list.status === 'loading')
    await ctx.dispatch(C.setTabList(activeTab, { status: 'failure', text: FailureText.unknownError }));
}

async function loadMoreTab({ activeTab }: { activeTab: ActiveTab }, ctx: Ctx): Promise<LoadMoreResult> {
  if (!isTab(activeTab)) return false;
  await ctx.dispatch(C.setFooterStatus(activeTab, LoadStatus.loading));
  const outcome = await loaders[activeTab].more(ctx);
  if (outcome === 'failed') await ctx.dispatch(C.setFooterStatus(activeTab, LoadStatus.failed));
  else if (outcome !== 'applied' && ctx.state().tabItems[activeTab].footerStatus === LoadStatus.loading)
    await ctx.dispatch(C.setFooterStatus(activeTab, LoadStatus.idle));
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
