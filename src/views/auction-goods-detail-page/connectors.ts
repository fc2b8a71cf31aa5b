// How the slots reach their slices. Only the bid records and the bottom actions write theirs back; for
// the others a write is a programming error and says which.
import { fieldConnector, readonlyConnector } from '@/framework/component';
import type { AuctionGoodsDetailState } from './state';

type Key = keyof AuctionGoodsDetailState;

const readonly = <K extends Key>(key: K, typeName: string) =>
  readonlyConnector<AuctionGoodsDetailState, AuctionGoodsDetailState[K]>(
    (s) => s[key],
    `UnExcepted to set ${typeName} from AuctionGoodsDetailState`,
  );

export const BannerConnector = readonly('banner', 'BannerState');
export const AuctionStatusConnector = readonly('auctionStatus', 'AuctionStatusState');
export const MainInfosConnector = readonly('mainInfos', 'MainInfosState');
export const DepositConnector = readonly('deposit', 'DepositState');
export const ChipConnector = readonly('chip', 'ChipState');
export const ParametersConnector = readonly('parameters', 'ParametersState');
export const DescriptionConnector = readonly('description', 'DescriptionState');
export const MainImagesConnector = readonly('mainImages', 'QmMainImagesState');
export const BidRecordsConnector = fieldConnector<AuctionGoodsDetailState, 'bidRecords'>('bidRecords');
export const BottomActionsConnector = fieldConnector<AuctionGoodsDetailState, 'bottomActions'>(
  'bottomActions',
);
