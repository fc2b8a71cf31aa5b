// What the bottom-action handlers share: their context, the page's refresh, the item's ids and the login
// a handler may need first.
import { createElement, type ReactNode } from 'react';
import type { EffectContext, EffectHandler } from '@/framework/effect';
import { DepositAmount } from '@/components/deposit-sheet/deposit-sheet';
import { auctionItemId } from '@/models/auction/auction-item-info';
import { tryLogin } from '@/utils/auth/auth';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { QmLoggerClient } from '@/utils/log/client';
import { AuctionGoodsDetailActionCreator } from '../../action';
import type { BottomActionsState } from './state';

export type Ctx = EffectContext<BottomActionsState | null>;

export function report(e: unknown): void {
  void QmLoggerClient.captureException(e);
}

/** Starts the page's refresh without waiting for it. */
export function refetch(ctx: Ctx): void {
  void ctx.dispatch(AuctionGoodsDetailActionCreator.fetchInitData());
}

/** The item's ids as the requests take them. */
export function idsOf(s: BottomActionsState): { itemId: string; sessionId: string } {
  return { itemId: auctionItemId(s.auctionItemInfo), sessionId: s.auctionItemInfo.sessionId ?? '' };
}

/** Runs `body` once the user is logged in; a refused login refreshes the page and ends the flow. */
export function afterLogin<P>(
  body: (payload: P, ctx: Ctx, s: BottomActionsState) => Promise<void>,
): EffectHandler<BottomActionsState | null, P> {
  return async (payload, ctx) => {
    if (!(await tryLogin())) {
      refetch(ctx);
      return;
    }
    const s = ctx.state();
    if (s) await body(payload, ctx, s);
  };
}

/** A prompt's sentence with the amount ("¥" and two decimals) set off inside it. */
export function amountSentence(before: string, fen: number, after: string): ReactNode {
  return createElement(
    'span',
    null,
    before,
    createElement(DepositAmount, { text: `¥${NumberFilterUtils.formatAmount(fen)}` }),
    after,
  );
}
