/*
 * Draws the seller's row and opens the seller's homepage when it is tapped. That tap is handled by
 * the effect here, which reads the seller from state, while the follow button dispatches actions
 * of the page itself, so their handling lies outside this effect table. isSeller is asked in both
 * places: to choose the homepage's parameters and to hide the follow button from the seller.
 */
import { userAction } from '@/framework/user-action';
import { assetImage } from '@/components/assets/asset-table';
import { QMAvatarPendant } from '@/components/qm-avatar-pendant/qm-avatar-pendant';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FleaMarketGoodsDetailsActionCreator as C } from '../../action';
import type { SellerInfoState } from '../../state';
import { isSeller } from '../../viewer';
import { Attention } from '../attention';
import { SellerInfoAction, SellerInfoActionCreator, type SellerInfoPayloads } from './action';
import css from '../cards.module.css';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';

const effect = effectTable<SellerInfoState, SellerInfoPayloads>({
  // The storefront shows the viewer's own store without a member id.
  [SellerInfoAction.onNavigator]: userAction(async (_, ctx) => {
    // Read from state at tap time, as the action carries no payload. A missing user gives null,
    // which becomes an empty memberId unless isSeller accepts it.
    const sellerId = ctx.state().userInfo?.memberId ?? null;
    const own = isSeller(sellerId);
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersSellersHomepage'), {
      urlParams: own
        ? { enableFullscreen: 1, enableBounces: 0 }
        : { memberId: sellerId ?? '', enableFullscreen: 1, enableBounces: 0 },
    });
  }),
});

export const SellerInfoComponent = defineComponent<SellerInfoState>({
  name: 'SellerInfoComponent',
  effect,
  // The row must draw without a user: avatar, frame and name fall back to empty strings. The
  // aria-label uses || instead of ??, so an empty nickname also gets the generic label and the
  // control keeps a name for screen readers.
  view: (state, dispatch) => {
    const user = state.userInfo;
    // Anything but true counts as not following. The same flag picks the button's look and the
    // action it dispatches, so the two cannot disagree.
    const following = state.isAttention === true;
    return (
      <PressableRow
        className={css.sellerRow}
        data-testid="seller-info"
        onPress={() => void dispatch(SellerInfoActionCreator.onNavigatorAction())}
      >
        <QMAvatarPendant
          avatarUrl={user?.avatarUrl ?? ''}
          pendantUrl={user?.avatarFrameUrl ?? ''}
          width={48}
          height={48}
        />
        <div className={css.sellerText}>
          {/* The row opens the seller's page: the name is that control, the follow button another. */}
          <RowTarget as="div" className={css.sellerName} aria-label={user?.nickName || '卖家主页'}>
            {user?.nickName ?? ''}
          </RowTarget>
          <div className={css.authentication}>
            <img src={assetImage('assets/images/flea_market/icon_card.png')} alt="" width={14} height={14} />
            已实名认证
          </div>
        </div>
        {isSeller(user?.memberId) ? null : (
          <Attention
            isAttention={following}
            onTap={() => void dispatch(following ? C.onRemoveAttentionAction() : C.onAttentionAction())}
          />
        )}
      </PressableRow>
    );
  },
});
