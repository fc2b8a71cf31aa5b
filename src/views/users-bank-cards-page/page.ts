import { connect, readonlyConnector } from '@/framework/component';
import { definePage } from '@/framework/page';
import { bankCardListComponent } from '@/components/wallet-cash-account/account-rows';
import { UsersBankCardsActionCreator as C } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UsersBankCardsState } from './state';
import { view } from './view';

/** The member's bank cards: add one, remove one, choose the default. */
export const UsersBankCardsPage = definePage<UsersBankCardsState>({
  name: 'UsersBankCardsPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    bankCardList: connect(
      bankCardListComponent({ onManage: C.onManageAction }),
      readonlyConnector((s: UsersBankCardsState) => s.bankCardListState),
    ),
  },
});
