/*
 * Draws the bar at the foot of the sell page and chooses its button from the state. The function
 * `bar` returns the content for the current mode, and the component wraps it in a box or draws
 * nothing when there is none. The buttons do no selling themselves: each dispatches a page action,
 * and the busy flag that comes back in the state puts them into their loading look. Only the
 * agreement link is handled here, by an effect that opens the protocol page of the mode.
 */
import { userAction } from '@/framework/user-action';
import type { ReactNode } from 'react';
import { BaseButton } from '@/components/buttons/base-button';
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { SellWantedTabType } from '@/models/trade/sell-wanted-tab-type';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { RouteKey } from '@routes/src/model/route-keys';
import {
  BottomInfoAction,
  BottomInfoActionCreator,
  TradeFusionSellWantedInfoActionCreator as C,
  type BottomInfoPayloads,
} from '../action';
import type { BottomInfoState } from '../state';
import css from './sell-wanted.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Both warehouse modes lead to the same consignment protocol. The map is partial because modes
 * such as inValid have no protocol page.
 */
const protocols: Partial<Record<SellWantedTabType, RouteKey>> = {
  [SellWantedTabType.normal]: 'tradeFusionProtocolsSellerActuals',
  [SellWantedTabType.immediateSellOff]: 'tradeFusionProtocolsMonetization',
  [SellWantedTabType.enterWarehouse]: 'tradeFusionProtocolsSellerConsignment',
  [SellWantedTabType.warehouseSell]: 'tradeFusionProtocolsSellerConsignment',
};

export const bottomInfoEffect = effectTable<BottomInfoState, BottomInfoPayloads>({
  [BottomInfoAction.onShowSellProtocol]: userAction(async (_, ctx) => {
    // The mode is read when the link is tapped, so the page opened fits the state at that moment.
    // A mode without an entry gives undefined and the tap ends without opening anything.
    const key = protocols[ctx.state().type];
    if (key) await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key));
  }),
});

/**
 * The wording is the same in every mode that shows it, while the page behind the link differs by
 * mode.
 */
function Agreement({ dispatch }: { dispatch: Dispatch }) {
  return (
    <div className={css.agreement}>
      您提交则表示默认同意
      <Pressable
        as="span"
        className={css.agreementLink}
        onPress={() => void dispatch(BottomInfoActionCreator.onShowSellProtocolAction())}
      >
        《委托方用户服务协议》
      </Pressable>
    </div>
  );
}

function YellowButton({
  text,
  width,
  busy,
  onTap,
}: {
  text: string;
  /**
   * A number when the button shares its row with an amount (135), or a CSS width such as "100%"
   * when it stands alone.
   */
  width: number | string;
  busy: boolean;
  onTap: () => void;
}) {
  return (
    <BaseButton
      width={width}
      height={40}
      borderRadius={20}
      isLoading={busy}
      onTap={onTap}
      child={<span className={css.buttonText}>{text}</span>}
    />
  );
}

/**
 * Serves two modes in spite of its name: the deposit to pay for a normal sale, and the expected
 * proceeds for stored goods. The label and the note tell the member which meaning state.amount
 * has.
 */
function PayDepositButton({
  state,
  dispatch,
  label,
  note,
  button,
  onTap,
}: {
  state: BottomInfoState;
  dispatch: Dispatch;
  label: string;
  note: string;
  button: string;
  onTap: () => void;
}) {
  return (
    <>
      <Agreement dispatch={dispatch} />
      <div className={css.payRow}>
        <div className={css.payAmount}>
          <div className={css.payLine}>
            {label}
            <span className={css.payValue} data-testid="bottom-amount">
              {NumberFilterUtils.formatAmount(state.amount)}
            </span>
          </div>
          <div className={css.payNote}>{note}</div>
        </div>
        <YellowButton text={button} width={135} busy={state.submitting} onTap={onTap} />
      </div>
    </>
  );
}

function bar(state: BottomInfoState, dispatch: Dispatch): ReactNode {
  const full = (text: string, onTap: () => void) => (
    <>
      <Agreement dispatch={dispatch} />
      <YellowButton text={text} width="100%" busy={state.submitting} onTap={onTap} />
    </>
  );
  // Editing is tested before the mode, so an order under change gets the modify button whatever
  // its type is, and can't start a second sale from here.
  if (state.isEdit) return full('确认修改', () => void dispatch(C.onModifyAction()));
  switch (state.type) {
    // The percentage comes from the state: a depositPercent of 10 reads "按出价10%交易成功后退回". Without a
    // value the number is left out of the note.
    case SellWantedTabType.normal:
      return (
        <PayDepositButton
          state={state}
          dispatch={dispatch}
          label="缴纳保证金: "
          note={`按出价${state.depositPercent ?? ''}%交易成功后退回`}
          button="支付保证金"
          onTap={() => void dispatch(C.onPayDepositAction())}
        />
      );
    // Both modes begin with sending the goods in, so they share one button and one action. The
    // handler of that action tells a realisation from a consignment by the mode.
    case SellWantedTabType.immediateSellOff:
    case SellWantedTabType.enterWarehouse:
      return full('确认寄送', () => void dispatch(C.onSendConfirmAction()));
    case SellWantedTabType.warehouseSell:
      return (
        <PayDepositButton
          state={state}
          dispatch={dispatch}
          label="预计获得: "
          note="交易成功后结算"
          button="确认出售"
          onTap={() => void dispatch(C.onSellConfirmAction())}
        />
      );
    // Without a wine there is nothing to agree to or submit, so a hint takes the place of both the
    // agreement and the button.
    case SellWantedTabType.inValid:
      return (
        <div className={css.payRow} style={{ justifyContent: 'flex-end' }}>
          <div className={css.selectHint}>选择酒款</div>
        </div>
      );
    // A mode without a case of its own, such as fleaSell, gets no content.
    default:
      return null;
  }
}

/** The bottom bar of the sell page: its button by mode, the agreement line above it. */
export const BottomInfoComponent = defineComponent<BottomInfoState>({
  name: 'BottomInfoComponent',
  effect: bottomInfoEffect,
  view: (state, dispatch) => {
    const content = bar(state, dispatch);
    // Null content drops the surrounding box as well, so no empty bar is left on the page.
    return content ? (
      <div className={css.bottom} data-testid="sell-bottom-bar">
        {content}
      </div>
    ) : null;
  },
});
