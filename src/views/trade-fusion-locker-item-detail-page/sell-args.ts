// The sell page's arguments for selling from this locker: with the sell page's route models, which the
// first screen does not use, a module of its own that comes at the first tap on "卖出" (tap-modules.ts).
import { sellWantedInfoArgs } from '@/models/trade/sell-wanted-route';
import { SellWantedTabType } from '@/models/trade/sell-wanted-tab-type';

/** The arguments of route `tradeFusionSellWantedInfo` that sell the stock of locker `lockerId`. */
export function lockerSellArgs(lockerId: string | null | undefined): Record<string, unknown> {
  return sellWantedInfoArgs({ id: lockerId, type: SellWantedTabType.warehouseSell });
}
