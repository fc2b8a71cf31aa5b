import type { Icon } from '@protocol/gen/server/depot/depot-recommend_pb';

export interface DiamondKongState {
  /** The shortcuts, in server order. */
  readonly iconList: readonly Icon[] | null;
}
