/*
 * Draws the zone's session card and turns presses and the end of the countdown into actions that
 * cardEffect carries out. The rules in card-rules decide between a plain card, whose header and
 * cover both lead to the session list, and a featured one, whose cover and enter button lead to
 * the session's detail. The time left is worked out anew at each render from the session and the
 * time its reply was stored. Without a session an empty placeholder is drawn.
 */
import type { CSSProperties } from 'react';
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { auctionSessionStateLabel } from '@/models/auction/auction-session-state';
import type { SessionItem } from '@/models/auction/session-item';
import { ScreenUtils } from '@/utils/screen-utils';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { AuctionAggregationCardActionCreator as C } from './action';
import { cardEffect } from './effect';
import { cardKind, cardRemaining, cardTarget } from './card-rules';
import type { AuctionAggregationCardState } from './state';
import css from './special-card.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/auction';

// The card sits 12 from the screen edges with 12 of padding; its picture is 327:168.
const COVER_RATIO = 168 / 327;
/**
 * The 48 is twice 12 of margin plus 12 of padding. A screen 375 wide gives a cover of 327, and so
 * a height of 168. It is a function so that the width is read at render, not once at import.
 */
const coverWidth = () => (ScreenUtils.screenWidth ?? window.innerWidth) - 48;

export const cardTextStyle: CSSProperties = { fontSize: 12, color: '#FFFFFF', lineHeight: '16px' };

interface CardHintProps {
  session: SessionItem;
  receivedAt: number;
  word: string;
  /**
   * Receives whether the time was already up when the line was drawn; the card adds the session
   * and target that identify this countdown.
   */
  onEnd: (wasOver: boolean) => void;
  onEnter: () => void;
}

/** The line under a featured session's picture: its state, the time left and "进场". */
export function CardHintWidget({ session, receivedAt, word, onEnd, onEnter }: CardHintProps) {
  // With a target of 1600000, a server time of 1000000 and a reply stored 10 seconds ago, 590000
  // ms are left. The same value starts the countdown and decides wasOver in onEnd, so both speak
  // of the same render.
  const remaining = cardRemaining(session, receivedAt);
  return (
    <div className={css.hint} data-testid="zone-card-hint">
      <span style={cardTextStyle} className={css.hintState}>
        {auctionSessionStateLabel(session.state)}
      </span>
      <span style={cardTextStyle}>{`距${word}还有 `}</span>
      <BaseCountDown
        remaining={remaining}
        showDays
        interval={1000}
        style={{ ...cardTextStyle, fontWeight: 600 }}
        onEnd={() => onEnd(remaining <= 0)}
      />
      <Pressable
        as="span"
        className={css.enter}
        data-testid="zone-card-enter"
        onPress={(e) => {
          // Keeps the press from also reaching handlers on the elements around the button.
          e.stopPropagation();
          onEnter();
        }}
      >
        进场
      </Pressable>
    </div>
  );
}

function SessionCard({ state, dispatch }: { state: AuctionAggregationCardState; dispatch: Dispatch }) {
  // The assertion holds because the component's view renders this card just when sessionItem is
  // set.
  const session = state.sessionItem!;
  const kind = cardKind(session);
  const toList = () => void dispatch(C.onJumpPageAction(QMRoutes.pathOf('auctionSpecialSessionList')));
  // Shared by the featured cover and the enter button. A session without an id is passed on as an
  // empty string.
  const toDetail = () =>
    void dispatch(
      C.onJumpPageAction(QMRoutes.pathOf('auctionSpecialSessionDetail'), {
        param: { sessionId: session.sessionId ?? '' },
      }),
    );
  return (
    <div className={css.card} data-testid="zone-session-card" data-kind={kind.plain ? 'plain' : 'featured'}>
      <Pressable className={css.header} onPress={toList} data-testid="zone-card-header">
        {kind.mark ? <img className={css.mark} src={assetImage(kind.mark)} alt="" /> : null}
        <span className={css.title}>{kind.title}</span>
        <span className={css.more}>专场列表</span>
        <QmIcon code={0xe63d} size={12} color="#999999" />
      </Pressable>
      <div className={css.block}>
        <Pressable
          aria-label={kind.plain ? '专场列表' : kind.title}
          className={css.cover}
          onPress={kind.plain ? toList : toDetail}
          data-testid="zone-card-cover"
        >
          {kind.plain ? (
            <img
              className={css.coverImage}
              src={assetImage('assets/images/auction/bg_auction_session_default.webp')}
              alt=""
            />
          ) : (
            <BaseImage
              url={session.cover ?? ''}
              width={coverWidth()}
              height={coverWidth() * COVER_RATIO}
              fit="cover"
            />
          )}
        </Pressable>
        {kind.plain ? null : (
          <CardHintWidget
            session={session}
            receivedAt={state.receivedAt}
            word={kind.word}
            onEnd={(wasOver) =>
              void dispatch(C.onCountDownEndAction(`${session.sessionId}@${cardTarget(session)}`, wasOver))
            }
            onEnter={toDetail}
          />
        )}
      </div>
    </div>
  );
}

/** The zone's featured session: a preview or an auction with its countdown, else the way to every session. */
export const AuctionAggregationCardComponent = defineComponent<AuctionAggregationCardState>({
  name: 'AuctionAggregationCardComponent',
  effect: cardEffect,
  // sessionItem stays null until a session reply has been stored, so a refused first request also
  // ends up at the placeholder.
  view: (state, dispatch) =>
    state.sessionItem ? <SessionCard state={state} dispatch={dispatch} /> : <div className={css.none} />,
});
