/*
 * Shows a session's state and time, plus a deposit badge when the rules allow one. The decisions
 * come from the functions in `./rules`, and the component only turns their results into markup. It
 * keeps no state: the countdown's end and a tap on the badge go back to the caller through
 * callbacks.
 */
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import type { SessionItem } from '@/models/auction/session-item';
import { sessionStatusLabel, sessionStatusTime, showsDepositBadge } from './rules';
import css from './status-row.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface StatusRowProps {
  session: SessionItem;
  /**
   * Local time in ms at which the session's data arrived; it is paired with `session.currentTime`
   * to work out the server's present time.
   */
  receivedAt: number;
  isPaidSessionDeposit: boolean;
  /**
   * Receives `sessionId@closing time`, for example `S1@5000000`, so a changed closing time gives a
   * new target.
   */
  onCountDownEnd: (target: string) => void;
  onDeposit: () => void;
}

/** The session's state and time on black, with the session-deposit badge while it previews or runs. */
export function StatusRow({
  session,
  receivedAt,
  isPaidSessionDeposit,
  onCountDownEnd,
  onDeposit,
}: StatusRowProps) {
  // `now` is left to its default, so a new render measures the remaining time afresh.
  const time = sessionStatusTime(session, receivedAt);
  return (
    <div className={css.row} data-testid="session-status-row">
      <div className={css.left}>
        <span className={css.label} data-testid="session-status-label">
          {sessionStatusLabel(session)}
        </span>
        {time.kind === 'text' ? (
          <span className={css.time} data-testid="session-status-time">
            {time.text}
          </span>
        ) : null}
        {time.kind === 'countdown' ? (
          <span className={css.time} data-testid="session-status-time">
            距截拍还有
            <BaseCountDown
              remaining={time.remaining}
              showDays
              interval={1000}
              style={{ marginLeft: 4, fontWeight: 600 }}
              onEnd={() => onCountDownEnd(`${session.sessionId}@${time.target}`)}
            />
          </span>
        ) : null}
      </div>
      {showsDepositBadge(session) ? (
        <Pressable
          data-testid="session-deposit-badge"
          data-paid={isPaidSessionDeposit}
          className={isPaidSessionDeposit ? `${css.badge} ${css.paid}` : css.badge}
          onPress={onDeposit}
        >
          <span className={css.badgeTitle}>{isPaidSessionDeposit ? '已支付专场保证金' : '专场保证金'}</span>
          <span className={css.badgeLine}>本专场单品免保</span>
        </Pressable>
      ) : null}
    </div>
  );
}
