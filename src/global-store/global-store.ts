// The one piece of app-wide state: the logged-in user as the host last reported it (memory only).
import { createAction, type Action } from '@/framework/action';
import { reducerTable } from '@/framework/reducer';
import { createStore, type Store } from '@/framework/store';
import type { UserInfoModel } from '@/utils/plugins/user-plugin';

export interface GlobalState {
  user?: UserInfoModel;
}

export enum GlobalAction {
  setUser = 'GlobalAction.setUser',
}

interface GlobalPayloads {
  [GlobalAction.setUser]: UserInfoModel | undefined;
}

export const GlobalActionCreator = {
  setUser: (
    user: UserInfoModel | undefined | null,
  ): Action<GlobalAction.setUser, UserInfoModel | undefined> =>
    createAction(GlobalAction.setUser, user ?? undefined),
};

const reducer = reducerTable<GlobalState, GlobalPayloads>({
  [GlobalAction.setUser]: (state, user) => ({ ...state, user }),
});

let store: Store<GlobalState> | undefined;

export const GlobalStore = {
  get store(): Store<GlobalState> {
    return (store ??= createStore<GlobalState>({}, reducer));
  },
  /** The current user's member id, or undefined without a user. */
  get memberId(): string | undefined {
    return GlobalStore.store.getState().user?.memberId ?? undefined;
  },
  /** True exactly when `memberId` is the current user's own, non-empty id. */
  isMyself(memberId: string | null | undefined): boolean {
    const mine = GlobalStore.memberId;
    return memberId === mine && mine !== undefined && mine !== null && mine !== '';
  },
};
