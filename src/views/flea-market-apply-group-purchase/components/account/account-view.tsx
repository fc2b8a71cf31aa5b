/*
 * Lays out one account and takes its picture grids from the parent as ready nodes. The title
 * serves as the account's identity here: it decides whether a removal is offered and which of the
 * two is sent, so the titles must match the ones the reducer writes.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import { AddAccountActionCreator as C } from '../../action';
import type { AccountState } from '../../state';
import css from '../apply.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface AccountViewProps {
  account: AccountState;
  dispatch: Dispatch;
  /** The account's two picture grids. */
  mainPicker: ReactNode;
  sharePicker: ReactNode;
}

/** One account of the application: its heading (and "删除" but for the first), then its two screenshot grids. */
export function AccountView({ account, dispatch, mainPicker, sharePicker }: AccountViewProps) {
  // An account2 standing at place 3 is titled "账号三" and therefore sends removeThird.
  return (
    <div className={css.account} data-testid="apply-account">
      <div className={css.accountHead}>
        <span className={css.accountTitle}>{account.title}</span>
        {account.title === '账号一' ? null : (
          <Pressable
            as="span"
            className={css.remove}
            onPress={() => void dispatch(account.title === '账号二' ? C.removeSecond() : C.removeThird())}
          >
            删除
          </Pressable>
        )}
      </div>
      <div className={css.caption}>该对应id的个人主页截图证明</div>
      {mainPicker}
      <div className={css.caption}>提供至少1单以上分享瓶跟团成功的截图</div>
      {sharePicker}
    </div>
  );
}
