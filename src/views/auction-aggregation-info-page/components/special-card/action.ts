import { createAction, type Action } from '@/framework/action';

export enum AuctionAggregationCardAction {
  onJumpPage = 'AuctionAggregationCardAction.onJumpPage',
  onCountDownEnd = 'AuctionAggregationCardAction.onCountDownEnd',
}

export interface JumpPagePayload {
  url: string;
  param: Record<string, unknown> | null;
}

export interface CountDownEndPayload {
  /** The session and the time its countdown ran to. */
  target: string;
  /** The countdown had already run out when it was drawn: the page reloads half a second later. */
  wasOver: boolean;
}

export interface AuctionAggregationCardPayloads {
  [AuctionAggregationCardAction.onJumpPage]: JumpPagePayload;
  [AuctionAggregationCardAction.onCountDownEnd]: CountDownEndPayload;
}

type A<K extends AuctionAggregationCardAction> = Action<K, AuctionAggregationCardPayloads[K]>;

export const AuctionAggregationCardActionCreator = {
  onJumpPageAction: (
    url: string,
    { param = null }: { param?: Record<string, unknown> | null } = {},
  ): A<AuctionAggregationCardAction.onJumpPage> =>
    createAction(AuctionAggregationCardAction.onJumpPage, { url, param }),
  onCountDownEndAction: (target: string, wasOver: boolean): A<AuctionAggregationCardAction.onCountDownEnd> =>
    createAction(AuctionAggregationCardAction.onCountDownEnd, { target, wasOver }),
};
