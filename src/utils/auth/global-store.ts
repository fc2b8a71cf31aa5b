// The one piece of app-wide state: the logged-in user as the host last reported it (memory only). The
// request client signs with it and the pages read it, so it lives below both: a store of its own, with the
// page stores' shape (an action in, its subscribers told of a change), and none of their machinery.
import type { UserInfoModel } from '@/utils/plugins/user-plugin';

export interface GlobalState {
  user?: UserInfoModel;
}

export enum GlobalAction {
  setUser = 'GlobalAction.setUser',
}

interface GlobalStoreAction {
  readonly type: string;
  readonly payload?: unknown;
}

export const GlobalActionCreator = {
  setUser: (
    user: UserInfoModel | undefined | null,
  ): { readonly type: GlobalAction.setUser; readonly payload: UserInfoModel | undefined } => ({
    type: GlobalAction.setUser,
    payload: user ?? undefined,
  }),
};

function reduce(state: GlobalState, action: GlobalStoreAction): GlobalState {
  return action.type === GlobalAction.setUser
    ? { ...state, user: action.payload as UserInfoModel | undefined }
    : state;
}

export interface GlobalStateStore {
  getState(): GlobalState;
  /** Resolves once the change is told, as a page store's dispatch does. */
  dispatch(action: GlobalStoreAction): Promise<undefined>;
  subscribe(listener: () => void): () => void;
}

function createGlobalStore(): GlobalStateStore {
  let state: GlobalState = {};
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch: (action) => {
      const next = reduce(state, action);
      if (next !== state) {
        state = next;
        for (const l of [...listeners]) l();
      }
      return Promise.resolve(undefined);
    },
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
}

let store: GlobalStateStore | undefined;

export const GlobalStore = {
  get store(): GlobalStateStore {
    return (store ??= createGlobalStore());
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
