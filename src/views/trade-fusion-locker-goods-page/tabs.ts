// The tabs in order, also the order their first pages are asked in: read by the page's state and by its
// loader, which must stay light (no reply models).
import { LockerQueryType } from '@/models/trade/locker-query-type';

export const lockerTabTypes: readonly LockerQueryType[] = [
  LockerQueryType.locking,
  LockerQueryType.lockHistory,
];
