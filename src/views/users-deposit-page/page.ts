import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { DepositActionComponent, DepositActionConnector } from './components/action';
import { DepositDetailComponent, DepositDetailConnector } from './components/detail';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UsersDepositState } from './state';
import { view } from './view';

/** The member's security deposit: its figures, withdrawal and top-up, and the list of its changes. */
export const UsersDepositPage = definePage<UsersDepositState>({
  name: 'UsersDepositPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    action: connect(DepositActionComponent, DepositActionConnector),
    detail: connect(DepositDetailComponent, DepositDetailConnector),
  },
});
