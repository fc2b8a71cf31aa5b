/*
 * Draws three tiles for payment methods, shipping time and deadline. The first two read their
 * state fields directly, while the third passes through deadlineOf, which reduces end time,
 * current time and topic state to one tagged Deadline that DeadlineView words. Keeping the
 * arithmetic apart from the drawing lets it be called with plain values.
 */
import type { ReactNode } from 'react';
import { BFleaTopicState } from '@protocol/gen/constant/enums_pb';
import { assetImage } from '@/components/assets/asset-table';
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { ColorfulIconNames, QMIconsColorful } from '@/components/base-icon/qm-icons-colorful';
import { defineComponent } from '@/framework/component';
import { PaymentType } from '@/models/auction/payment-type';
import type { GoodsDetailCardState } from '../../state';
import css from '../cards.module.css';

const RED = '#FF4D4F';
const DAY_MS = 86_400_000;

/**
 * Each kind carries just what its text needs, so a reader has to check kind before touching days
 * or remaining.
 */
export type Deadline =
  { kind: 'days'; days: number } | { kind: 'countdown'; remaining: number } | { kind: 'ended' };

/** What the deadline tile shows: whole days left, a count-down below one day, or the end. */
export function deadlineOf(
  s: Pick<GoodsDetailCardState, 'endTime' | 'currentTime' | 'topicState'>,
): Deadline {
  const remaining = s.endTime - (s.currentTime ?? 0);
  const closed = s.topicState === BFleaTopicState.OFF_LINE || s.topicState === BFleaTopicState.SOLD;
  // Written as a negated comparison so that NaN lands here together with 0 and negative values. A
  // closed topic counts as ended even with time left.
  if (closed || !(remaining > 0)) return { kind: 'ended' };
  // Rounds down: two days and five hours give 2, and one second less than a day gives 0, which
  // falls through to the count-down with its milliseconds kept.
  const days = Math.floor(remaining / DAY_MS);
  return days >= 1 ? { kind: 'days', days } : { kind: 'countdown', remaining };
}

function GoodsCardInfo({
  title,
  illustration,
  children,
}: {
  title: string;
  illustration: string;
  children: ReactNode;
}) {
  return (
    <div className={css.tile} data-testid="goods-card-tile">
      <img className={css.tileArt} src={assetImage(illustration)} alt="" />
      <div className={css.tileTitle}>{title}</div>
      <div className={css.tileContent}>{children}</div>
    </div>
  );
}

function Payment({ type }: { type: PaymentType }) {
  // Each icon is left out only for the opposite single method, so a type that is neither wechat
  // nor alipay shows both.
  return (
    <span style={{ display: 'inline-flex', gap: 6 }} data-payment={type}>
      {type !== PaymentType.wechat ? <QMIconsColorful name={ColorfulIconNames.alipay} size={18} /> : null}
      {type !== PaymentType.alipay ? (
        <QMIconsColorful name={ColorfulIconNames.wechat_payment} size={18} />
      ) : null}
    </span>
  );
}

function DeadlineView({ deadline }: { deadline: Deadline }) {
  // The two early returns narrow the union, which is why remaining can be read without a check in
  // the last branch.
  if (deadline.kind === 'ended')
    return (
      <span className={css.ended}>
        <img src={assetImage('assets/images/flea_market/icon_clock.webp')} alt="" width={13} height={13} />
        已结束
      </span>
    );
  if (deadline.kind === 'days')
    return (
      <span className={css.oneLine}>
        <span style={{ color: RED }}>{deadline.days}</span>天后结束
      </span>
    );
  return (
    <span className={css.oneLine}>
      <BaseCountDown remaining={deadline.remaining} style={{ color: RED }} />
      后结束
    </span>
  );
}

export const GoodsDetailCardComponent = defineComponent<GoodsDetailCardState>({
  name: 'GoodsDetailCardComponent',
  view: (s) => (
    <div className={css.tiles} data-testid="goods-card">
      <GoodsCardInfo title="支付方式" illustration="assets/images/icons/icon_wallet.png">
        <Payment type={s.paymentType} />
      </GoodsCardInfo>
      <GoodsCardInfo title="发货时间" illustration="assets/images/icons/icon_car.png">
        <span className={css.oneLine}>
          <span style={{ color: RED }}>{s.postDuration}</span>天内发货
        </span>
      </GoodsCardInfo>
      <GoodsCardInfo title="截止时间" illustration="assets/images/icons/icon_clock.png">
        <DeadlineView deadline={deadlineOf(s)} />
      </GoodsCardInfo>
    </div>
  ),
});
