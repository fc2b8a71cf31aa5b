import { QmCommentListComponent, QmKeyboardActionComponent } from '@/components/qm-comment-list/component';
import { connect, fieldConnector } from '@/framework/component';
import { definePage } from '@/framework/page';
import { AuctionGoodsComponent } from './components/auction-goods/component';
import { DrawComponent } from './components/draw/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UsersSellerHomepageState } from './state';
import { view } from './view';

/** A member's flea-market storefront: header and follow, idle goods, reviews and (for the owner) moments. */
export const UsersSellerHomepagePage = definePage<UsersSellerHomepageState>({
  name: 'UsersSellerHomepagePage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    draws: connect(DrawComponent, fieldConnector<UsersSellerHomepageState, 'drawState'>('drawState')),
    auctionGoods: connect(
      AuctionGoodsComponent,
      fieldConnector<UsersSellerHomepageState, 'auctionGoodsState'>('auctionGoodsState'),
    ),
    comments: connect(
      QmCommentListComponent,
      fieldConnector<UsersSellerHomepageState, 'commentListState'>('commentListState'),
    ),
    keyboardAction: connect(
      QmKeyboardActionComponent,
      fieldConnector<UsersSellerHomepageState, 'keyboardActionState'>('keyboardActionState'),
    ),
  },
});
