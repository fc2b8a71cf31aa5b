/*
 * Draws the page from its status: the guide while it is at begin, and the step content with a main
 * button afterwards. Both buttons dispatch the same step action, so the view decides nothing about
 * what a tap does; the effect reads the status for that.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BottlesSellerVerifyActionCreator as C } from './action';
import { VerifyContent } from './components/verify-content';
import {
  BottleSellerTradeVerifyStatus as S,
  VerifyStatusManageHelp,
  type BottlesSellerVerifyState,
} from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Shows the guide picture in the scrolling part and keeps the button in a separate block below it.
 * It holds no state and only passes the tap up.
 */
function HomeBody({ onTap }: { onTap: () => void }) {
  return (
    <div className={css.home} data-testid="seller-guide">
      <div className={css.scroll}>
        <img className={css.guide} src={assetImage('assets/images/users/bg_user_auth_guide.png')} alt="" />
      </div>
      <div className={css.bottom}>
        <Pressable className={css.mainButton} onPress={onTap}>
          申请醇集卖家
        </Pressable>
      </div>
    </div>
  );
}

export function view(state: BottlesSellerVerifyState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  const status = state.verifyContentState.verifyStatus;
  // The dispatch result is dropped on purpose with void: the outcome comes back as a new state or
  // a toast.
  const step = () => void dispatch(C.onVerifyStepAction());
  return (
    <div className={css.page} data-testid="bottles-seller-verify">
      <BaseAppBar context={ctx.services.navigator} title="成为醇集卖家" isShowBorder={false} />
      {status === S.begin ? (
        <HomeBody onTap={step} />
      ) : (
        <div className={css.home}>
          <div className={css.content}>
            <VerifyContent state={state.verifyContentState} dispatch={dispatch} />
          </div>
          <div className={css.bottom}>
            <Pressable className={css.mainButton} onPress={step} data-testid="verify-main-button">
              {VerifyStatusManageHelp.getStepDesc(status)}
            </Pressable>
          </div>
        </div>
      )}
    </div>
  );
}
