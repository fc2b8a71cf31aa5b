/*
 * Tells the seller that the item was submitted and offers two ways on, the item's send detail and
 * the seller centre. Both buttons dispatch the same navigation action with a different path, and
 * the page's effect does the opening.
 */
import type { ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseButton } from '@/components/buttons/base-button';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { AuctionGoodsCreatorResultsActionCreator as C } from './action';
import type { AuctionGoodsCreatorResultsState } from './state';
import css from './view.module.css';
import '@/components/assets/images/auction';

/**
 * Reads nothing from the state but createId, which goes to the send detail under the name itemId.
 * When the opener passed no id, itemId is still sent, as null, so that page has to cope with it.
 * The route paths are looked up inside the tap handlers, at the moment of the press and not while
 * rendering.
 */
export function view(
  state: AuctionGoodsCreatorResultsState,
  dispatch: Dispatch,
  ctx: ViewContext,
): ReactNode {
  return (
    <div className={css.page} data-testid="auction-goods-creator-results">
      <BaseAppBar context={ctx.services.navigator} title="发布寄送拍品" isShowBorder={false} />
      <div className={css.body}>
        <img className={css.picture} src={assetImage('assets/images/auction/bg_creator_result.png')} alt="" />
        <div className={css.title} style={{ marginTop: 78 }}>
          拍品提交成功
        </div>
      </div>
      <div className={css.buttons}>
        <BaseButton
          width="100%"
          height={44}
          borderRadius={22}
          colors={['#E9E9E9']}
          onTap={() =>
            void dispatch(
              C.onNavigatorAction(QMRoutes.pathOf('auctionSendDetail'), { itemId: state.createId }),
            )
          }
          child={
            <span className={css.label} style={{ color: '#666666' }}>
              送拍详情
            </span>
          }
        />
        <BaseButton
          width="100%"
          height={44}
          borderRadius={22}
          colors={['#FFDB26', '#FFC91F']}
          onTap={() => void dispatch(C.onNavigatorAction(QMRoutes.pathOf('usersSellersCenter')))}
          child={
            <span className={css.label} style={{ color: '#333333' }}>
              卖家中心
            </span>
          }
        />
      </div>
    </div>
  );
}
