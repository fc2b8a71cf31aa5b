// How the slots reach the page state: each reads its section of the detail through its selector. Only the
// bid records and the bottom actions write back, and only what they keep of their own; for the others a
// write is a programming error and says which.
import { readonlyConnector, type Connector } from '@/framework/component';
import type { BidRecordsState } from './components/bid-records/state';
import type { BottomActionsState } from './components/bottom-actions/state';
import {
  auctionStatusOf,
  bannerOf,
  bidRecordsOf,
  bottomActionsOf,
  chipOf,
  depositOf,
  descriptionOf,
  mainImagesOf,
  mainInfosOf,
  parametersOf,
  type AuctionGoodsDetailState,
} from './state';

type S = AuctionGoodsDetailState;

const readonly = <T>(select: (s: S) => T, typeName: string) =>
  readonlyConnector<S, T>(select, `UnExcepted to set ${typeName} from AuctionGoodsDetailState`);

export const BannerConnector = readonly(bannerOf, 'BannerState');
export const AuctionStatusConnector = readonly(auctionStatusOf, 'AuctionStatusState');
export const MainInfosConnector = readonly(mainInfosOf, 'MainInfosState');
export const DepositConnector = readonly(depositOf, 'DepositState');
export const ChipConnector = readonly(chipOf, 'ChipState');
export const ParametersConnector = readonly(parametersOf, 'ParametersState');
export const DescriptionConnector = readonly(descriptionOf, 'DescriptionState');
export const MainImagesConnector = readonly(mainImagesOf, 'QmMainImagesState');

export const BidRecordsConnector: Connector<S, BidRecordsState | null> = {
  get: bidRecordsOf,
  set: (s, slice) =>
    slice
      ? {
          ...s,
          bidRecords: { isUpdate: slice.isUpdate, sheet: slice.sheet, sheetOpenings: slice.sheetOpenings },
        }
      : s,
};

// The detail's figures are the detail's; what the bar changes is its own.
export const BottomActionsConnector: Connector<S, BottomActionsState | null> = {
  get: bottomActionsOf,
  set: (s, slice) =>
    slice
      ? {
          ...s,
          bottomBar: {
            deposit: slice.deposit,
            walletBalance: slice.walletBalance,
            isCollect: slice.isCollect,
          },
        }
      : s,
};
