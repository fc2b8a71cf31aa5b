import { GlobalStore } from '@/utils/auth/global-store';

/** The viewer is the seller only when logged in with the seller's own member id. */
export function isSeller(sellerId: string | null | undefined): boolean {
  return GlobalStore.isMyself(sellerId);
}
