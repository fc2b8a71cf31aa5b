import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { AuctionBidRecordsResponse } from '@/models/auction/auction-bid-models';
import { AuctionDeposit } from '@/models/auction/auction-bid-models';
import {
  AuctionGlobalSetting,
  AuctionTrusteeshipBidInfo,
  type AuctionDetailsResponse,
} from '@/models/auction/auction-details-response';
import { AuctionItemInfo, auctionItemId } from '@/models/auction/auction-item-info';
import { UserInfo } from '@/models/flea-market/user-info';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import {
  createQmMainImagesState,
  type QmMainImagesState,
} from '@/components/qm-main-images-component/component';
import type { AuctionStatusState } from './components/auction-status/state';
import type { BannerState } from './components/banner/state';
import { bidRecordsStart, type BidRecordsOwn, type BidRecordsState } from './components/bid-records/state';
import type { BottomActionsState } from './components/bottom-actions/state';
import { chipStateOf, type ChipState } from './components/chip/state';
import type { DepositState } from './components/deposit/state';
import type { DescriptionState } from './components/description/state';
import { AnchorKey, type MainInfosState } from './components/main-infos/state';
import { parametersFromSpecification, type ParametersState } from './components/parameters/state';
import { sourcePageOf } from '@/utils/navigator/host-context';
import { openingIds, PAGE_BID_RECORDS_SIZE } from './first-screen';
import { oncePer } from '@/utils/memo/once-per';

/** The explanation picture's gap below. */
export const MAIN_IMAGE_MARGIN = { bottom: 10 };

/** What the bottom bar keeps of its own: the replies it asked for itself and the user's collect. */
export interface BottomBarOwn {
  /** The deposit record the bar fetched; it outlives a new detail. */
  readonly deposit: AuctionDeposit;
  /** Fen; 0 until fetched, and again with each detail. */
  readonly walletBalance: number;
  /** The collect as the user left it since the detail on screen came; null: as the detail says. */
  readonly isCollect: boolean | null;
}

export interface AuctionGoodsDetailState {
  /**
   * The item's detail, which every section reads (through the selectors below): loading until the first
   * one came (a refused one closes the page), a failure where the page opened offline.
   */
  readonly details: QueryState<AuctionDetailsResponse>;
  /** Device time (ms) when the detail on screen came: the countdowns run from it. */
  readonly detailsReceivedAt: number;
  /** The section's last page of bid records that came; null before one did. */
  readonly bidRecordsPage: AuctionBidRecordsResponse | null;
  /**
   * Whether the page's first ask for bid records has been answered (or failed, or was never made): until
   * then the section's place is held for the bids the detail counts.
   */
  readonly firstBidRecordsSettled: boolean;
  /** The bid records section's own: its update's turning icon and the sheet of every bid. */
  readonly bidRecords: BidRecordsOwn;
  readonly bottomBar: BottomBarOwn;
  /** Where the fee's help icon is drawn: the popover's anchor, for the page's life. */
  readonly feeAnchor: AnchorKey;
  readonly goodsId: string | null;
  /** The session the route names; once a detail came, the item's own (`sessionIdOf`). */
  readonly routeSessionId: string | null;
  readonly sourcePage: string | null;
  /** Made once with the state: the proxy sheet's maximum lives as long as the page. */
  readonly trusteeshipPriceController: TextEditingController;
}

export function initState(args: Record<string, unknown> = {}): AuctionGoodsDetailState {
  const { goodsId, sessionId } = openingIds(args);
  return {
    details: QUERY_LOADING,
    detailsReceivedAt: 0,
    bidRecordsPage: null,
    firstBidRecordsSettled: false,
    bidRecords: bidRecordsStart(),
    bottomBar: { deposit: new AuctionDeposit(), walletBalance: 0, isCollect: null },
    feeAnchor: new AnchorKey(),
    goodsId,
    routeSessionId: sessionId,
    sourcePage: sourcePageOf(args),
    trusteeshipPriceController: new TextEditingController(),
  };
}

/** The detail's parts, each there (a default one where the reply had none). */
interface DetailParts {
  readonly item: AuctionItemInfo;
  readonly seller: UserInfo;
  readonly setting: AuctionGlobalSetting;
}

const partsOf = oncePer((d: AuctionDetailsResponse): DetailParts => ({
  item: d.auctionItemInfo ?? new AuctionItemInfo(),
  seller: d.sellerInfo ?? new UserInfo(),
  setting: d.auctionGlobalSetting ?? new AuctionGlobalSetting(),
}));

// Each section's view of the detail is made once per reply, so a section whose part of the detail did
// not change is not drawn again, and every section reads the same reply.
function perDetail<T>(
  build: (d: AuctionDetailsResponse, parts: DetailParts) => T,
): (s: AuctionGoodsDetailState) => T | null {
  const made = oncePer((d: AuctionDetailsResponse) => build(d, partsOf(d)));
  return (s) => {
    const d = dataOf(s.details);
    return d ? made(d) : null;
  };
}

/** The item the detail on screen is of; null before one came. */
export const itemOf = (s: AuctionGoodsDetailState): AuctionItemInfo | null => {
  const d = dataOf(s.details);
  return d ? partsOf(d).item : null;
};

/** The session the page asks with: the route's until a detail came, then the item's own (possibly ""). */
export const sessionIdOf = (s: AuctionGoodsDetailState): string | null => {
  const item = itemOf(s);
  return item ? (item.sessionId ?? '') : s.routeSessionId;
};

/** The size of the page of bid records the section asks for: the page's until a reply names its own. */
export const bidRecordsPageSize = (s: AuctionGoodsDetailState): number =>
  s.bidRecordsPage?.pageInfo.pageSize ?? PAGE_BID_RECORDS_SIZE;

export const bannerOf = perDetail((_, { item }): BannerState => ({ images: item.itemImg ?? [] }));

export const descriptionOf = perDetail((_, { item }): DescriptionState => ({
  content: item.itemDesc ?? '',
  publishTime: item.createTime ?? 0,
}));

const mainInfosPart = perDetail((_, { item, seller }): Omit<MainInfosState, 'iconKey'> => ({
  serialNumber: auctionItemId(item),
  goodsName: item.itemName ?? '',
  currentPrice: item.currentPrice ?? 0,
  serviceRatio: item.serviceRatio ?? 0,
  commissionRatio: item.commissionRatio ?? 0,
  sessionName: item.sessionName ?? '',
  sessionId: item.sessionId ?? null,
  creatorId: seller.memberId ?? null,
  status: item.status,
}));

export const mainInfosOf = (s: AuctionGoodsDetailState): MainInfosState | null => {
  const part = mainInfosPart(s);
  return part && { ...part, iconKey: s.feeAnchor };
};

export const parametersOf = perDetail((d): ParametersState =>
  parametersFromSpecification(d.mainSpecification),
);

export const chipOf = perDetail((d, { item }): ChipState =>
  chipStateOf(auctionItemId(item), d.specifications),
);

const auctionStatusPart = perDetail(
  (d, { item, seller, setting }): Omit<AuctionStatusState, 'receivedAt'> => ({
    auctionItemInfo: item,
    sellerInfo: seller,
    auctionGlobalSetting: setting,
    isSnapshot: d.isSnapshot === true,
  }),
);

export const auctionStatusOf = (s: AuctionGoodsDetailState): AuctionStatusState | null => {
  const part = auctionStatusPart(s);
  return part && { ...part, receivedAt: s.detailsReceivedAt };
};

export const depositOf = perDetail((_, { item }): DepositState => ({
  startingPrice: item.startingPrice ?? null,
  singleIncreasePrice: item.singleIncreasePrice ?? 0,
  itemDeposit: item.itemDeposit ?? 0,
}));

const NO_MAIN_IMAGES = createQmMainImagesState([], MAIN_IMAGE_MARGIN);
const mainImagesPart = perDetail((_, { setting }): QmMainImagesState => {
  const hint = setting.auctionHintImageUrl ?? '';
  return hint !== '' ? createQmMainImagesState([hint], MAIN_IMAGE_MARGIN) : NO_MAIN_IMAGES;
});

export const mainImagesOf = (s: AuctionGoodsDetailState): QmMainImagesState =>
  mainImagesPart(s) ?? NO_MAIN_IMAGES;

type BarPart = Omit<
  BottomActionsState,
  'isCollect' | 'deposit' | 'walletBalance' | 'trusteeshipPriceController'
> & { readonly detailCollect: boolean };

const bottomActionsPart = perDetail((d, { item, seller, setting }): BarPart => ({
  auctionItemInfo: item,
  sellerInfo: seller,
  serviceFee: setting.serviceFee,
  orderId: d.orderId ?? '',
  detailCollect: d.isCollect === true,
  auctionTrusteeshipBidInfo: d.auctionTrusteeshipBidInfo ?? new AuctionTrusteeshipBidInfo(),
  currentPrice: item.currentPrice ?? 0,
  sessionDeposit: d.sessionDeposit ?? 0,
}));

export const bottomActionsOf = (s: AuctionGoodsDetailState): BottomActionsState | null => {
  const part = bottomActionsPart(s);
  if (!part) return null;
  const { detailCollect, ...shown } = part;
  return {
    ...shown,
    isCollect: s.bottomBar.isCollect ?? detailCollect,
    deposit: s.bottomBar.deposit,
    walletBalance: s.bottomBar.walletBalance,
    trusteeshipPriceController: s.trusteeshipPriceController,
  };
};

/** The bid records section: the last page that came, read with the item on screen now. */
export const bidRecordsOf = (s: AuctionGoodsDetailState): BidRecordsState => {
  const page = s.bidRecordsPage;
  return {
    ...s.bidRecords,
    records: page?.records ?? NO_RECORDS,
    totalCount: page?.pageInfo.totalCount ?? 0,
    goodsId: s.goodsId,
    sessionId: sessionIdOf(s),
    auctionStatus: itemOf(s)?.status ?? null,
  };
};

const NO_RECORDS: BidRecordsState['records'] = [];
