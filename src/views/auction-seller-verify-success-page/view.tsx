/*
 * Draws the result shown after a seller is verified: a title bar, a picture, a heading and two
 * buttons. Both buttons dispatch the same action and differ only in its boolean, and the effect
 * turns that into a route.
 */
import type { ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseButton } from '@/components/buttons/base-button';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { ScreenUtils } from '@/utils/screen-utils';
import { AuctionSellerVerifySuccessActionCreator as C } from './action';
import type { AuctionSellerVerifySuccessState } from './effect';
import css from './view.module.css';
import '@/components/assets/images/auction';

/**
 * The state goes unread, as nothing drawn here depends on it; the navigator for the title bar
 * comes from the context.
 */
export function view(_: AuctionSellerVerifySuccessState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  // The bottom padding is the bar height plus 6, so a bar of 34 gives 40 and an unset height gives
  // 6. The grey button sends true for the seller centre and the yellow one false for a new
  // consignment; swapping the two values would swap the pages opened.
  return (
    <div className={css.page} data-testid="auction-seller-verify-success">
      <BaseAppBar
        context={ctx.services.navigator}
        title="认证成功"
        isShowBorder={false}
        left={<QmIcon code={0xe640} size={22} color="#333333" />}
      />
      <div className={css.body} style={{ paddingBottom: (ScreenUtils.bottomBarHeight ?? 0) + 6 }}>
        <div style={{ height: 150 }} />
        <img className={css.picture} src={assetImage('assets/images/auction/bg_creator_result.png')} alt="" />
        <div className={css.title} style={{ marginTop: 75 }}>
          拍卖卖家认证成功
        </div>
        <div className={css.buttons}>
          <BaseButton
            width="100%"
            height={44}
            borderRadius={22}
            colors={['#E9E9E9']}
            onTap={() => void dispatch(C.onNavigateToPageAction(true))}
            child={
              <span className={css.label} style={{ color: '#666666' }}>
                卖家中心
              </span>
            }
          />
          <BaseButton
            width="100%"
            height={44}
            borderRadius={22}
            colors={['#FFDB26', '#FFC91F']}
            onTap={() => void dispatch(C.onNavigateToPageAction(false))}
            child={
              <span className={css.label} style={{ color: '#333333' }}>
                发布拍品
              </span>
            }
          />
        </div>
      </div>
    </div>
  );
}
