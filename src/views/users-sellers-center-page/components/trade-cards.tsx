// The three cards the page keeps ready but does not place: the sales card, the storage card with its fee
// explanation and the ticker of auction status changes.
import { defineComponent, fieldConnector, type Connector } from '@/framework/component';
import { effectTable, throttle, type EffectContext } from '@/framework/effect';
import type { Dispatch } from '@/framework/action';
import { assetImage } from '@/components/assets/asset-table';
import { asyncSimpleDialog } from '@/components/base-dialog/simple';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { BaseCarousel } from '@/components/base-swiper/carousel';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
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
import { sellerApis } from '@/services/qm-apis-seller';

// ---------------------------------------------------------------- sales card

export const MallsComponentConnector: Connector<UsersSellersCenterState, MallsCardState> =
  fieldConnector('mallsCardState');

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

export const MallsCardComponent = defineComponent<MallsCardState>({
  name: 'MallsCardComponent',
  effect: effectTable<MallsCardState, UsersSellersCenterPayloads>({
    [MallsCardAction.onNavigator]: throttle(async (type, ctx) => {
      const nav = ctx.services.navigator;
      if (type === MallsCardTypes.onShelves)
        await QmNavigator.open(nav, QMRoutes.pathOf('tradeFusionSalesManage'));
      else if (type === MallsCardTypes.sellOut)
        await QmNavigator.open(nav, QMRoutes.pathOf('tradeFusionSellOrders'), { urlParams: { tab: '0' } });
      else void QmNavigator.open(nav, QMRoutes.pathOf('tradeFusionSellWantedInfo'));
    }, 500),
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

const STORAGE_TOOLS: ReadonlyArray<{
  title: string;
  icon: string;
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

function FeeExplanation({ fee, close }: { fee: string; close: () => void }) {
  return (
    <div className={css.feeDialog} data-testid="storage-fee-dialog">
      <div className={css.feeHeading}>醇集寄存服务</div>
      <p>醇集推出酒款寄存服务，您可以将手中的酒存放到醇集仓库，存放的酒可以选择在醇集出售或寄回。</p>
      <div className={css.feeSubHeading}>酒存放收费标准</div>
      <p>{`按照 ￥${fee}/件/天 收取寄存费（1瓶为1件）`}</p>
      <div className={css.feeSubHeading}>免费寄存活动</div>
      <p>活动期间，凡是在醇集商城售出的酒，则免收寄存费</p>
      <Pressable className={css.feeButton} onPress={close}>
        我知道了
      </Pressable>
    </div>
  );
}

/** The storage fee per bottle and day: asked each time, shown only when the server names a whole fen. */
async function showFeeExplanation(ctx: EffectContext<StorageManageState>): Promise<void> {
  const loading = new BaseLoading({ status: '加载中...' });
  const handle = loading.open();
  let reply;
  try {
    reply = await sellerApis.getFusionRule();
  } finally {
    handle.close();
  }
  if (!reply.ok) return;
  const charge = reply.data?.serviceCharge;
  if (typeof charge !== 'string' || !/^-?\d+$/.test(charge.trim())) return;
  const fee = NumberFilterUtils.formatAmount(charge.trim());
  await showPageOverlay(ctx, () =>
    asyncSimpleDialog((close) => <FeeExplanation fee={fee} close={() => close(ConfirmAction.ok)} />),
  );
}

export const StorageManageComponent = defineComponent<StorageManageState>({
  name: 'StorageManageComponent',
  effect: effectTable<StorageManageState, UsersSellersCenterPayloads>({
    [StorageManageAction.onShowTipsDialog]: (_, ctx) => showFeeExplanation(ctx),
  }),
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
        onTap={(path) => void QmNavigator.open(ctx.services.navigator, path)}
      />
    </div>
  ),
});

// ---------------------------------------------------------------- status tips

export const StatusTipsConnector: Connector<UsersSellersCenterState, StatusTipsState> =
  fieldConnector('statusTipsState');

function StatusTipsStrip({ s, dispatch }: { s: StatusTipsState; dispatch: Dispatch }) {
  const tips = statusTips(s.auctionDynamic, (t) => DateTimeFilterUtils.formatTime(t));
  if (tips.length === 0) return null;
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
    [StatusTipsAction.onNavigator]: throttle((index, ctx) => {
      const entry = ctx.state().auctionDynamic?.[index];
      if (!entry) return;
      void QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionSendDetail'), {
        urlParams: { itemId: entry.itemId ?? '' },
      });
    }, 500),
  }),
  view: (s, dispatch) => <StatusTipsStrip s={s} dispatch={dispatch} />,
});
