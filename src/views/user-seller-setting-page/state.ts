import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { QMPageStatus } from '@/models/base/page-status';
import type { UserSellerInfoResponse } from '@/models/user/user-seller-info-response';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';

export interface UserSellerSettingState {
  /**
   * The seller card: loading (a blank page under the title) until the first answer. A later refusal keeps
   * what was shown, and a later card without data keeps the one before it.
   */
  card: QueryState<UserSellerInfoResponse | null>;
  /** The connectivity check found no network, at the start or on coming back; a loaded card clears it. */
  offline: boolean;
}

/** Route arguments are ignored. */
export function initState(): UserSellerSettingState {
  return { card: QUERY_LOADING, offline: false };
}

export function pageStatusOf(state: UserSellerSettingState): QMPageStatus {
  return state.offline ? QMPageStatus.networkError : queryPageStatus(state.card);
}

export interface SellerSettings {
  identityState: boolean | null;
  auctionState: boolean | null;
  fleaState: boolean | null;
  brief: string;
}

/** What the rows show; an absent card verifies nothing and has no brief. */
export function settingsOf(state: UserSellerSettingState): SellerSettings {
  const card = dataOf(state.card) ?? null;
  return {
    identityState: card?.identityState ?? null,
    auctionState: card?.auctionState ?? null,
    fleaState: card?.fleaState ?? null,
    brief: card?.brief ?? '',
  };
}
