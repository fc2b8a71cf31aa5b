/*
 * Shows an auction item's status text, its countdown and, for some viewers, the send-back button.
 * The rules decide all three from the state and the logged-in member, and this component draws the
 * outcome. The button and the end of the countdown dispatch actions that go to the effect.
 */
import { useMemo, useSyncExternalStore } from 'react';
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { GlobalStore } from '@/utils/auth/global-store';
import { AuctionStatusActionCreator } from './action';
import { auctionStatusEffect } from './effect';
import { countdownGroup, showsSendBack, statusText, viewerOf } from './rules';
import type { AuctionStatusState } from './state';
import css from '../sections.module.css';

/**
 * Follows the global store and gives the logged-in member's id. The snapshot is a plain string or
 * undefined, so store changes that leave the id alone cause no new render; a null id is folded
 * into undefined.
 */
export function useMemberId(): string | undefined {
  const store = GlobalStore.store;
  const read = () => store.getState().user?.memberId ?? undefined;
  return useSyncExternalStore(store.subscribe, read, read);
}

function StatusBar({ state, dispatch }: { state: AuctionStatusState; dispatch: Dispatch }) {
  const viewer = viewerOf(state, useMemberId());
  const group = countdownGroup(state, viewer);
  // Falls back to 0 without a countdown so that the hook below runs on each render. With 60000 ms
  // left in a reply that came 10000 ms ago, the countdown starts at 50000.
  const atReply = group?.remaining ?? 0;
  // Fixed per reply: the countdown keeps running between renders and starts again with the next detail.
  const remaining = useMemo(() => atReply - (Date.now() - state.receivedAt), [atReply, state.receivedAt]);
  return (
    <div className={css.statusBar} data-testid="auction-status">
      <div className={css.statusLeft}>
        <span className={css.statusText} data-testid="auction-status-text">
          {statusText(state, viewer)}
        </span>
        {group ? (
          <span className={css.countdownGroup} data-testid="auction-countdown">
            <span>{group.before}</span>
            <BaseCountDown
              remaining={remaining}
              showDays
              style={{ fontFamily: 'DINPro', fontWeight: 600 }}
              onEnd={() => void dispatch(AuctionStatusActionCreator.onRefresh())}
            />
            {group.after ? <span>{group.after}</span> : null}
          </span>
        ) : null}
      </div>
      {showsSendBack(state, viewer) ? (
        <button
          type="button"
          className={css.sendBack}
          onClick={() => void dispatch(AuctionStatusActionCreator.onSendBack())}
        >
          寄回
        </button>
      ) : null}
    </div>
  );
}

export const AuctionStatusComponent = defineComponent<AuctionStatusState | null>({
  name: 'AuctionStatusComponent',
  effect: auctionStatusEffect,
  // The null check stays outside StatusBar because that component calls hooks, which must not be
  // skipped between renders.
  view: (state, dispatch) => (state ? <StatusBar state={state} dispatch={dispatch} /> : null),
});
