// The tabs in order, also the order their first pages are asked in: read by the page's state and by its
// loader, which must stay light (no reply models).
import { LockerReturnState } from '@/models/trade/return-status';

export const backWineTabTypes: readonly LockerReturnState[] = [
  LockerReturnState.all,
  LockerReturnState.waitSend,
  LockerReturnState.waitReceive,
  LockerReturnState.done,
];
