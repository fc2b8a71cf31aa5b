/*
 * Builds three blocks of the seller center: the user's card with its revenue, the flea-market card
 * and the tool grid. Each is a component whose connector picks one field of the page's state. Taps
 * on the flea-market card and the tools go out as actions, and the component's effect opens the
 * route. The user card opens its routes straight from its view.
 */
import { userAction } from '@/framework/user-action';
import { defineComponent, fieldConnector, type Connector } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { reducerTable } from '@/framework/reducer';
import type { Dispatch } from '@/framework/action';
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { ScreenUtils } from '@/utils/screen-utils';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  FleaMarketCardAction,
  FleaMarketCardActionCreator,
  ToolsAction,
  ToolsActionCreator,
  UserInfoCardAction,
  type UsersSellersCenterPayloads,
} from '../action';
import { revenueText } from '../format';
import {
  SellerCenterToolsType,
  type FleaMarketCardState,
  type ToolsState,
  type UserInfoCardState,
  type UsersSellersCenterState,
} from '../state';
import css from './cards.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';
import '@/components/assets/images/flea-market';
import '@/components/assets/images/users';

// ---------------------------------------------------------------- user card

export const UserInfoCardConnector: Connector<UsersSellersCenterState, UserInfoCardState> =
  fieldConnector('userInfoCardState');

/**
 * Two controls in one card: the user part calls onTapUser, and the rest of the row calls onTap.
 */
function UserInfoWidget({
  avatar,
  nickName,
  accumulatedRevenue,
  arrivalSoon,
  onTapUser,
  onTap,
}: {
  avatar: string;
  nickName: string;
  /**
   * Amounts come as text and go through revenueText before they are shown.
   */
  accumulatedRevenue: string;
  arrivalSoon: string;
  onTapUser: () => void;
  onTap: () => void;
}) {
  return (
    <PressableRow
      className={css.userCard}
      data-testid="seller-user-card"
      style={{
        backgroundImage: `url("${assetImage('assets/images/flea_market/bg_user_sellers_center.png')}")`,
      }}
      onPress={onTap}
    >
      <Pressable
        className={css.user}
        aria-label={nickName || '我的主页'}
        data-testid="seller-user"
        onPress={(e) => {
          // The user part lies inside the pressable row; without this a tap on it would also reach
          // the row and open the bills over the homepage.
          e.stopPropagation();
          onTapUser();
        }}
      >
        <div className={css.avatar}>
          <BaseImage url={avatar} width={32} height={32} fit="cover" />
        </div>
        <span className={css.nickName}>{nickName}</span>
      </Pressable>
      {/* The card opens the bills; its figures are that control, beside the one of the user. */}
      <RowTarget as="div" className={css.revenue} style={{ marginTop: ScreenUtils.setHeight(66) - 32 }}>
        <div className={css.revenueColumn}>
          <span className={css.revenueLabel}>累计营收(元)</span>
          <span className={css.revenueAmount} data-testid="accumulated-revenue">
            {revenueText(accumulatedRevenue)}
          </span>
        </div>
        <div className={css.revenueColumn}>
          <span className={css.revenueLabel}>即将入账(元)</span>
          <span className={css.revenueAmount} data-testid="arrival-soon">
            {revenueText(arrivalSoon)}
          </span>
        </div>
      </RowTarget>
      <span className={css.userArrow}>
        <QmIcon code={0xe63d} size={16} color="#333333" />
      </span>
    </PressableRow>
  );
}

export const UserInfoCardComponent = defineComponent<UserInfoCardState>({
  name: 'UserInfoCardComponent',
  reducer: reducerTable<UserInfoCardState, UsersSellersCenterPayloads>({
    [UserInfoCardAction.action]: (s) => ({ ...s }),
  }),
  effect: effectTable<UserInfoCardState, UsersSellersCenterPayloads>({
    [UserInfoCardAction.action]: () => undefined,
  }),
  // A missing businessReceipt, or a missing amount in it, is passed on as '0', so the widget gets
  // a string in either case.
  view: (s, _dispatch, ctx) => (
    <UserInfoWidget
      avatar={s.avatar}
      nickName={s.nickName}
      accumulatedRevenue={s.businessReceipt?.accumulatedRevenue ?? '0'}
      arrivalSoon={s.businessReceipt?.arrivalSoon ?? '0'}
      onTapUser={() =>
        fireOpen(QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersSellersHomepage')))
      }
      onTap={() => fireOpen(QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('tradeRevenueBills')))}
    />
  ),
});

// ---------------------------------------------------------------- flea-market card

export const FleaMarketCardComponentConnector: Connector<UsersSellersCenterState, FleaMarketCardState> =
  fieldConnector('fleaMarketCardState');

function FleaMarketItemCard({
  count,
  title,
  icon,
  onTap,
}: {
  /**
   * Drawn directly after the title with no space: a count of 3 under 我卖出的 reads 我卖出的3. A count of
   * 0 is shown too.
   */
  count: number;
  title: string;
  /**
   * An asset path that assetImage turns into the image's source, not a URL.
   */
  icon: string;
  onTap: () => void;
}) {
  return (
    <Pressable className={css.fleaItem} onPress={onTap} data-testid="flea-item">
      <span className={css.fleaItemText}>
        {title}
        {count}
      </span>
      <img className={css.fleaItemIcon} src={assetImage(icon)} width={45} height={45} alt="" />
    </Pressable>
  );
}

function FleaMarketCard({ s, dispatch }: { s: FleaMarketCardState; dispatch: Dispatch }) {
  // go(key) only returns the tap handler. The path is resolved and the action dispatched when the
  // handler runs, so drawing the card opens nothing. The key's type limits it to the two routes
  // used here.
  const go = (key: 'fleaMarketSellersOrders' | 'fleaMarketMyPublish') => () =>
    void dispatch(FleaMarketCardActionCreator.onNavigatorAction(QMRoutes.pathOf(key)));
  return (
    <div className={css.card} data-testid="flea-market-card">
      <div className={css.cardTitle}>闲置交易</div>
      <div className={css.fleaRow}>
        <FleaMarketItemCard
          count={s.allOrderCount}
          title="我卖出的"
          icon="assets/images/users/icon_sell.png"
          onTap={go('fleaMarketSellersOrders')}
        />
        <FleaMarketItemCard
          count={s.onTheShelfCount}
          title="我发布的"
          icon="assets/images/users/icon_publish.png"
          onTap={go('fleaMarketMyPublish')}
        />
      </div>
    </div>
  );
}

/**
 * Has an effect but no reducer: the counts come in through the connector, and the card itself
 * changes none of its state.
 */
export const FleaMarketCardComponent = defineComponent<FleaMarketCardState>({
  name: 'FleaMarketCardComponent',
  effect: effectTable<FleaMarketCardState, UsersSellersCenterPayloads>({
    [FleaMarketCardAction.onNavigator]: userAction(async (path, ctx) => {
      // Awaited, so this effect lasts until open settles. The tools' effect further down hands its
      // promise to fireOpen and ends at once.
      await QmNavigator.open(ctx.services.navigator, path);
    }),
  }),
  view: (s, dispatch) => <FleaMarketCard s={s} dispatch={dispatch} />,
});

// ---------------------------------------------------------------- tool grid

export const ToolsComponentConnector: Connector<UsersSellersCenterState, ToolsState> =
  fieldConnector('toolsState');

/**
 * Being a Record over the enum, it must have a route for each kind of tool, and a new kind without
 * one does not compile. The values are limited to the keys pathOf accepts, so a misspelt route
 * fails the same way. For example, lottery leads to 'fleaMarketMyDraw'.
 */
const TOOL_ROUTES: Record<SellerCenterToolsType, Parameters<typeof QMRoutes.pathOf>[0]> = {
  [SellerCenterToolsType.fleaMarketHome]: 'fleaMarketHome',
  [SellerCenterToolsType.auction]: 'auctionGoodsManage',
  [SellerCenterToolsType.lottery]: 'fleaMarketMyDraw',
  [SellerCenterToolsType.comments]: 'usersSellerCommentList',
  [SellerCenterToolsType.setting]: 'sellerSetting',
  [SellerCenterToolsType.customerService]: 'usersCustomerService',
};

/** A grid of square cells, four to a row: an icon over its title. */
export function ToolGrid<T>({
  items,
  onTap,
  testId,
}: {
  /**
   * The title is also the React key of the cell, so titles must be unique within one grid. The
   * item's own key can be of any type T and is what onTap receives.
   */
  items: ReadonlyArray<{ icon: string; title: string; key: T }>;
  onTap: (key: T) => void;
  testId: string;
}) {
  // Cells follow the order of items; an empty list leaves an empty grid element that can still be
  // found by its test id.
  return (
    <div className={css.grid} data-testid={testId}>
      {items.map((item) => (
        <Pressable key={item.title} className={css.gridCell} onPress={() => onTap(item.key)}>
          <img src={assetImage(item.icon)} width={36} height={36} alt="" />
          <span className={css.gridTitle}>{item.title}</span>
        </Pressable>
      ))}
    </div>
  );
}

/**
 * A tap passes the tool's type to dispatch, and the effect turns it into a path through
 * TOOL_ROUTES. The view therefore knows no routes, and the grid stays usable for other kinds of
 * keys.
 */
export const ToolsComponent = defineComponent<ToolsState>({
  name: 'ToolsComponent',
  effect: effectTable<ToolsState, UsersSellersCenterPayloads>({
    [ToolsAction.onNavigator]: userAction((type, ctx) => {
      // The lookup needs no fallback, because the payload's type allows just the enum's members
      // and the table covers them all.
      fireOpen(QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(TOOL_ROUTES[type])));
    }),
  }),
  // Maps each tool's type to the grid's key, which comes back unchanged in onTap.
  view: (s, dispatch) => (
    <div className={css.card}>
      <ToolGrid
        testId="seller-tools"
        items={s.tools.map((t) => ({ icon: t.icon, title: t.title, key: t.type }))}
        onTap={(type) => void dispatch(ToolsActionCreator.onNavigatorAction(type))}
      />
    </div>
  ),
});
