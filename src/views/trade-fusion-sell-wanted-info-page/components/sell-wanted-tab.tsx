/*
 * Draws the sale-mode card and handles the taps on it. Stored goods get a price form without tabs,
 * a page without a wine gets a hint, and the other modes get four tabs with the content of the
 * selected one. A tap on a tab goes to the effect, which clears the old price before it asks the
 * page to change mode. A typed price leaves as a page action, and the fee and income are read from
 * the state, so no amount is worked out here.
 */
import { userAction } from '@/framework/user-action';
import type { ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { BaseToast } from '@/components/base-toast/base-toast';
import { BaseButton } from '@/components/buttons/base-button';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { QMPrice } from '@/components/qm-price/qm-price';
import { DetailCardWidget } from '@/components/qm-trade-fusion-goods/detail-card';
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import type { GetLastSoldRecordByAlcoholIdReplyBuyerInfo } from '@/models/json/fusion-trade/response/v1-get-last-sold-record-by-alcohol-id-reply';
import { SellWantedTabType, sellWantedTabs } from '@/models/trade/sell-wanted-tab-type';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { intParseEnhance } from '@/utils/format/parse';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  SellWantedTabAction,
  SellWantedTabActionCreator,
  TradeFusionSellWantedInfoActionCreator as C,
  type SellWantedTabPayloads,
} from '../action';
import type { SellWantedTabState } from '../state';
import { PriceInput } from './price-input';
import css from './sell-wanted.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * The position in this list is the tab's identity: it is sent with the tap, looked up in
 * sellWantedTabs and matched by the cases of `tabContent`. A new order here has to be made in
 * those places as well, and the deposit-free badge is tied to index 2.
 */
const labels = ['普通现货', '立即变现', '入库寄售', '闲置出售'];

/** One buyer of the recent-sales sheet. */
export function SellRecentlyItem({ info }: { info: GetLastSoldRecordByAlcoholIdReplyBuyerInfo }) {
  // A buyer without a name or picture still gets a row, because both fall back to an empty string.
  // The price is parsed to a number first, since QMPrice is given an amount and not a text.
  return (
    <div className={css.recentRow} data-testid="sell-recently-item">
      <BaseImage
        url={info.profilePicture ?? ''}
        width={24}
        height={24}
        fit="cover"
        borderRadius={12}
        style={{ overflow: 'hidden' }}
      />
      <span className={css.recentName}>{info.nickname ?? ''}</span>
      <QMPrice
        amount={intParseEnhance(info.price)}
        signSize={11}
        integerSize={14}
        decimalSize={12}
        color="#333333"
        weight={400}
        family="PingFangSC-Medium,PingFang SC"
      />
      <span className={css.recentTime}>{DateTimeFilterUtils.formatTime(info.payTime)}</span>
    </div>
  );
}

export const sellWantedTabEffect = effectTable<SellWantedTabState, SellWantedTabPayloads>({
  // A settled change of tab by the member: the price starts again in the new mode.
  [SellWantedTabAction.onTabTap]: async (index, ctx) => {
    const s = ctx.state();
    // Stops when switching is locked, and also when the tapped tab is already open. Without the
    // second test, tapping the current tab would wipe the price typed in it.
    if (!s.canSwitchTab || index === s.tabIndex) return;
    // Clearing comes before the switch, so the new mode does not start with amounts worked out
    // from the old mode's price.
    await ctx.dispatch(C.setClearPriceInfoAction());
    // Setting the controller empties the visible field but does not run the input's onChanged, so
    // this line can't replace the action above. The state is read again because it may have been
    // replaced during the await.
    ctx.state().priceController.text = '';
    // An index that has no entry in sellWantedTabs is treated as fleaSell.
    const mode = sellWantedTabs[index] ?? SellWantedTabType.fleaSell;
    // Only this mode needs an offer. The request is not awaited, so the tab changes at once and
    // the price or the refusal follows when the reply is in.
    if (mode === SellWantedTabType.immediateSellOff) void ctx.dispatch(C.onImmediateSellOffInfoAction());
    await ctx.dispatch(C.setSwitchTabTypeAction(mode));
  },

  [SellWantedTabAction.onShowSellRecently]: userAction(async (_, ctx) => {
    // A record that has not arrived and a record without buyers are handled alike: the member sees
    // a toast, and an empty sheet is never opened.
    if ((ctx.state().lastSoldRecord?.buyerInfo ?? []).length === 0) {
      BaseToast.info('暂无最近出售');
      return;
    }
    // The sheet is not dismissible by itself, so its close icon calls `close`. The rows are read
    // from the state when the sheet draws and not from the check above.
    await showPageOverlay(ctx, () =>
      showModalBottomSheet<void>(
        (close) => (
          <div className={css.recentSheet} data-testid="sell-recently-sheet">
            <div className={css.recentHead}>
              <span>最近出售</span>
              <Pressable as="span" aria-label="关闭" onPress={() => close()}>
                <QmIcon code={0xe643} size={18} color="#999999" />
              </Pressable>
            </div>
            <div className={css.recentList}>
              {(ctx.state().lastSoldRecord?.buyerInfo ?? []).map((info, i) => (
                <SellRecentlyItem key={i} info={info} />
              ))}
            </div>
          </div>
        ),
        { isDismissible: false, backgroundColor: 'transparent' },
      ),
    );
  }),

  [SellWantedTabAction.onJumpFleaSell]: userAction(async (_, ctx) => {
    // Opens the editor by its path alone; the wine and price of this page are not passed along.
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketItemEditor'));
  }),
});

/**
 * The test id depends on the label: "平台服务费" gives service-fee and every other label gives income.
 * Rewording that label therefore changes the id that tests look for.
 */
function AmountRow({
  label,
  note,
  amount,
  color,
}: {
  label: string;
  note?: string;
  amount: number;
  color: string;
}) {
  return (
    <div className={css.amountRow}>
      <span className={css.rowLabel}>{label}</span>
      <span className={css.rowNote}>{note ?? ''}</span>
      <span data-testid={label === '平台服务费' ? 'service-fee' : 'income'}>
        <QMPrice amount={amount} signSize={12} integerSize={16} decimalSize={12} color={color} weight={700} />
      </span>
    </div>
  );
}

/**
 * Used for two situations, a wine without an open realisation offer and a page where no wine has
 * been chosen; the text tells them apart.
 */
function TabItemUnSupport({ text }: { text: string }) {
  return (
    <div className={css.unsupported}>
      <img
        src={assetImage('assets/images/icons/icon_have_not_permission.png')}
        alt=""
        width={110}
        height={110}
      />
      <span>{text}</span>
    </div>
  );
}

/**
 * Appears beside the typed price as well as the fixed one. It does not look at the record itself,
 * so it is shown even when there are no sales and the effect answers with a toast.
 */
function RecentLink({ dispatch }: { dispatch: Dispatch }) {
  return (
    <Pressable
      as="span"
      className={css.recentLink}
      onPress={() => void dispatch(SellWantedTabActionCreator.onShowSellRecentlyAction())}
    >
      最近出售
      <QmIcon code={0xe63d} size={10} color="#999999" />
    </Pressable>
  );
}

/** The price form of a mode: the tip, the unit price, the platform's fee and the expected income. */
function TabItemInput({
  state,
  tip,
  price,
}: {
  state: SellWantedTabState;
  tip: string;
  /** The typed price's row; the realisation shows its fixed unit price instead. */
  price: ReactNode;
}) {
  // The price row is passed in ready made, while the fee and income rows are the same for every
  // mode that uses the form.
  return (
    <div className={css.form}>
      <div className={css.tip}>{tip}</div>
      {price}
      <AmountRow label="平台服务费" amount={state.serviceFee} color="#333333" />
      <AmountRow label="预计收入" note="  实际收入以订单为准" amount={state.income} color="#FF4A37" />
    </div>
  );
}

/**
 * The flag that locks the tabs also makes the price read-only, so canSwitchTab works as a lock on
 * the whole card. Each accepted edit is dispatched as text, and the amounts shown below it come
 * back through the state.
 */
function TypedPrice({ state, dispatch }: { state: SellWantedTabState; dispatch: Dispatch }) {
  return (
    <div className={css.unitPrice}>
      <div className={css.unitHead}>
        <span className={css.rowLabel}>出售单价</span>
        <RecentLink dispatch={dispatch} />
      </div>
      <PriceInput
        controller={state.priceController}
        avgPrice={state.avgPrice}
        readOnly={!state.canSwitchTab}
        onChanged={(text) => void dispatch(C.setOnChangePriceAction(text))}
      />
    </div>
  );
}

function tabContent(state: SellWantedTabState, dispatch: Dispatch): ReactNode {
  // Built once for the tabs that take a typed price, 0 and 2. In the other tabs the element is not
  // part of the result, so it is not mounted.
  const typed = <TypedPrice state={state} dispatch={dispatch} />;
  switch (state.tabIndex) {
    case 0:
      return <TabItemInput state={state} tip="请填写您想要出售的货品售价" price={typed} />;
    case 1:
      // The realisation price is set by the offer, so it is shown as plain text with no input.
      // Until the state says the offer is open, the refusal is shown in its place.
      return state.isImmediateSellOffOpen ? (
        <TabItemInput
          state={state}
          tip="寄送入库，鉴定通过后，货款将提前结算到您的余额中"
          price={
            <div className={css.fixedPrice} data-testid="realization-price">
              <span className={css.rowLabel}>出售单价</span>
              <span
                className={css.fixedValue}
              >{`￥${NumberFilterUtils.formatAmount(state.immediateSellOffPrice)}`}</span>
              <RecentLink dispatch={dispatch} />
            </div>
          }
        />
      ) : (
        <TabItemUnSupport text="抱歉，该商品尚未支持立即变现" />
      );
    case 2:
      return <TabItemInput state={state} tip="我们将帮您保存商品直至卖出，无需缴纳保证金" price={typed} />;
    // Nothing is priced here, as this tab only leads on to the flea market editor.
    case 3:
      return (
        <div className={css.flea}>
          <span className={css.fleaTitle}>在闲置中出售</span>
          <BaseButton
            width={88}
            height={30}
            borderRadius={15}
            onTap={() => void dispatch(SellWantedTabActionCreator.onJumpFleaSellAction())}
            child={<span style={{ fontSize: 13, color: '#333333' }}>前往闲置</span>}
          />
        </div>
      );
    // An index outside 0 to 3 leaves the tab bar with nothing below it.
    default:
      return null;
  }
}

function SellWantedInfoTabBar({ state, dispatch }: { state: SellWantedTabState; dispatch: Dispatch }) {
  // While locked, the bar ignores the pointer. That does not stop a press from the keyboard, so
  // the effect tests the same flag again.
  return (
    <div
      className={css.tabBar}
      role="tablist"
      style={state.canSwitchTab ? undefined : { pointerEvents: 'none' }}
    >
      {labels.map((label, i) => (
        <Pressable
          key={label}
          role="tab"
          aria-selected={i === state.tabIndex}
          className={i === state.tabIndex ? `${css.tab} ${css.tabSelected}` : css.tab}
          onPress={() => void dispatch(SellWantedTabActionCreator.onTabTapAction(i))}
        >
          {label}
          {i === 2 ? <span className={css.badge}>免保证金</span> : null}
        </Pressable>
      ))}
    </div>
  );
}

/** The sale-mode card: the four tabs with the content of the chosen one, or the stored goods' price form. */
export const SellWantedTabComponent = defineComponent<SellWantedTabState>({
  name: 'SellWantedTabComponent',
  effect: sellWantedTabEffect,
  view: (state, dispatch) => {
    let body: ReactNode;
    // The type is tested before the tab index, so stored goods and a page without a wine show no
    // tab bar whatever index the state holds.
    if (state.type === SellWantedTabType.warehouseSell)
      body = (
        <TabItemInput
          state={state}
          tip="我们将帮您保存商品直至卖出，无需缴纳保证金"
          price={<TypedPrice state={state} dispatch={dispatch} />}
        />
      );
    else if (state.type === SellWantedTabType.inValid)
      body = <TabItemUnSupport text="选择酒款后，解锁出售方式" />;
    else
      body = (
        <>
          <SellWantedInfoTabBar state={state} dispatch={dispatch} />
          {tabContent(state, dispatch)}
        </>
      );
    return (
      <DetailCardWidget padding={0} testId="sell-wanted-tab">
        {body}
      </DetailCardWidget>
    );
  },
});
