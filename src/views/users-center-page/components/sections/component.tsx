/*
 * Draws the sections below the user centre's header: content, wallets, malls, banners, tools and
 * the seller centre. Each one is a component joined to the centre's state by a connector. Wallets
 * and the seller centre have reducers and write to their own slice, while the others only read.
 * Taps are dispatched as actions that the page's effects carry out, so no section opens a page by
 * itself.
 */
import type { BCmsAdvertInfo } from '@protocol/gen/mall/mall-model_pb';
import type { ReactNode } from 'react';
import { defineComponent, fieldConnector, readonlyConnector, type Connector } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import { reducerTable } from '@/framework/reducer';
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseCarousel } from '@/components/base-swiper/carousel';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  SellerCenterAction,
  UsersCenterActionCreator as C,
  WalletsAction,
  type UsersCenterPayloads,
} from '../../action';
import type {
  BannersState,
  MallsState,
  SellerCenterState,
  ToolsState,
  UsersCenterState,
  WalletsState,
} from '../../state';
import { logClick } from '../../texts';
import css from '../users-center.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/users-center';

/**
 * Takes the bare file name: icon('icon_cart') looks up assets/images/users_center/icon_cart.png.
 */
const icon = (name: string) => assetImage(`assets/images/users_center/${name}.png`);

/**
 * The frame shared by several sections. Without a title no heading element is drawn, as for the
 * tools.
 */
function Card({ title, children, testId }: { title?: string; children: ReactNode; testId: string }) {
  return (
    <div className={css.card} data-testid={testId}>
      {title && <div className={css.cardTitle}>{title}</div>}
      {children}
    </div>
  );
}

// ---------------------------------------------------------------- content

const CONTENT_ENTRIES: ReadonlyArray<{
  /**
   * The label is drawn, logged and used as the React key, so it has to be unique within the list.
   */
  label: string;
  icon: string;
  /**
   * Typed as the parameter of pathOf itself, so a route name it does not accept fails to compile.
   */
  route: Parameters<typeof QMRoutes.pathOf>[0];
}> = [
  { label: '发布', icon: 'icon_publish', route: 'usersPublished' },
  { label: '想喝', icon: 'icon_want', route: 'usersCollections' },
  { label: '喜欢', icon: 'icon_like', route: 'usersLikes' },
  { label: '关注', icon: 'icon_follow', route: 'usersFollowing' },
  { label: '报告', icon: 'icon_report', route: 'drinkReports' },
];

/**
 * The entries are fixed and need no slice, so the connector passes the whole state through and the
 * view ignores it.
 */
export const ContentConnector = readonlyConnector<UsersCenterState, UsersCenterState>((s) => s);

export const ContentComponent = defineComponent<UsersCenterState>({
  name: 'ContentComponent',
  view: (_, dispatch) => (
    <Card title="内容" testId="content-section">
      <div className={css.entryRow}>
        {CONTENT_ENTRIES.map((e) => (
          <Pressable
            key={e.label}
            className={css.entry}
            onPress={() => {
              logClick(e.label);
              // The path is worked out at the tap, not when the module loads.
              void dispatch(C.onNavigateAction(QMRoutes.pathOf(e.route)));
            }}
          >
            <img src={icon(e.icon)} width={28} height={28} alt="" />
            <span className={css.entryLabel}>{e.label}</span>
          </Pressable>
        ))}
      </div>
    </Card>
  ),
});

// ---------------------------------------------------------------- wallets

function WalletItem({
  value,
  label,
  path,
  onTap,
}: {
  /**
   * Null means not loaded yet and is drawn as '-', which keeps it apart from a real '0'.
   */
  value: string | null;
  label: string;
  path: string;
  onTap: (p: string) => void;
}) {
  return (
    <Pressable className={css.entry} onPress={() => onTap(path)} data-testid="wallet-item">
      <span className={css.walletValue}>{value ?? '-'}</span>
      <span className={css.entryLabel}>{label}</span>
    </Pressable>
  );
}

/**
 * Connected by field and not read-only, because this section's reducer returns a new slice that
 * has to go back into the centre's state.
 */
export const WalletsConnector: Connector<UsersCenterState, WalletsState> = fieldConnector('wallets');

/**
 * Handles just the two values that arrive by actions of their own; the other figures of the slice
 * are left as they are.
 */
const walletsReducer = reducerTable<WalletsState, UsersCenterPayloads>({
  // The amount is stored as the text it will be drawn as, for example '123.45', so any conversion
  // has to happen before the dispatch.
  [WalletsAction.setWalletBalance]: (s, walletBalance) => ({ ...s, walletBalance }),
  [WalletsAction.setHitTicketNum]: (s, hitTicketNum) => ({ ...s, hitTicketNum }),
});

function Wallets({ s, dispatch }: { s: WalletsState; dispatch: Dispatch }) {
  // Serves two entries. The points entry opens the same path on another tab, with 'tab=beverage'
  // swapped for 'tab=score'. If the route's path stopped holding that exact text, replaceAll would
  // change nothing and both entries would open the drinks tab.
  const wine = QMRoutes.pathOf('bottleWine');
  // Each row is value, label, path. The label doubles as the React key and as the name in the
  // click log.
  const items: Array<[string | null, string, string]> = [
    [s.integral, '积分', wine.replaceAll('tab=beverage', 'tab=score')],
    [s.tasteNum, '酒水', wine],
    [s.couponNum, '优惠券', QMRoutes.pathOf('bottleCoupon')],
    [s.walletBalance, '余额', QMRoutes.pathOf('userWallet')],
    [s.hitTicketNum, '必中劵', QMRoutes.pathOf('mustCoupon')],
  ];
  return (
    <Card title="酒库" testId="wallets-section">
      <div className={css.entryRow}>
        {items.map(([value, label, path]) => (
          <WalletItem
            key={label}
            value={value}
            label={label}
            path={path}
            onTap={(p) => {
              logClick(label);
              // The path comes back from the item, so the points entry keeps its changed tab.
              void dispatch(C.onNavigateAction(p));
            }}
          />
        ))}
      </div>
    </Card>
  );
}

export const WalletsComponent = defineComponent<WalletsState>({
  name: 'WalletsComponent',
  reducer: walletsReducer,
  view: (s, dispatch) => <Wallets s={s} dispatch={dispatch} />,
});

// ---------------------------------------------------------------- malls

export const MallsConnector = readonlyConnector<UsersCenterState, MallsState>(
  (s) => s.malls,
  'unExcepted to set UsersCenterState from MallsState',
);

/**
 * Draws the shopping entries. Four of them open a route with a tab index; the invoice entry shows
 * a notice instead.
 */
function Malls({ s, dispatch }: { s: MallsState; dispatch: Dispatch }) {
  // Called while the list is built and returns the tap handler, so nothing is dispatched during
  // drawing. For example, go('购物车', 'bottleShoppingCar', 3) gives a handler that opens the cart
  // with tabIndex 3.
  const go = (label: string, route: Parameters<typeof QMRoutes.pathOf>[0], tabIndex: number) => () => {
    // Not awaited, so the click is logged without waiting for the navigation to finish.
    void dispatch(C.onNavigateAction(QMRoutes.pathOf(route), { params: { tabIndex } }));
    logClick(label);
  };
  // count is optional because only the mall orders carry one. Undefined, null and an empty string
  // all hide the badge, whereas the text '0' would still be drawn.
  const items: Array<{ label: string; icon: string; onTap: () => void; count?: string | null }> = [
    {
      label: '商城订单',
      icon: 'icon_mall_order',
      onTap: go('商城订单', 'bottleMallOrder', 1),
      count: s.unPayCount,
    },
    { label: '闲置订单', icon: 'icon_flea_order', onTap: go('闲置订单', 'fleaMarketBuyersOrders', 2) },
    { label: '购物车', icon: 'icon_cart', onTap: go('购物车', 'bottleShoppingCar', 3) },
    { label: '地址管理', icon: 'icon_address', onTap: go('地址管理', 'bottleAddressManager', 4) },
    {
      label: '发票',
      icon: 'icon_invoice',
      // Opens no route and logs no click here; the action alone asks for the notice.
      onTap: () => void dispatch(C.showInvoiceNoticeAction()),
    },
  ];
  return (
    <Card title="买酒" testId="malls-section">
      <div className={css.entryRow}>
        {items.map((item) => (
          <Pressable key={item.label} className={css.entry} onPress={item.onTap}>
            <div className={css.entryIcon}>
              <img src={icon(item.icon)} width={28} height={28} alt="" />
              {item.count !== undefined && item.count !== null && item.count !== '' && (
                <span className={css.countBadge} data-testid="unpay-badge">
                  {item.count}
                </span>
              )}
            </div>
            <span className={css.entryLabel}>{item.label}</span>
          </Pressable>
        ))}
      </div>
    </Card>
  );
}

export const MallsComponent = defineComponent<MallsState>({
  name: 'MallsComponent',
  view: (s, dispatch) => <Malls s={s} dispatch={dispatch} />,
});

// ---------------------------------------------------------------- banners

export const BannersConnector = readonlyConnector<UsersCenterState, BannersState>(
  (s) => s.banners,
  'unExcepted to set UsersCenterState from BannersState',
);

/**
 * Takes the list already made non-null. The index is part of each item's key, so two adverts with
 * the same advertId still get different keys. A banner without a name is read out as '广告'.
 */
function Banners({ list, dispatch }: { list: readonly BCmsAdvertInfo[]; dispatch: Dispatch }) {
  return (
    <div className={css.bannerCard} data-testid="banners-section">
      {/* A new count of banners builds a new carousel: one banner does not turn, two start turning. */}
      <BaseCarousel
        key={list.length}
        items={list}
        itemKey={(b, i) => `${i}-${b.advertId}`}
        height={90}
        borderRadius={8}
        autoplayInterval={3000}
        renderItem={(b) => (
          <Pressable
            aria-label={b.advertName || '广告'}
            className={css.bannerPage}
            onPress={() => {
              logClick('个人中心广告位');
              // The link is passed on exactly as the server sent it; whether it can be opened is
              // decided where the action is handled. No statistics go with it, unlike the tools.
              void dispatch(C.onNavigateAction(b.advertLink));
            }}
          >
            <BaseImage
              url={b.advertImage}
              width={0}
              height={0}
              fit="cover"
              style={{ width: '100%', height: '100%' }}
            />
          </Pressable>
        )}
      />
    </div>
  );
}

export const BannersComponent = defineComponent<BannersState>({
  name: 'BannersComponent',
  // Before the adverts have come the list is null, and the carousel is then given an empty one.
  view: (s, dispatch) => <Banners list={s.advertList ?? []} dispatch={dispatch} />,
});

// ---------------------------------------------------------------- tools

export const ToolsConnector = readonlyConnector<UsersCenterState, ToolsState>(
  (s) => s.tools,
  'unExcepted to set UsersCenterState from ToolsState',
);

/**
 * Lists the tools the server sends, in the server's order. A null list leaves an empty card.
 */
export const ToolsComponent = defineComponent<ToolsState>({
  name: 'ToolsComponent',
  view: (s, dispatch) => (
    <Card testId="tools-section">
      {(s.advertList ?? []).map((tool, i) => (
        <Pressable
          key={`${i}-${tool.advertId}`}
          className={css.toolRow}
          data-testid="tool-row"
          onPress={() => {
            logClick(tool.advertName);
            // The advertId travels in stat so that the navigation can name the tool in its
            // "tool_card" event.
            void dispatch(C.onNavigateAction(tool.advertLink, { stat: { advertId: tool.advertId } }));
          }}
        >
          <BaseImage url={tool.advertImage} width={28} height={28} />
          <span className={css.toolName}>{tool.advertName}</span>
          <QmIcon code={0xe63d} size={14} color="#999999" />
        </Pressable>
      ))}
    </Card>
  ),
});

// ---------------------------------------------------------------- seller centre

export const SellerCenterConnector: Connector<UsersCenterState, SellerCenterState> =
  fieldConnector('sellerCenter');

/**
 * Changes one flag and spreads the rest, so other fields of the slice would survive.
 */
const sellerCenterReducer = reducerTable<SellerCenterState, UsersCenterPayloads>({
  [SellerCenterAction.setSellerCenter]: (s, sellerVerified) => ({ ...s, sellerVerified }),
});

/**
 * A single row that is both card and control. It hands its current flag on with the press, and
 * leaves what to open to the effect.
 */
export const SellerCenterComponent = defineComponent<SellerCenterState>({
  name: 'SellerCenterComponent',
  reducer: sellerCenterReducer,
  // The badge about free opening is hidden only when the flag is exactly true, so it also shows
  // before the flag has been fetched.
  view: (s, dispatch) => (
    <Pressable
      className={`${css.card} ${css.toolRow}`}
      data-testid="seller-center"
      onPress={() => void dispatch(C.onSellerVerifyAction(s.sellerVerified))}
    >
      <img src={icon('icon_seller_center')} width={28} height={28} alt="" />
      <span className={css.toolName}>卖家中心</span>
      {s.sellerVerified !== true && <span className={css.freeBadge}>限时免费开通</span>}
      <QmIcon code={0xe63d} size={14} color="#999999" />
    </Pressable>
  ),
});
