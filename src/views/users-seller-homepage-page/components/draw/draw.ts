// The storefront's prize-draw tab: the member's draws, ten a page; the owner manages his own.
import { userAction } from '@/framework/user-action';
import type { RouteKey } from '@routes/src/model/route-keys';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { ActionItem } from '@/components/base-action-sheet/item-model';
import { tapModule } from '@/components/overlay/tap-module';
import { refreshOncePerTarget } from '@/components/base-count-down/refresh-once';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { pageToast } from '@/components/overlay/page-toast';
import { createAction } from '@/framework/action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { pagedQuery, QUERY_LOADING, type QueryState } from '@/framework/query';
import { reducerTable } from '@/framework/reducer';
import {
  V1PersonalPrizeListResponse,
  type V1PersonalPrizeListResponseDrawPrizeInfo as DrawRecord,
} from '@/models/json/draw-service/response/v1-personal-prize-list-response';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { Angle } from '../../angle';
import { drawMyOptions, type SecondOptionModel } from '../../second-options';
import { rowsOf, type PagedRows } from '../../paged-rows';
import { drawsPageQuery } from '../../queries';
import { DrawPersonalType, drawPersonalTypeValues, UserCollectionsApis } from '../../services';
import { firstSku, managementEntries } from './check-status';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

export interface DrawItemState {
  readonly prizeInfo: DrawRecord;
  readonly angle: Angle;
}

export interface DrawState {
  /** The member's draws: loading from each reload, the retry view when its first page failed. */
  readonly draws: QueryState<PagedRows<DrawItemState>>;
  readonly memberId: string;
  readonly angle: Angle;
  /** Held as the tab's options; never shown as chips and never sent. */
  readonly secondOptions: readonly SecondOptionModel[];
  readonly currentOption: SecondOptionModel;
  /** The visitor grid's footer. */
  readonly footerStatus: LoadStatus;
}

export function initDrawState(memberId: string, angle: Angle): DrawState {
  const secondOptions = drawMyOptions();
  return {
    draws: QUERY_LOADING,
    memberId,
    angle,
    secondOptions,
    currentOption: secondOptions[0],
    footerStatus: LoadStatus.idle,
  };
}

export enum DrawAction {
  /** The tab was first shown. */
  onInit = 'DrawAction.onInit',
  onTapSecondOption = 'DrawAction.onTapSecondOption',
  setSecondOption = 'DrawAction.setSecondOption',
  fetchDrawGoods = 'DrawAction.fetchDrawGoods',
  setTopics = 'DrawAction.setTopics',
  setDraws = 'DrawAction.setDraws',
  setFooterStatus = 'DrawAction.setFooterStatus',
  onManagement = 'DrawAction.onManagement',
  onEdit = 'DrawAction.onEdit',
  onDelete = 'DrawAction.onDelete',
  onReceive = 'DrawAction.onReceive',
  onCheckOrder = 'DrawAction.onCheckOrder',
  onTapDrawPublish = 'DrawAction.onTapDrawPublish',
  /** A card's countdown reached the draw. */
  onCountDownEnd = 'DrawAction.onCountDownEnd',
  onNavigatorToDetail = 'DrawItemAction.onNavigatorToDetail',
}

export interface DrawPayloads {
  [DrawAction.onInit]: undefined;
  [DrawAction.onTapSecondOption]: { selectedModel?: SecondOptionModel | null };
  [DrawAction.setSecondOption]: SecondOptionModel;
  [DrawAction.fetchDrawGoods]: { isLoadMore: boolean };
  [DrawAction.setTopics]: { res: V1PersonalPrizeListResponse; isLoadMore: boolean };
  [DrawAction.setDraws]: QueryState<PagedRows<DrawItemState>>;
  [DrawAction.setFooterStatus]: LoadStatus;
  [DrawAction.onManagement]: DrawRecord;
  [DrawAction.onEdit]: DrawRecord;
  [DrawAction.onDelete]: DrawRecord;
  [DrawAction.onReceive]: DrawRecord;
  [DrawAction.onCheckOrder]: string;
  [DrawAction.onTapDrawPublish]: undefined;
  [DrawAction.onCountDownEnd]: DrawRecord;
  [DrawAction.onNavigatorToDetail]: string;
}

const A = DrawAction;

export interface DrawResults {
  /** Whether the page came (or nothing failed): the load-more footer's answer. */
  [DrawAction.fetchDrawGoods]: LoadMoreResult;
}

export const DrawActionCreator = {
  onInitAction: () => createAction(A.onInit),
  onTapSecondOptionAction: ({ selectedModel }: { selectedModel?: SecondOptionModel | null } = {}) =>
    createAction(A.onTapSecondOption, { selectedModel }),
  setSecondOptionAction: (option: SecondOptionModel) => createAction(A.setSecondOption, option),
  fetchDrawGoodsAction: ({ isLoadMore = false }: { isLoadMore?: boolean } = {}) =>
    createAction<typeof A.fetchDrawGoods, { isLoadMore: boolean }, LoadMoreResult>(A.fetchDrawGoods, {
      isLoadMore,
    }),
  setTopicsAction: (isLoadMore: boolean, res: V1PersonalPrizeListResponse) =>
    createAction(A.setTopics, { res, isLoadMore }),
  setDrawsAction: (draws: QueryState<PagedRows<DrawItemState>>) => createAction(A.setDraws, draws),
  setFooterStatusAction: (status: LoadStatus) => createAction(A.setFooterStatus, status),
  onManagementAction: (r: DrawRecord) => createAction(A.onManagement, r),
  onEditAction: (r: DrawRecord) => createAction(A.onEdit, r),
  onDeleteAction: (r: DrawRecord) => createAction(A.onDelete, r),
  onReceiveAction: (r: DrawRecord) => createAction(A.onReceive, r),
  onCheckOrderAction: (orderId: string) => createAction(A.onCheckOrder, orderId),
  onTapDrawPublishAction: () => createAction(A.onTapDrawPublish),
  onCountDownEndAction: (r: DrawRecord) => createAction(A.onCountDownEnd, r),
  onNavigatorToDetailAction: (prizeId: string) => createAction(A.onNavigatorToDetail, prizeId),
};

type S = DrawState;
type Ctx = EffectContext<S>;

export const drawReducer = reducerTable<S, DrawPayloads>({
  // No row is marked: the draws have no chips.
  [A.setSecondOption]: (s, currentOption) => ({
    ...s,
    currentOption,
    draws: QUERY_LOADING,
    footerStatus: LoadStatus.idle,
  }),
  [A.setTopics]: (s, { res, isLoadMore }) => {
    const page = (res.prizeList ?? []).map((prizeInfo) => ({ prizeInfo, angle: s.angle }));
    const rows = isLoadMore ? [...rowsOf(s.draws), ...page] : page;
    const totalCount = res.pageInfo?.totalCount ?? 0;
    return {
      ...s,
      draws: { status: 'data', data: { rows, totalCount } },
      footerStatus: rows.length >= totalCount ? LoadStatus.noMore : LoadStatus.idle,
    };
  },
  [A.setDraws]: (s, draws) => ({ ...s, draws }),
  [A.setFooterStatus]: (s, footerStatus) => ({ ...s, footerStatus }),
});

/** The owner asks for his releases, a visitor for the member's draws on sale; the option is never sent. */
export const personalTypeOf = (angle: Angle): string =>
  drawPersonalTypeValues.reverse.get(
    angle === 1 ? DrawPersonalType.DRAW_PERSONAL_TYPE_SELL : DrawPersonalType.DRAW_PERSONAL_TYPE_RELEASE,
  ) ?? '';

const drawList = pagedQuery(drawsPageQuery, {
  name: 'sellerDraws',
  query: (s: S) => ({ memberId: s.memberId, personalType: personalTypeOf(s.angle) }),
  apply: async (page, { isFirst }, ctx) => {
    // A request that throws is reported and answers no page.
    if (!page.ok && page.thrown) throw page.error;
    if (!page.ok) {
      pageToast(ctx, page.text);
      if (isFirst && ctx.state().draws.status === 'loading')
        await ctx.dispatch(DrawActionCreator.setDrawsAction({ status: 'failure', text: page.text }));
      return false;
    }
    await ctx.dispatch(
      DrawActionCreator.setTopicsAction(!isFirst, page.data ?? new V1PersonalPrizeListResponse({})),
    );
  },
});

const reload = (ctx: Ctx) => ctx.dispatch(DrawActionCreator.onTapSecondOptionAction());
const countdownReload = refreshOncePerTarget('sellerDraws');

const open = (ctx: Ctx, key: RouteKey, urlParams?: Record<string, string>) =>
  QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), urlParams ? { urlParams } : {});

export const drawEffect = effectTable<S, DrawPayloads, DrawResults>({
  [A.onInit]: async (_, ctx) => {
    const s = ctx.state();
    await ctx.dispatch(
      DrawActionCreator.onTapSecondOptionAction({
        selectedModel: s.angle !== 0 ? s.currentOption : s.secondOptions[0],
      }),
    );
  },
  [A.onTapSecondOption]: async ({ selectedModel }, ctx) => {
    await ctx.dispatch(DrawActionCreator.setSecondOptionAction(selectedModel ?? ctx.state().currentOption));
    await drawList.first(ctx);
  },
  [A.fetchDrawGoods]: async ({ isLoadMore }, ctx) => {
    if (!isLoadMore && ctx.state().draws.status === 'failure')
      await ctx.dispatch(DrawActionCreator.setDrawsAction(QUERY_LOADING));
    const outcome = await drawList.load(ctx, { more: isLoadMore });
    if (isLoadMore && outcome === 'failed')
      await ctx.dispatch(DrawActionCreator.setFooterStatusAction(LoadStatus.failed));
    return loadMoreResult(outcome);
  },
  [A.onCountDownEnd]: async (r, ctx) => {
    if (!countdownReload.claim(ctx, `${r.prizeId ?? ''}:${r.drawPrizeTime ?? ''}`)) return;
    await reload(ctx);
  },
  [A.onManagement]: async (r, ctx) => {
    if (ctx.state().angle !== 0) return;
    // The sheet comes at the tap, as the page's own sheets do (the page asks for it once it appears).
    const sheet = await tapModule(ctx, () => import('../../sheets'));
    if (!sheet) return;
    const entry = (kind: 'edit' | 'delete'): ActionItem => ({
      title: kind === 'edit' ? '编辑' : '删除',
      type: kind === 'edit' ? sheet.ActionTypes.edit : sheet.ActionTypes.delete,
      color: '#333333',
      onTap: (close) => {
        close();
        void ctx.dispatch(
          kind === 'edit' ? DrawActionCreator.onEditAction(r) : DrawActionCreator.onDeleteAction(r),
        );
      },
    });
    await sheet.showManagementSheet(ctx, managementEntries(r).map(entry));
  },
  [A.onDelete]: userAction<S, DrawRecord>(
    async (r, ctx) => {
      const reply = await UserCollectionsApis.deleteDraw(r.prizeId);
      if (!reply.ok) {
        pageToast(ctx, reply.text ?? '');
        return;
      }
      pageToast(ctx, '删除成功');
      await reload(ctx);
    },
    { inFlight: true, key: (r) => `deleteDraw:${r.prizeId ?? ''}` },
  ),
  [A.onEdit]: userAction<S, DrawRecord>(async (r, ctx) => {
    const result = await open(ctx, 'fleaMarketDrawPrizeEditor', { prizeId: String(r.prizeId ?? '') });
    if (result?.code === 0) await reload(ctx);
  }),
  [A.onTapDrawPublish]: userAction<S, undefined>(async (_, ctx) => {
    await open(ctx, 'fleaMarketDrawPrizeEditor');
  }),
  [A.onReceive]: userAction<S, DrawRecord>(async (r, ctx) => {
    const params: Record<string, string> = { prizeId: r.prizeId ?? '', buyNum: String(r.buyNum ?? 0) };
    const skuId = firstSku(r)?.skuId;
    if (skuId) params.skuId = skuId;
    const result = await open(ctx, 'fleaMarketOrdersConfirmation', params);
    if (result?.code === 0) await reload(ctx);
  }),
  [A.onCheckOrder]: userAction<S, string>(async (orderId, ctx) => {
    await open(ctx, 'fleaMarketOrdersDetails', { orderId });
  }),
  [A.onNavigatorToDetail]: userAction<S, string>(async (prizeId, ctx) => {
    await open(ctx, 'fleaMarketDrawDetail', { id: prizeId, enableFullscreen: '1' });
  }),
});
