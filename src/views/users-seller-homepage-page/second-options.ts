// The filter chips of the storefront's listing tabs. Every storefront gets its own rows: marking the chosen
// chip and the counts on one page never shows on another storefront open at the same time.
import { AuctionStatus } from '@/models/auction/auction-status';
import { TopicState } from '@/models/flea-market/topic-state';
import type { TopicNumberInfo } from '@/models/flea-market/flea-market-my-publish-topic-list-response';

export interface SecondOptionModel {
  readonly title: string;
  readonly count: number;
  readonly isSelected: boolean;
  readonly showCount: boolean;
  /** Idle goods: the listing state asked for, and the key the chosen chip is matched by. */
  readonly topicState?: TopicState | null;
  /** Auction goods: the auction states asked for. */
  readonly auctionStatuses?: readonly AuctionStatus[] | null;
  /** Auction goods: the key the chosen chip is matched by. */
  readonly index?: number | null;
}

const row = (title: string, i: number, extra: Partial<SecondOptionModel> = {}): SecondOptionModel => ({
  title,
  count: 0,
  isSelected: i === 0,
  showCount: false,
  ...extra,
});

/** The owner's idle goods, by listing state, with counts. */
export const fleaMarketMyOptions = (): SecondOptionModel[] =>
  (
    [
      ['上架中', TopicState.onLine],
      ['待上架', TopicState.beOnLine],
      ['已下架', TopicState.offLine],
      ['已售出', TopicState.sold],
    ] as const
  ).map(([title, topicState], i) => row(title, i, { showCount: true, topicState }));

/** A visitor's view of the idle goods: on sale and sold, with counts. */
export const fleaMarketOthersOptions = (): SecondOptionModel[] =>
  (
    [
      ['上架中', TopicState.onLine],
      ['已售出', TopicState.sold],
    ] as const
  ).map(([title, topicState], i) => row(title, i, { showCount: true, topicState }));

const S = AuctionStatus;

/** The auction goods by auction state; no counts. */
export const auctionOptions = (): SecondOptionModel[] =>
  (
    [
      ['全部', [S.scheduled, S.inAuction, S.streamed, S.closed, S.issued, S.toBeShipped]],
      ['预展中', [S.scheduled]],
      ['拍卖中', [S.inAuction]],
      ['已成交', [S.closed, S.issued, S.toBeShipped]],
      ['已流拍', [S.streamed]],
    ] as const
  ).map(([title, auctionStatuses], index) => row(title, index, { index, auctionStatuses }));

/** The prize draws: held as the draw tab's options, never shown as chips, never sent. */
export const drawMyOptions = (): SecondOptionModel[] => ['进行中', '已结束'].map((title, i) => row(title, i));

/** The chip's label: the title, and a space and the count where the table counts. */
export const optionLabel = (o: SecondOptionModel): string =>
  o.showCount ? `${o.title} ${o.count}` : o.title;

/** Marks the rows whose listing state is the chosen one. */
export const markTopicState = (
  options: readonly SecondOptionModel[],
  chosen: SecondOptionModel,
): SecondOptionModel[] => options.map((o) => ({ ...o, isSelected: o.topicState === chosen.topicState }));

/** Marks the rows whose index is the chosen one. */
export const markIndex = (
  options: readonly SecondOptionModel[],
  chosen: SecondOptionModel,
): SecondOptionModel[] => options.map((o) => ({ ...o, isSelected: o.index === chosen.index }));

const countOf = (state: TopicState | null | undefined, n: TopicNumberInfo | null): number => {
  if (!n) return 0;
  switch (state) {
    case TopicState.onLine:
      return n.onlineNumber;
    case TopicState.beOnLine:
      return n.toBeOnlineNumber;
    case TopicState.offLine:
      return n.notLineNumber;
    case TopicState.sold:
      return n.sellNumber;
    default:
      return 0;
  }
};

/** The idle-goods rows after a page of listings: the chosen one marked, every count from the reply's. */
export const withTopicCounts = (
  options: readonly SecondOptionModel[],
  chosen: SecondOptionModel,
  numbers: TopicNumberInfo | null,
): SecondOptionModel[] =>
  markTopicState(options, chosen).map((o) => ({ ...o, count: countOf(o.topicState, numbers) }));
