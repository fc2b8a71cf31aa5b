// The page's read-only blocks, each a component of its own slot, and the two that open something.
import { BaseImage } from '@/components/base-image/base-image';
import { InfoItem } from '@/components/base-cell/info-item';
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMAuctionSendOrderActionTypeButton } from '@/components/qm-auction-goods-card/action-buttons';
import { setting } from '@/utils/config/deploy';
import { createAction } from '@/framework/action';
import { defineComponent, readonlyConnector, type Connector } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { sendDetailStatusText } from '@/models/auction/auction-status-texts';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { ScreenUtils } from '@/utils/screen-utils';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { AuctionSendDetailActionCreator as C } from '../action';
import { bottomAction } from '../send-detail-rules';
import { customerService } from '../tap-modules';
import type {
  AssistantState,
  AuctionOrderInfoState,
  AuctionSendDetailState,
  BottomBoxState,
  GoodsInfoState,
  PackageBoxState,
  SendOrderStatusState,
} from '../state';
import css from './blocks.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/auction';

/** The customer-service account the auction pages open a conversation with. */
export const AUCTION_CUSTOMER_SERVICE_ID = setting('VITE_AUCTION_CUSTOMER_SERVICE_ID', 'qm-auction-service');

const ARROW = 58941;

/**
 * Builds the connector that gives a slot one field of the page state. K ties the result to the
 * key, so field('goodsInfo') has the type of goodsInfo and a misspelt key does not compile.
 */
const field = <K extends keyof AuctionSendDetailState>(
  key: K,
): Connector<AuctionSendDetailState, AuctionSendDetailState[K]> => readonlyConnector((s) => s[key]);

/**
 * Each connector has to be used with the component whose state type is that of its field.
 */
export const SendOrderStatusConnector = field('sendOrderStatus');
export const AssistantConnector = field('assistant');
export const GoodsInfoConnector = field('goodsInfo');
export const AuctionOrderInfoConnector = field('auctionOrderInfo');
export const BottomBoxConnector = field('bottomBox');
export const PackageBoxConnector = field('packageBox');

export const SendOrderStatusComponent = defineComponent<SendOrderStatusState>({
  name: 'SendOrderStatusComponent',
  // An empty secondText leaves out the whole element, so no blank second line takes up room in the
  // header.
  view: (s) => (
    <div className={css.header} data-testid="send-order-status">
      <div className={css.headerTitle}>{sendDetailStatusText(s.status)}</div>
      {s.secondText !== '' ? <div className={css.headerSecond}>{s.secondText}</div> : null}
    </div>
  ),
});

export enum AssistantAction {
  /**
   * The enum's name in the value keeps this type string apart from an onAgent action declared
   * elsewhere, such as the one of the page.
   */
  onAgent = 'AssistantAction.onAgent',
}

export const AssistantComponent = defineComponent<AssistantState>({
  name: 'AssistantComponent',
  effect: effectTable<AssistantState, { [AssistantAction.onAgent]: undefined }>({
    // The plugin class is obtained at the tap by awaiting customerService(), so drawing the row
    // does not depend on it. The conversation goes to the configured account; the staffId and
    // groupId of this state are not used here.
    [AssistantAction.onAgent]: async () => {
      const { QmWXCustomServicePlugin } = await customerService();
      await new QmWXCustomServicePlugin().openWXCustomService(AUCTION_CUSTOMER_SERVICE_ID);
    },
  }),
  // The row has fixed texts, so the state is ignored and it looks the same for every item.
  view: (_, dispatch) => (
    <>
      <Pressable
        className={`${css.white} ${css.assistant}`}
        data-testid="assistant"
        onPress={() => void dispatch(createAction(AssistantAction.onAgent))}
      >
        <img src={assetImage('assets/images/auction/icon_assistant.png')} alt="" width={40} height={40} />
        <div className={css.assistantColumn}>
          <div className={css.assistantTop}>
            <b>拍卖助理</b>
            <span className={css.blue}>联系微信助理</span>
            <QmIcon code={ARROW} size={12} color="#00A1F0" />
          </div>
          <div className={css.small}>我们为您分配了微信助理，将为您本次拍卖提供服务和答疑</div>
        </div>
      </Pressable>
      <div className={css.band} />
    </>
  ),
});

export const GoodsInfoComponent = defineComponent<GoodsInfoState>({
  name: 'GoodsInfoComponent',
  // Null images give an empty strip. The index is part of the key because the same url may occur
  // twice, and equal keys would make React mix up the two pictures.
  view: (s) => (
    <>
      <div className={css.white} data-testid="goods-info">
        <div className={css.strip}>
          {(s.images ?? []).map((url, i) => (
            <BaseImage key={`${i}-${url}`} url={url} width={90} height={90} fit="cover" borderRadius={4} />
          ))}
        </div>
        <div className={css.goodsName}>{s.name}</div>
        <div className={css.goodsDesc}>{s.desc}</div>
      </div>
      <div className={css.band} />
    </>
  ),
});

/**
 * Amounts are kept in fen and shown in yuan: 150001 becomes 1500.01元 and 5 becomes 0.05元.
 */
const amount = (fen: number) => `${NumberFilterUtils.formatAmount(fen)}元`;
/**
 * formatDate takes text, so the milliseconds are turned into a string first.
 */
const time = (ms: number) => DateTimeFilterUtils.formatDate(String(ms));

/** The order-information rows as label and value; an unset value leaves its row out. */
export function orderInfoRows(s: AuctionOrderInfoState): [string, string][] {
  // The item id has no unset case, so its row is there from the start and the list is never empty.
  const rows: [string, string][] = [['拍品编号', s.itemId]];
  // Here null means unset, and a price of 0 still shows as 0.00元. The increment, the deposit and
  // the count below treat 0 as unset, so the same test must not be used for all four.
  if (s.expectedStartingPrice !== null) rows.push(['期望起拍价', amount(s.expectedStartingPrice)]);
  if (s.expectedIncrement > 0) rows.push(['期望加价幅度', amount(s.expectedIncrement)]);
  if (s.expectedDeposit > 0) rows.push(['期望保证金', amount(s.expectedDeposit)]);
  if (s.itemCount > 0) rows.push(['拍品件数', `${s.itemCount}件`]);
  // The array order is the display order; the values are not sorted. A time of 0 is unset and
  // leaves no gap: with just the first and the last set, 入库时间 follows 申请时间 directly.
  const times: [string, number][] = [
    ['申请时间', s.applyTime],
    ['发货时间', s.deliveryTime],
    ['签收时间', s.signingTime],
    ['审核时间', s.reviewTime],
    ['确认时间', s.confirmTime],
    ['入库时间', s.entryTime],
  ];
  for (const [label, ms] of times) if (ms > 0) rows.push([label, time(ms)]);
  return rows;
}

export const AuctionOrderInfoComponent = defineComponent<AuctionOrderInfoState>({
  name: 'AuctionOrderInfoComponent',
  // The label is the React key, so two rows must not share one.
  view: (s) => (
    <>
      <div className={css.white} data-testid="auction-order-info">
        {orderInfoRows(s).map(([label, value]) => (
          <div className={css.infoRow} key={label}>
            <InfoItem name={label} value={value} nameStyle={{ width: 84 }} />
          </div>
        ))}
      </div>
      <div className={css.band} />
    </>
  ),
});

export const WAITING_PICKUP_TEXT = '包裹正在等待揽收，如快递公司长时间未揽收包裹建议咨询客服或者快递公司。';

/** Title and time of the parcel row: the pickup while the courier has not come, else the newest record. */
export function packageLines(s: PackageBoxState): { title: string; time: string } {
  // States 0 and 1 both read as waiting and show the start of the booked pickup, even when a
  // tracking record is already present. With state 1 and a record of 12:00, a pickup start of
  // 09:00 is still the time shown.
  if (s.transportState === 0 || s.transportState === 1)
    return { title: WAITING_PICKUP_TEXT, time: DateTimeFilterUtils.formatDate(s.startTimeText) };
  // From here on the tracking record is shown. Without one, both lines come out empty and the row
  // keeps its place.
  return { title: s.traceStation ?? '', time: DateTimeFilterUtils.formatDate(s.traceTime) };
}

export enum PackageBoxAction {
  onLogisticsDetail = 'PackageBoxAction.onLogisticsDetail',
}

export const PackageBoxComponent = defineComponent<PackageBoxState>({
  name: 'PackageBoxComponent',
  effect: effectTable<PackageBoxState, { [PackageBoxAction.onLogisticsDetail]: undefined }>({
    // The state is read from ctx when the tap is handled, so the page opens with the values of
    // that moment and not those of an earlier render.
    [PackageBoxAction.onLogisticsDetail]: async (_, ctx) => {
      const s = ctx.state();
      // wayBillNo and expNo carry the same number under two names, and the item's id travels as
      // auctionId. isAuctionSend is the text '1', not a boolean.
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsLogistics'), {
        urlParams: {
          wayBillNo: s.expNo,
          expCode: s.expCode,
          expNo: s.expNo,
          phone: s.phone,
          address: s.address,
          isAuctionSend: '1',
          auctionId: s.itemId,
        },
      });
    },
  }),
  // The time is renamed to when because the module already has a time() formatter of its own.
  view: (s, dispatch) => {
    const { title, time: when } = packageLines(s);
    return (
      <>
        <Pressable
          className={`${css.white} ${css.packageRow}`}
          data-testid="package-box"
          onPress={() => void dispatch(createAction(PackageBoxAction.onLogisticsDetail))}
        >
          <div className={css.packageColumn}>
            <div className={css.packageTitle}>{title}</div>
            <div className={css.packageTime}>{when}</div>
          </div>
          <QmIcon code={ARROW} size={13} color="#999999" />
        </Pressable>
        <div className={css.band} />
      </>
    );
  },
});

export const BottomBoxComponent = defineComponent<BottomBoxState>({
  name: 'BottomBoxComponent',
  view: (s, dispatch) => {
    // A status without an action gives no button, but the bar stays with its padding. The padding
    // is 8 plus the bottom inset of the screen: an inset of 34 gives 42, and an unknown one counts
    // as 0. The button sends its type along, so what the tap does is decided by the handler of
    // onOperatingAction and not here.
    const action = bottomAction(s.status);
    return (
      <div
        className={css.bottomBar}
        style={{ paddingBottom: 8 + (ScreenUtils.bottomBarHeight ?? 0) }}
        data-testid="bottom-box"
      >
        {action ? (
          <Pressable onPress={() => void dispatch(C.onOperatingAction(action.type))}>
            <QMAuctionSendOrderActionTypeButton text={action.text} type={action.type} />
          </Pressable>
        ) : null}
      </div>
    );
  },
});
