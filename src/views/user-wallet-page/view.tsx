/*
 * Draws the wallet page from its state: the app bar, the balance component fetched by its
 * dependency name, the bank-card cell and, when there is money for it, the WeChat withdrawal link.
 * Taps only dispatch actions, so navigation and checks stay with the effects that receive them.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseCell } from '@/components/base-cell/base-cell';
import { ScreenUtils } from '@/utils/screen-utils';
import { UserWalletActionCreator as C } from './action';
import type { UserWalletState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** Above the device's bottom inset, or this much when the inset is unknown. */
const DEFAULT_BOTTOM_INSET = 12;

/**
 * With no card the cell invites the member to bind one; otherwise it shows the number, so 0 gives
 * 去绑卡 and 3 gives 3张.
 */
export function bankCardText(count: number): string {
  return count < 1 ? '去绑卡' : `${count}张`;
}

export function view(state: UserWalletState, dispatch: Dispatch, ctx: ViewContext) {
  // The || also replaces a height of 0, so such a device gets 12, whereas the status bar below
  // uses ?? and keeps a 0. The inset pads only the WeChat link, which is drawn when its amount is
  // above 0.
  const inset = ScreenUtils.bottomBarHeight || DEFAULT_BOTTOM_INSET;
  return (
    <div className={css.page} data-testid="user-wallet-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title="钱包"
        isShowBorder={false}
        preferredTop={ScreenUtils.statusBarHeight ?? 0}
        right={<span className={css.setting}>设置</span>}
        onTapRight={() => void dispatch(C.onNavigatorSetting())}
      />
      <div className={css.body}>
        {ctx.buildComponent('balance')}
        <div className={css.cardCell} data-testid="wallet-bank-cards">
          <BaseCell
            height={52}
            padding={{ left: 16, right: 16, top: 0, bottom: 0 }}
            leading={<span className={css.cardIcon} />}
            label="银行卡"
            content={bankCardText(state.bankCardCount)}
            contentStyle={{ color: '#999999', fontSize: 14 }}
            trailing={<span className={css.arrow}>›</span>}
            onTap={() => void dispatch(C.onNavigatorBankCards())}
            showDivider={false}
          />
        </div>
        <div className={css.spacer} />
        {state.wechatAvailableAmount > 0 && (
          <div className={css.wechatWrap} style={{ paddingBottom: inset }}>
            <Pressable
              as="span"
              className={css.wechat}
              data-testid="wallet-wechat"
              onPress={() => void dispatch(C.onWeChatWithdraw())}
            >
              微信余额(闲置)提现 ›
            </Pressable>
          </div>
        )}
      </div>
    </div>
  );
}
