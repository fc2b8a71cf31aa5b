import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { AuctionDetailsResponse } from '@/models/auction/auction-details-response';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import {
  createQmMainImagesState,
  type QmMainImagesState,
} from '@/components/qm-main-images-component/component';
import type { AuctionStatusState } from './components/auction-status/state';
import type { BannerState } from './components/banner/state';
import { initBidRecordsState, type BidRecordsState } from './components/bid-records/state';
import type { BottomActionsState } from './components/bottom-actions/state';
import type { ChipState } from './components/chip/state';
import type { DepositState } from './components/deposit/state';
import type { DescriptionState } from './components/description/state';
import type { MainInfosState } from './components/main-infos/state';
import type { ParametersState } from './components/parameters/state';
import { sourcePageOf } from '@/utils/navigator/host-context';
import { openingIds, PAGE_BID_RECORDS_SIZE } from './first-screen';

/** The explanation picture's gap below. */
export const MAIN_IMAGE_MARGIN = { bottom: 10 };

/** The page's own first page of bid records: ten. */

export interface AuctionGoodsDetailState {
  readonly banner: BannerState | null;
  readonly auctionStatus: AuctionStatusState | null;
  readonly mainInfos: MainInfosState | null;
  readonly deposit: DepositState | null;
  readonly chip: ChipState | null;
  readonly bidRecords: BidRecordsState;
  /**
   * Whether the page's first ask for bid records has been answered (or failed, or was never made): until
   * then the section's place is held for the bids the detail counts.
   */
  readonly firstBidRecordsSettled: boolean;
  readonly parameters: ParametersState | null;
  readonly description: DescriptionState | null;
  readonly mainImages: QmMainImagesState;
  readonly bottomActions: BottomActionsState | null;
  readonly goodsId: string | null;
  /** From the arguments, then the item's own session (possibly "") on every detail. */
  readonly sessionId: string | null;
  readonly pageSize: number;
  /**
   * The item's detail, which the slots are built from: loading until the first one came (a refused one
   * closes the page), a failure where the page opened offline.
   */
  readonly details: QueryState<AuctionDetailsResponse>;
  readonly sourcePage: string | null;
  /** Made once with the state: the proxy sheet's maximum lives as long as the page. */
  readonly trusteeshipPriceController: TextEditingController;
}

export function initState(args: Record<string, unknown> = {}): AuctionGoodsDetailState {
  return {
    banner: null,
    auctionStatus: null,
    mainInfos: null,
    deposit: null,
    chip: null,
    bidRecords: initBidRecordsState(),
    firstBidRecordsSettled: false,
    parameters: null,
    description: null,
    mainImages: createQmMainImagesState([], MAIN_IMAGE_MARGIN),
    bottomActions: null,
    ...openingIds(args),
    pageSize: PAGE_BID_RECORDS_SIZE,
    details: QUERY_LOADING,
    sourcePage: sourcePageOf(args),
    trusteeshipPriceController: new TextEditingController(),
  };
}
