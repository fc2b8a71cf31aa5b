/*
 * Draws the flea market home page from its state: an app bar with search and avatar, a scrolling
 * body, a create button and a drawer. The view function passes state, dispatch and ctx down to
 * HomeScreen, where QMLayout chooses what to show by the status of state.goods and HomeBody draws
 * the sections and the grid. Taps, pulls and reloads go back as actions, while the controllers and
 * keys held in the state are attached to the elements drawn here. Header entries pair with menu
 * panels by position, and gridTopAtLeast repeats the section sizes of HomeBody, so each pair has
 * to change together.
 */
import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseEndDrawer } from '@/components/base-drawer/end-drawer';
import {
  BaseDropDownHeader,
  type BaseDropDownHeaderItemModel,
} from '@/components/base-drop-down-menu/header';
import { BaseDropDownMenu, type DropdownMenuBuilder } from '@/components/base-drop-down-menu/menu';
import { BaseImage } from '@/components/base-image/base-image';
import { OVERSCAN_SCREENS, WindowedGrid } from '@/components/base-windowed-grid/windowed-grid';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { RefreshFooter } from '@/components/base-pull-refresh/refresh-footer';
import { QMLayout } from '@/components/qm-layout/layout';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import {
  QMMessagesService,
  QMMessagesServiceBadgeType,
} from '@/components/qm-messages-service/qm-messages-service';
import { GlobalStore } from '@/utils/auth/global-store';
import { ScreenUtils } from '@/utils/screen-utils';
import { assetImage } from '@/components/assets/asset-table';
import { priceOrderPictures, PriceTypes, RecommendTypes } from '@/models/flea-market/listing-order';
import { FleaMarketHomeActionCreator as C } from './action';
import { screenWidth } from './components/banner/component';
import { kingAreaItemHeight, kingAreaRows } from './components/king-area/component';
import { isIOS } from '@/utils/config/platform';
import { hasFilterChoice } from '@/components/flea-market-fillter-drop-down/state';
import { goodsListAdapter } from './components/goods-item/adapter';
import type { GoodsItemState } from './components/goods-item/state';
import { LoadingBone } from './components/loading-bone';
import type { ScaffoldKey } from './controllers';
import { delay } from '@/utils/async/delay';
import { bannersOf, endorsementOf, kingAreaOf, priceIndexOf, type FleaMarketHomeState } from './state';
import { pagedFooter } from '@/components/base-load-more/paged-list';
import css from './view.module.css';
import '@/components/assets/images/flea-market';

/**
 * Orange marks an entry that is open or has a choice in force; grey is its resting colour.
 */
const ORANGE = '#F7B500';
const GREY = '#666666';

/** The three entries of the sticky header, coloured by the choices in force. */
export function headerEntries(s: FleaMarketHomeState): BaseDropDownHeaderItemModel[] {
  // The order is shared with the panels in HomeBody: 0 is the recommend menu, 1 the price and 2
  // the filter. Moving an entry here without moving its panel would open the wrong menu.
  return [
    {
      title: s.recommendTitle,
      titleStyle: { color: s.recommendDropDownState.type === RecommendTypes.normal ? GREY : ORANGE },
    },
    {
      title: '价格',
      titleStyle: { color: s.priceType === PriceTypes.normal ? GREY : ORANGE },
      trailing: (
        <img
          src={assetImage(priceOrderPictures[s.priceType])}
          alt=""
          data-sort={s.priceType}
          style={{ width: 15, height: 15, marginTop: 2 }}
        />
      ),
    },
    {
      title: '筛选',
      glyph: 0xe63a,
      titleStyle: { color: hasFilterChoice(s.fillterDropDownState) ? ORANGE : GREY },
    },
  ];
}

/**
 * Reads the user straight from the global store, since it is not part of the page's state. The
 * snapshot is the user object itself, so a component using this is drawn again when that reference
 * changes, not at every change of the store.
 */
function useUser() {
  const store = GlobalStore.store;
  return useSyncExternalStore(
    store.subscribe,
    () => store.getState().user,
    () => store.getState().user,
  );
}

function UserAvatar({ dispatch }: { dispatch: Dispatch }) {
  const user = useUser();
  // One picture serves three cases: no user or no avatar address, an avatar still loading, and an
  // avatar that failed to load. It has the avatar's 29 by 29 size, so the app bar does not shift
  // when one replaces the other.
  const placeholder = (
    <img
      src={assetImage('assets/images/icons/icon_app_circle.png')}
      alt=""
      style={{ width: 29, height: 29 }}
    />
  );
  return (
    <span style={{ marginRight: 16, display: 'inline-flex' }} data-testid="home-avatar">
      <QMMessagesService
        badgeType={QMMessagesServiceBadgeType.dot}
        top={0}
        label="头像"
        onTap={() => void dispatch(C.onOpenEndDrawerAction())}
        child={
          <span
            style={{ width: 29, height: 29, borderRadius: 14, overflow: 'hidden', display: 'inline-block' }}
          >
            {user?.avatarUrl ? (
              <BaseImage
                url={user.avatarUrl}
                width={29}
                height={29}
                fit="cover"
                borderRadius={14}
                placeholderBuilder={() => placeholder}
                errorWidget={placeholder}
              />
            ) : (
              placeholder
            )}
          </span>
        }
      />
    </span>
  );
}

function EndDrawer({ scaffoldKey, children }: { scaffoldKey: ScaffoldKey; children: ReactNode }) {
  // Whether the drawer is open lives in the scaffold key, not in the page's state, so this
  // subscription is what redraws the drawer. The subscribe function is handed over without its
  // object and must work when called that way.
  const open = useSyncExternalStore(
    scaffoldKey.subscribe,
    () => scaffoldKey.isEndDrawerOpen,
    () => scaffoldKey.isEndDrawerOpen,
  );
  return (
    // The drawer leaves the left third of the screen uncovered.
    <BaseEndDrawer open={open} onClose={() => scaffoldKey.closeEndDrawer()} width="66.667vw">
      {children}
    </BaseEndDrawer>
  );
}

/**
 * How far down the scrolling body the grid starts, at least, from the sections drawn above it (their
 * fixed sizes; what grows with its content, as the king areas' names, counts as nothing): the grid's
 * first draw is the rows of the screen from there, not the rows of a whole screen.
 */
export function gridTopAtLeast(s: FleaMarketHomeState): number {
  // Example with a width of 375: the banner adds 22 + 351 / 2.925 = 142 and the endorsement 10 +
  // 351 / 8.775 = 50. With the 78 below and the 20 of the price band, a page with just these two
  // sections gives 290.
  const w = screenWidth();
  let top = 34 + 44; // the heading and the sticky header
  const index = priceIndexOf(s);
  // The conditions here are the ones HomeBody uses to draw each section, and the 22 is that
  // section's vertical padding, 12 + 10. A section counted but not drawn would put the estimate
  // below the grid's real start.
  if ((bannersOf(s).banners ?? []).length > 0) top += 22 + (w - 24) / 2.925;
  if (endorsementOf(s).image) top += 10 + (w - 24) / 8.775;
  const king = kingAreaOf(s).adverts;
  if (king.length > 0) {
    const rows = kingAreaRows(king).length;
    // The 22 is the padding of 6 + 16 around the king area, and 12 is the gap between rows, so
    // three rows count two gaps. The test for zero rows keeps the gap term from becoming -12.
    top += 22 + (rows > 0 ? rows * kingAreaItemHeight() + (rows - 1) * 12 : 0);
  }
  // Added without a condition because HomeBody draws the price band even when both of its lists
  // are empty.
  top += 20; // the price band's own padding
  if ((index.priceIndexList ?? []).length > 0) top += isIOS() ? 200 : 191;
  if ((index.dynamicList ?? []).length > 0) top += 67 + 22;
  return top;
}

function GoodsGrid({
  state,
  dispatch,
  ctx,
}: {
  state: FleaMarketHomeState;
  dispatch: Dispatch;
  ctx: ViewContext;
}) {
  const items = goodsListAdapter.items(state);
  // Half the screen's width divided by 0.54, the cell's ratio of width to height: a width of 375
  // gives 187.5 / 0.54, about 347. The grid gets the same number as its row height, so cells and
  // rows agree.
  const cellHeight = screenWidth() / 2 / 0.54;
  // The same cell drawing at every draw of the page, so a cell the grid keeps is not drawn again when the
  // page's state changes elsewhere (a load-more, a menu, the footer).
  const renderCell = useCallback(
    (item: GoodsItemState, i: number) => (
      <div
        className={css.cell}
        style={{
          height: cellHeight,
          padding: `${i < 2 ? 8 : 0}px ${i % 2 === 0 ? 3.2 : 8}px 0 ${i % 2 === 0 ? 8 : 3.2}px`,
        }}
      >
        {goodsListAdapter.itemView(item, i, dispatch, ctx)}
      </div>
    ),
    [cellHeight, dispatch, ctx],
  );
  // This return has to stay below the useCallback above: React needs the same hooks in the same
  // order at every draw, also when the list goes from empty to filled.
  if (items.length === 0) {
    return (
      <div className={css.empty} data-testid="home-empty">
        <img
          src={assetImage('assets/images/flea_market/icon_empty_list.png')}
          alt=""
          style={{ width: 150, height: 125 }}
        />
        <span>目前还没有帖子，敬请期待</span>
      </div>
    );
  }
  // Only the rows near the screen are drawn, so a load-more costs the same at 500 listings as at 20.
  return (
    <WindowedGrid
      items={items}
      columns={2}
      rowHeight={cellHeight}
      className={css.grid}
      testId="home-grid"
      itemKey={goodsListAdapter.key}
      renderCell={renderCell}
      firstTop={gridTopAtLeast(state)}
      firstOverscan={OVERSCAN_SCREENS}
    />
  );
}

function HomeBody({
  state,
  dispatch,
  ctx,
}: {
  state: FleaMarketHomeState;
  dispatch: Dispatch;
  ctx: ViewContext;
}) {
  // Built once: the menu restarts its animation whenever its panels change.
  const panels = useMemo<DropdownMenuBuilder[]>(
    () => [
      { content: ctx.buildComponent('recommendDropDown'), panelHeight: 88 },
      { panelHeight: 0 },
      { content: ctx.buildComponent('fillterDropDown'), panelHeight: 220 },
    ],
    [ctx],
  );
  const s = state;
  const index = priceIndexOf(s);
  // The white ground is for a band with dynamic entries but no price indexes. With indexes, or
  // with both lists empty, the picture is used.
  const plainIndexGround = (index.priceIndexList ?? []).length === 0 && (index.dynamicList ?? []).length > 0;
  // Each optional section is wrapped in a div that its key attaches to, and the div goes away
  // together with the section, so a key can be without an element. The list area is at least the
  // window's height less the app bar, which leaves room to scroll the sticky header to the top
  // even when the grid is empty or short.
  const content = (
    <div ref={s.scrollController.attach} className={css.content} data-testid="home-body">
      {(bannersOf(s).banners ?? []).length > 0 ? (
        <div ref={s.bannerKey.attach} style={{ padding: '12px 16px 10px' }}>
          {ctx.buildComponent('banner')}
        </div>
      ) : null}
      {endorsementOf(s).image ? (
        <div ref={s.endorsementKey.attach} style={{ padding: '0 16px 10px' }}>
          {ctx.buildComponent('endorsement')}
        </div>
      ) : null}
      {kingAreaOf(s).adverts.length > 0 ? (
        <div ref={s.kingAreaKey.attach} style={{ padding: '6px 16px 16px' }}>
          {ctx.buildComponent('kingArea')}
        </div>
      ) : null}
      <div ref={s.priceIndexKey.attach} className={css.priceBand}>
        <div
          className={css.priceBox}
          style={
            plainIndexGround
              ? { background: '#FFFFFF' }
              : {
                  backgroundImage: `url("${assetImage('assets/images/flea_market/icon_price_index_bg.png')}")`,
                }
          }
        >
          {ctx.buildComponent('PriceIndex')}
        </div>
      </div>
      <div className={css.heading}>闲置</div>
      <div className={css.listArea} style={{ minHeight: `calc(100vh - ${appBarHeight()}px)` }}>
        <div className={css.sticky} data-testid="home-sticky-header">
          <BaseDropDownHeader
            entries={headerEntries(s)}
            menuController={s.dropDownMenuController}
            onEntryTap={(i) => void dispatch(C.onDropDownMenuItemTapAction(i))}
            titleStyle={{ fontSize: 13, color: GREY }}
            openTitleStyle={{ fontSize: 13, color: ORANGE }}
            glyphSize={14}
            glyphColor={GREY}
            openGlyphColor={ORANGE}
            barHeight={44}
          />
        </div>
        <GoodsGrid state={s} dispatch={dispatch} ctx={ctx} />
      </div>
    </div>
  );
  // The drop-down menu is a sibling of the pull-refresh, not a child of the scrolling content, so
  // it does not scroll away with the list. It shares its controller with the sticky header, which
  // is how a tap there reaches the panels.
  return (
    <div className={css.body}>
      <BasePullRefresh
        footerStatus={pagedFooter(s.goods)}
        enablePullDown
        enablePullUp
        footer={<RefreshFooter height={84} />}
        onRefresh={() => {
          // The indicator ends at once; the new data arrive when they arrive.
          void dispatch(C.initFetchDataAction({ isRefresh: true }));
        }}
        onLoading={async () => {
          // The action goes out only after this wait, so a load-more takes at least 200 ms. The
          // dispatch is returned, so the list learns the outcome and not just that the request was
          // started.
          await delay(200);
          // A dropped ask ('dropped') is asked again by the list a while later.
          return dispatch(C.onLoadingDataAction());
        }}
        child={content}
      />
      <BaseDropDownMenu
        menuController={s.dropDownMenuController}
        panels={panels}
        animationMs={100}
        maskTint="#0000007F"
      />
    </div>
  );
}

function appBarHeight(): number {
  // An unknown status bar height counts as 0, so the result is never below 44. With a status bar
  // of 20 it is 64.
  return 44 + (ScreenUtils.statusBarHeight ?? 0);
}

function HomeScreen({
  state,
  dispatch,
  ctx,
}: {
  state: FleaMarketHomeState;
  dispatch: Dispatch;
  ctx: ViewContext;
}) {
  // The app bar, the create button and the drawer stand outside QMLayout, so they stay in place
  // while the goods are loading or have failed. Reloading dispatches the same fetch as a
  // pull-down, but without the isRefresh mark.
  return (
    <div className={css.page} data-testid="flea-market-home">
      <BaseAppBar
        context={ctx.services.navigator}
        isShowBorder={false}
        rightPadding={0}
        title="闲置"
        center={<div className={css.searchSlot}>{ctx.buildComponent('serachInput')}</div>}
        right={<UserAvatar dispatch={dispatch} />}
      />
      <QMLayout
        pageStatus={queryPageStatus(state.goods)}
        loadingBuilder={() => <LoadingBone />}
        builder={() => <HomeBody state={state} dispatch={dispatch} ctx={ctx} />}
        onReload={() => void dispatch(C.initFetchDataAction())}
      />
      <div className={css.fab}>{ctx.buildComponent('createButton')}</div>
      <EndDrawer scaffoldKey={state.scaffoldKey}>{ctx.buildComponent('endDraw')}</EndDrawer>
    </div>
  );
}

/**
 * Returns an element instead of drawing here, so the hooks further down belong to real components
 * and keep their state between draws.
 */
export function view(state: FleaMarketHomeState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return <HomeScreen state={state} dispatch={dispatch} ctx={ctx} />;
}
