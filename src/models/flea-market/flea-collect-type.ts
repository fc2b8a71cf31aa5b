import { BCollectType } from '@protocol/gen/constant/enums_pb';

/** Whether the viewer has collected a flea listing. */
export enum FleaCollectType {
  collected = 'FleaCollectType.collected',
  noCollected = 'FleaCollectType.noCollected',
}

/** From `BCollectType`: 1 collected, 2 not collected; anything else none. */
export function fleaCollectTypeFromPb(
  value: BCollectType | number | null | undefined,
): FleaCollectType | null {
  if (value === BCollectType.ALREADY) return FleaCollectType.collected;
  if (value === BCollectType.CANCEL) return FleaCollectType.noCollected;
  return null;
}
