/*
 * Draws the page: an app bar whose right side adds a card, above the card list.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { UsersBankCardsActionCreator as C } from './action';
import type { UsersBankCardsState } from './state';
import css from './view.module.css';

/**
 * The state is not read here, since the connected list takes its own part of it. The name
 * 'bankCardList' must match the key among the page's dependencies.
 */
export function view(_state: UsersBankCardsState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="users-bank-cards-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title="银行卡"
        isShowBorder={false}
        right={<span className={css.add}>+ 添加</span>}
        onTapRight={() => void dispatch(C.onAddBankCard)}
      />
      <div className={css.body}>{ctx.buildComponent('bankCardList')}</div>
    </div>
  );
}
