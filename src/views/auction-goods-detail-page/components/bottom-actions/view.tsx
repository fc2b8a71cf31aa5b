/*
 * Draws the bar at the bottom of the detail page and turns its taps into actions. chooseBar picks
 * one kind of bar from the state and the member id, and a switch maps that kind to a small
 * component that receives values and callbacks. The callbacks dispatch actions without a payload;
 * the effects do the work, and the bar changes when a new state comes back down.
 */
import { useEffect, type ReactNode } from 'react';
import { createAction, type Dispatch } from '@/framework/action';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { ScreenUtils } from '@/utils/screen-utils';
import { useMemberId } from '../auction-status/component';
import { BottomActionsAction, BottomActionsActionCreator as C } from './action';
import { chooseBar, proxyLeading } from './bar-rules';
import type { BottomActionsState } from './state';
import css from './bottom-actions.module.css';
import { Pressable } from '@/components/pressable/pressable';

const COLLECT = 0xe64c;
const COLLECTED = 0xe64d;

/**
 * Shared frame of the bars. The bottom padding adds the reported bottom bar height to a base of 8,
 * and a missing height counts as 0: a height of 34 gives 42 pixels, none gives 8.
 */
function Strip({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      className={css.strip}
      data-testid={testId}
      style={{ paddingBottom: 8 + (ScreenUtils.bottomBarHeight ?? 0) }}
    >
      {children}
    </div>
  );
}

/**
 * Each look is also the key of a class in the CSS module, so a new one needs a class of the same
 * name there.
 */
type ButtonLook = 'filled' | 'outlined' | 'grey' | 'highlight';

/**
 * onTap is left out for labels that merely report a status, such as a reminder already booked; a
 * click then does nothing.
 */
function BarButton({ label, look, onTap }: { label: string; look: ButtonLook; onTap?: () => void }) {
  return (
    <button type="button" className={`${css.button} ${css[look]}`} onClick={onTap}>
      {label}
    </button>
  );
}

/**
 * One flag drives the glyph, the colour and the label together. The tap is the same callback
 * either way, since the onCollectTap effect decides between collecting and cancelling.
 */
export function CollectIcon({ isCollect, onTap }: { isCollect: boolean; onTap: () => void }) {
  return (
    <Pressable className={css.collect} data-testid="collect-icon" onPress={onTap}>
      <QmIcon code={isCollect ? COLLECTED : COLLECT} size={20} color={isCollect ? '#BA1300' : '#333333'} />
      <span>{isCollect ? '已收藏' : '收藏'}</span>
    </Pressable>
  );
}

/**
 * While proxyLeading holds, the direct bid button is left out. The trusteeship button stays in
 * both cases with the same callback, so a running proxy bid can still be opened from its changed
 * label.
 */
export function InAuctionButton({
  state,
  onBid,
  onTrusteeship,
  onTapCollect,
}: {
  state: BottomActionsState;
  onBid: () => void;
  onTrusteeship: () => void;
  onTapCollect: () => void;
}) {
  return (
    <Strip testId="in-auction-bar">
      <CollectIcon isCollect={state.isCollect} onTap={onTapCollect} />
      {proxyLeading(state) ? (
        <BarButton label="托管出价中" look="outlined" onTap={onTrusteeship} />
      ) : (
        <>
          <BarButton label="托管出价" look="outlined" onTap={onTrusteeship} />
          <BarButton label="出个价" look="filled" onTap={onBid} />
        </>
      )}
    </Strip>
  );
}

/**
 * The reminder and the deposit are independent, so all four combinations can occur. Whichever is
 * done turns into a grey label without a tap handler, which keeps it from being requested again
 * from this bar.
 */
export function PreviewButton({
  isRemind,
  isCollect,
  isPaidDeposit,
  onTapRemind,
  onTapCollect,
  onTapDeposit,
}: {
  isRemind: boolean;
  isCollect: boolean;
  isPaidDeposit: boolean;
  onTapRemind: () => void;
  onTapCollect: () => void;
  onTapDeposit: () => void;
}) {
  return (
    <Strip testId="preview-bar">
      <CollectIcon isCollect={isCollect} onTap={onTapCollect} />
      {isRemind ? (
        <BarButton label="已预约" look="grey" />
      ) : (
        <BarButton label="预约提醒" look="highlight" onTap={onTapRemind} />
      )}
      {isPaidDeposit ? (
        <BarButton label="已支付保证金" look="grey" />
      ) : (
        <BarButton label="支付保证金" look="filled" onTap={onTapDeposit} />
      )}
    </Strip>
  );
}

/**
 * Uses a plain button because the extra wallet class has no way in through BarButton, which
 * accepts just a look.
 */
export function ViewWallet({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Strip testId="view-wallet-bar">
      <span className={css.note}>{text}</span>
      <button type="button" className={`${css.button} ${css.filled} ${css.wallet}`} onClick={onTap}>
        查看钱包
      </button>
    </Strip>
  );
}

/**
 * The two answers differ in weight: confirming posts to the server after the login step, while
 * denying first opens a dialog offering the send-back or the assistant.
 */
export function SellerConfirm({ onConfirm, onDeny }: { onConfirm: () => void; onDeny: () => void }) {
  return (
    <div className={css.sellerConfirm} data-testid="seller-confirm-bar">
      <div className={css.band}>为保证拍品信息与实际情况一致，请您再次确认以上拍品信息</div>
      <Strip testId="seller-confirm-buttons">
        <button type="button" className={`${css.button} ${css.outlined} ${css.deny}`} onClick={onDeny}>
          不同意
        </button>
        <BarButton label="确认,拍品信息无误" look="filled" onTap={onConfirm} />
      </Strip>
    </div>
  );
}

function BottomActionsBar({ state, dispatch }: { state: BottomActionsState; dispatch: Dispatch }) {
  // The bar's first build starts the component: the visitor's deposit record is asked for.
  useEffect(() => {
    // The effect depends on dispatch, so a dispatch with a new identity would send onInit again.
    void dispatch(C.onInit());
  }, [dispatch]);
  // useMemberId is a hook and has to run on every render in the same order, so it is called here,
  // ahead of the switch.
  const bar = chooseBar(state, useMemberId());
  // Returns a handler and dispatches nothing until the tap. It passes no payload, so it suits
  // actions that need none; the cashier action, which takes an order id, is reached through onPay
  // instead.
  const send = (type: BottomActionsAction) => () => void dispatch(createAction(type));
  const collect = send(BottomActionsAction.onCollectTap);
  switch (bar.kind) {
    case 'sellerConfirm':
      return (
        <SellerConfirm
          onConfirm={send(BottomActionsAction.onConfirmInfo)}
          onDeny={send(BottomActionsAction.onDenyInfo)}
        />
      );
    case 'viewWallet':
      return <ViewWallet text={bar.text} onTap={send(BottomActionsAction.onNavigatorToWallet)} />;
    case 'inAuction':
      return (
        <InAuctionButton
          state={state}
          onBid={send(BottomActionsAction.onBuy)}
          onTrusteeship={send(BottomActionsAction.onTapTrusteeship)}
          onTapCollect={collect}
        />
      );
    // A reminder flag that is anything but true counts as not booked. The deposit tap goes to
    // onPayGuarantee, which runs the same checks as a manual bid.
    case 'preview':
      return (
        <PreviewButton
          isRemind={state.auctionItemInfo.isRemind === true}
          isCollect={state.isCollect}
          isPaidDeposit={state.deposit.isPaid}
          onTapRemind={send(BottomActionsAction.onRemind)}
          onTapCollect={collect}
          onTapDeposit={send(BottomActionsAction.onPayGuarantee)}
        />
      );
    // bar.action settles both look and behaviour: with an action the button is filled and sends
    // it, without one it is grey and inert.
    case 'button':
      return (
        <Strip testId="one-button-bar">
          <BarButton
            label={bar.label}
            look={bar.action ? 'filled' : 'grey'}
            onTap={bar.action ? send(bar.action) : undefined}
          />
        </Strip>
      );
    // An empty element marks a loaded page that has no bar, which differs from the null that view
    // returns before there is a state.
    default:
      return <div data-testid="no-bar" />;
  }
}

/**
 * The bar mounts only once a state exists, so onInit is not sent too early: fetchIsPayDeposit
 * returns without asking when the state is null. Should the state become null and return, the bar
 * mounts anew and sends onInit again.
 */
export function view(state: BottomActionsState | null, dispatch: Dispatch) {
  return state ? <BottomActionsBar state={state} dispatch={dispatch} /> : null;
}
