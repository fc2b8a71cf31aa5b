// The three cards the page keeps ready but does not place: the sales card, the storage card with its fee
// explanation and the ticker of auction status changes.
import { userAction } from '@/framework/user-action';
import { defineComponent, fieldConnector, type Connector } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import type { Dispatch } from '@/framework/action';
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseCarousel } from '@/components/base-swiper/carousel';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MallsCardAction,
  MallsCardActionCreator,
  StatusTipsAction,
  StatusTipsActionCreator,
  StorageManageAction,
  StorageManageActionCreator,
  type UsersSellersCenterPayloads,
} from '../action';
import { statusTips } from '../format';
import {
  MallsCardTypes,
  type CardItem,
  type MallsCardState,
  type StatusTipsState,
  type StorageManageState,
  type UsersSellersCenterState,
} from '../state';
import { ToolGrid } from './cards';
import css from './cards.module.css';
import { Pressable } from '@/components/pressable/pressable';

// ---------------------------------------------------------------- sales card

export const MallsComponentConnector: Connector<UsersSellersCenterState, MallsCardState> =
  fieldConnector('mallsCardState');

/**
 * The count follows the title directly, so a title of 我卖出的 with a count of 3 reads 我卖出的3. The sell
 * entry shows its title alone, and its count field is ignored here.
 */
function MallasCardItem({ item, onTap }: { item: CardItem<MallsCardTypes>; onTap: () => void }) {
  return (
    <Pressable className={css.mallsItem} onPress={onTap}>
      <img src={assetImage(item.icon)} width={32} height={32} alt="" />
      <span className={css.mallsItemText}>
        {item.title}
        {item.type === MallsCardTypes.sell ? '' : item.count}
      </span>
    </Pressable>
  );
}

/**
 * A tap travels as the card's own type: the view dispatches onNavigatorAction with item.type, and
 * the effect picks the route from it. The view holds no routes, so a new MallsCardTypes value
 * needs its own branch in the effect; without one it falls through to the last route.
 */
export const MallsCardComponent = defineComponent<MallsCardState>({
  name: 'MallsCardComponent',
  effect: effectTable<MallsCardState, UsersSellersCenterPayloads>({
    [MallsCardAction.onNavigator]: userAction(async (type, ctx) => {
      const nav = ctx.services.navigator;
      // The first two branches wait for QmNavigator.open, so the handler finishes no earlier than
      // that promise. The last branch hands its promise to fireOpen and returns at once. It is
      // also the default: whatever is neither onShelves nor sellOut lands on
      // tradeFusionSellWantedInfo.
      if (type === MallsCardTypes.onShelves)
        await QmNavigator.open(nav, QMRoutes.pathOf('tradeFusionSalesManage'));
      else if (type === MallsCardTypes.sellOut)
        await QmNavigator.open(nav, QMRoutes.pathOf('tradeFusionSellOrders'), { urlParams: { tab: '0' } });
      else fireOpen(QmNavigator.open(nav, QMRoutes.pathOf('tradeFusionSellWantedInfo')));
    }),
  }),
  view: (s, dispatch) => (
    <div className={`${css.card} ${css.mallsCard}`} data-testid="malls-card">
      <img
        className={css.mallsDecoration}
        src={assetImage('assets/images/users/bg_sellers_mall.png')}
        width={80}
        height={75}
        alt=""
      />
      <div className={css.cardTitle}>商城交易</div>
      <div className={css.mallsRow}>
        {s.cards.map((item) => (
          <MallasCardItem
            key={item.type}
            item={item}
            onTap={() => void dispatch(MallsCardActionCreator.onNavigatorAction(item.type))}
          />
        ))}
      </div>
    </div>
  ),
});

// ---------------------------------------------------------------- storage card

export const StorageManageConnector: Connector<UsersSellersCenterState, StorageManageState> =
  fieldConnector('storageManageState');

/**
 * Fixed entries of the storage grid, in display order. The view turns each route name into a path
 * while drawing, and that path becomes the item's key, so two entries must not share a route.
 */
const STORAGE_TOOLS: ReadonlyArray<{
  title: string;
  icon: string;
  /**
   * Taken from the parameter of QMRoutes.pathOf, so a route name it does not accept fails type
   * checking here instead of at a tap.
   */
  route: Parameters<typeof QMRoutes.pathOf>[0];
}> = [
  {
    title: '申请寄存',
    icon: 'assets/images/trade_fusion/icon_consignation_apply.png',
    route: 'tradeFusionConsignationApply',
  },
  {
    title: '寄送入库',
    icon: 'assets/images/trade_fusion/icon_consignations.png',
    route: 'tradeFusionConsignations',
  },
  {
    title: '寄存柜',
    icon: 'assets/images/trade_fusion/icon_locker_wines.png',
    route: 'tradeFusionLockerWines',
  },
  {
    title: '寄回管理',
    icon: 'assets/images/trade_fusion/icon_locker_send_back.png',
    route: 'tradeFusionLockerBackWines',
  },
];

/** The storage fee explanation, asked for at its tap and once the page has appeared. */
export const feeExplanation = () => import('./fee-explanation');

export const StorageManageComponent = defineComponent<StorageManageState>({
  name: 'StorageManageComponent',
  effect: effectTable<StorageManageState, UsersSellersCenterPayloads>({
    // The explanation, its request and its dialog come at the tap (asked for once the page appears).
    [StorageManageAction.onShowTipsDialog]: async (_, ctx) => {
      // The first tap may still have to load the module; later calls get the same instance from
      // the module cache. If loading fails, the await throws and neither the fee request nor the
      // loading overlay starts.
      const { showFeeExplanation } = await feeExplanation();
      await showFeeExplanation(ctx);
    },
  }),
  // The card draws nothing from its state, hence the unused _s. Its two kinds of tap go different
  // ways: the title dispatches an action for the effect above, while a grid item opens its path
  // directly through the navigator from ctx.
  view: (_s, dispatch, ctx) => (
    <div className={css.card} data-testid="storage-card">
      <Pressable
        className={css.cardTitle}
        onPress={() => void dispatch(StorageManageActionCreator.onShowTipsDialog)}
      >
        寄存管理 <QmIcon code={0xe638} size={14} color="#BBBBBB" />
      </Pressable>
      <ToolGrid
        testId="storage-tools"
        items={STORAGE_TOOLS.map((t) => ({ icon: t.icon, title: t.title, key: QMRoutes.pathOf(t.route) }))}
        onTap={(path) => fireOpen(QmNavigator.open(ctx.services.navigator, path))}
      />
    </div>
  ),
});

// ---------------------------------------------------------------- status tips

export const StatusTipsConnector: Connector<UsersSellersCenterState, StatusTipsState> =
  fieldConnector('statusTipsState');

function StatusTipsStrip({ s, dispatch }: { s: StatusTipsState; dispatch: Dispatch }) {
  // Entries whose status is unknown are dropped, so tips can be shorter than auctionDynamic, and
  // t.index is the place in the full list. With the second of three entries unknown, the tips
  // carry 0 and 2.
  const tips = statusTips(s.auctionDynamic, (t) => DateTimeFilterUtils.formatTime(t));
  if (tips.length === 0) return null;
  // The carousel's key is the number of tips, so a change in that number remounts it, whereas new
  // content of the same length updates it in place. Tips are keyed, and dispatched at a tap, by
  // t.index rather than by their position among the tips.
  return (
    <div className={css.tips} data-testid="status-tips">
      <BaseCarousel
        key={tips.length}
        vertical
        stopOnTouch
        items={tips}
        itemKey={(t) => String(t.index)}
        height={70}
        indicator={() => null}
        renderItem={(t) => (
          <Pressable
            className={css.tip}
            onPress={() => void dispatch(StatusTipsActionCreator.onNavigatorAction(t.index))}
          >
            <BaseImage url={t.image} width={32} height={32} fit="cover" />
            <div className={css.tipText}>
              <span className={css.tipTitle}>{t.title}</span>
              <span className={css.tipSubTitle}>{t.subTitle}</span>
            </div>
            <span className={css.tipTime}>{t.time}</span>
          </Pressable>
        )}
      />
    </div>
  );
}

export const StatusTipsComponent = defineComponent<StatusTipsState>({
  name: 'StatusTipsComponent',
  effect: effectTable<StatusTipsState, UsersSellersCenterPayloads>({
    [StatusTipsAction.onNavigator]: userAction((index, ctx) => {
      // The index is looked up in the unfiltered list as it is at the tap, which is why tips must
      // keep their original positions. A null list or an index past its end gives undefined and
      // opens nothing.
      const entry = ctx.state().auctionDynamic?.[index];
      if (!entry) return;
      fireOpen(
        QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionSendDetail'), {
          urlParams: { itemId: entry.itemId ?? '' },
        }),
      );
    }),
  }),
  view: (s, dispatch) => <StatusTipsStrip s={s} dispatch={dispatch} />,
});
