import type { QMPageStatus } from '@/models/base/page-status';

export interface UserSellerSettingState {
  /** Null until the first answer (a blank page under the title). */
  pageStatus: QMPageStatus | null;
  identityState: boolean | null;
  auctionState: boolean | null;
  fleaState: boolean | null;
  brief: string;
}

/** Route arguments are ignored. */
export function initState(): UserSellerSettingState {
  return { pageStatus: null, identityState: null, auctionState: null, fleaState: null, brief: '' };
}
