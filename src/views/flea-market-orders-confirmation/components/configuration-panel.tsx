/*
 * Draws the order's amount, freight, coupon and remark rows, and runs the effect behind them. A
 * tap on the coupon row dispatches onChooseCoupon; the effect loads the sheet's module, shows it
 * over the page and sends the confirmed choice back as setCurrentCoupon. A timer started with the
 * component dispatches a tick each second, and the sheet is given the time held in the state when
 * it is opened. The panel state may be null, and then no rows are drawn.
 */
import type { ReactNode } from 'react';
import { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import { BaseFormItem, FormItemLabel } from '@/components/base-form/base-form-item';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import {
  ConfigurationPanelAction,
  ConfigurationPanelActionCreator as P,
  FleaMarketOrdersConfirmationActionCreator as C,
  type ConfigurationPanelPayloads,
} from '../action';
import { configurationPanelReducer } from '../reducer';
import type { ConfigurationPanelState } from '../state';
import { RIGHT_ARROW } from './page-top-address';
import css from './confirmation.module.css';
import { Pressable } from '@/components/pressable/pressable';

type Panel = ConfigurationPanelState | null;

/** The coupon sheet is never on the first screen: it comes with its tap (asked for once the page shows). */
export const couponSheet = () => import('@/components/qm-coupon/qm-coupon-modal');

/**
 * Callers put the ￥ sign in front themselves, so a sign added here would show twice.
 */
const yuan = (fen: number) => NumberFilterUtils.formatAmount(fen);

/** What the freight row reads for the listing's postage rule. */
export function freightText(postType: BFleaPostType, transFee: number): string {
  // The fee counts only under NOT: with INCLUDED or COLLECT a transFee of 500 is left unshown. A
  // rule outside these three gives an empty text, so the row keeps its label with nothing beside
  // it.
  switch (postType) {
    case BFleaPostType.INCLUDED:
      return '包邮';
    case BFleaPostType.NOT:
      return '￥' + yuan(transFee);
    case BFleaPostType.COLLECT:
      return '到付';
    default:
      return '';
  }
}

export function couponText(panel: Pick<ConfigurationPanelState, 'couponList' | 'couponAmount'>): string {
  // The length of the list decides, not the chosen coupon: with one coupon listed the row shows
  // couponAmount whatever it is, and with an empty list the amount is ignored.
  return panel.couponList.length > 0 ? '-￥' + yuan(panel.couponAmount) : '暂无可用优惠券';
}

/**
 * Both sizes are shared by Row and the remark's BaseFormItem, so that the remark lines up with the
 * rows above it.
 */
const ROW_HEIGHT = 48;
const LABEL_WIDTH = 80;

function Row({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  const style = {
    height: ROW_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    cursor: onTap ? 'pointer' : undefined,
  } as const;
  const body = (
    <>
      <FormItemLabel label={label} labelWidth={LABEL_WIDTH} />
      <div style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: 14, color: '#333333' }}>
        {children}
      </div>
    </>
  );
  // Only a row with a handler becomes pressable; the amount and freight rows stay plain boxes with
  // the same style.
  return onTap ? (
    <Pressable style={style} onPress={onTap}>
      {body}
    </Pressable>
  ) : (
    <div style={style}>{body}</div>
  );
}

const panelEffect = effectTable<Panel, ConfigurationPanelPayloads>({
  // The panel's clock: the coupon sheet's "now". It stops with the page.
  [Lifecycle.initState]: (_, ctx) => {
    // Ticks from the start, whether or not the sheet is open and even while the panel is still
    // null.
    const timer = setInterval(() => void ctx.dispatch(P.updateCurrentTimeAction()), 1000);
    // Without this the interval would outlive the component and go on dispatching.
    ctx.onDispose(() => clearInterval(timer));
  },
  [ConfigurationPanelAction.onChooseCoupon]: async (_, ctx) => {
    // Read before the module is awaited, so the sheet is built from the coupons, time and
    // selection as they stood at the tap, however long the load takes.
    const panel = ctx.state();
    if (!panel) return;
    // The module is fetched once; later taps get the copy already loaded.
    const { showUseQMCouponBox } = await couponSheet();
    await showPageOverlay(ctx, () =>
      showUseQMCouponBox({
        coupons: panel.couponList,
        now: panel.currentTime,
        selectedCode: panel.currentCoupon?.couponCode ?? null,
        title: '优惠券',
        onConfirm: (coupon) => {
          // Confirming without a coupon clears the earlier choice, since undefined becomes null
          // here.
          void ctx.dispatch(P.setCurrentCouponAction(coupon ?? null));
          void ctx.dispatch(C.onRefreshPriceAction());
        },
      }),
    );
  },
});

/** The amounts, the coupon and the remark. */
export const ConfigurationPanelComponent = defineComponent<Panel>({
  name: 'ConfigurationPanelComponent',
  reducer: configurationPanelReducer,
  effect: panelEffect,
  // A null panel takes up no room at all, so the block appears once its state is there.
  view: (panel, dispatch) =>
    panel ? (
      <div className={`${css.block} ${css.panel}`} data-testid="configuration-panel">
        <Row label="商品金额">
          <span style={{ color: '#FF4A37' }}>{'￥' + yuan(panel.productAmountTotal)}</span>
        </Row>
        <Row label="运费">{freightText(panel.postType, panel.transFee)}</Row>
        <Row label="优惠券" onTap={() => void dispatch(P.onChooseCouponAction())}>
          <span className={css.couponValue}>
            {panel.isMostFavorable ? '系统已自动为您匹配最优惠的券种 ' : ''}
            {couponText(panel)}
            <QmIcon code={RIGHT_ARROW} size={14} color="#999999" />
          </span>
        </Row>
        <BaseFormItem
          height={ROW_HEIGHT}
          label="订单备注"
          labelWidth={LABEL_WIDTH}
          controller={panel.remarkController}
          hintText="填写与客服协商一致的信息（选填）"
          maxLength={200}
          showDivider={false}
        />
      </div>
    ) : null,
});
