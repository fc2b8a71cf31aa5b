/*
 * Renders one session from its card state and turns taps into actions, holding no state of its
 * own. The functions in rules decide the label, the time and the button from the item, and this
 * component draws their answers. Taps go to the session actions, while a countdown that runs out
 * goes to the page's action, which asks for more sessions in all the tabs.
 */
import type { Dispatch } from '@/framework/action';
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { BaseImage } from '@/components/base-image/base-image';
import { ScreenUtils } from '@/utils/screen-utils';
import { AuctionSpecialSessionListActionCreator as PageC, SessionListActionCreator as C } from '../../action';
import type { SessionListState } from '../../state';
import { cardButton, cardStatusLabel, cardStatusTime } from './rules';
import css from './session-card.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Keyed by the results of cardButton, which also pick the button's CSS class, so a new result
 * needs an entry here and a class there.
 */
const BUTTON_TEXT = { remind: '预约提醒', reminded: '已预约', enter: '进场' } as const;

/** One session: its picture, state and time, and the reminder or the way in. */
export function SessionListComponent({ card, dispatch }: { card: SessionListState; dispatch: Dispatch }) {
  const item = card.item;
  const width = (ScreenUtils.screenWidth ?? window.innerWidth) - 22;
  // The current time is read at render: with 1,000,000 ms remaining the card counts down, with
  // more than 86,400,000 it shows the date.
  const time = cardStatusTime(item, card.receivedAt);
  const button = cardButton(item);
  return (
    <div className={css.card} data-testid="session-card" data-session={item.sessionId ?? ''}>
      <Pressable label={item.name || '专场'} onPress={() => void dispatch(C.onSessionClickAction(item))}>
        <BaseImage url={item.cover ?? ''} width={width} height={width / 1.95} fit="cover" />
      </Pressable>
      <div className={css.row}>
        <div className={css.status} data-testid="session-card-status">
          <span className={css.label}>{cardStatusLabel(item)}</span>
          {time.kind === 'text' ? <span className={css.time}>{time.text}</span> : null}
          {time.kind === 'countdown' ? (
            <span className={css.time}>
              {time.word}
              <BaseCountDown
                remaining={time.remaining}
                showDays
                interval={1000}
                style={{ marginLeft: 4, color: '#BA1300', fontWeight: 600 }}
                onEnd={() => void dispatch(PageC.onRefreshAllListAction(`${item.sessionId}@${time.target}`))}
              />
            </span>
          ) : null}
        </div>
        <Pressable
          data-testid="session-card-button"
          className={`${css.button} ${css[button]}`}
          onPress={() => {
            // 'reminded' matches neither branch, so tapping a booked session's button does
            // nothing.
            if (button === 'enter') void dispatch(C.onSessionClickAction(item));
            else if (button === 'remind') void dispatch(C.onAppointmentClickAction(item));
          }}
        >
          {BUTTON_TEXT[button]}
        </Pressable>
      </div>
    </div>
  );
}
