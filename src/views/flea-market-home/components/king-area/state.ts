import type { BCmsAdvertInfo } from '@protocol/gen/mall/mall-model_pb';

/** The entrance icons of the king area. */
export interface KingAreaState {
  readonly adverts: readonly BCmsAdvertInfo[];
}
