/*
 * Draws one item's card from two sources: cardContent picks the slots by status, and the item
 * supplies the values that fill them. The component keeps no state and starts no request; taps and
 * the end of a countdown go out through the four callbacks, which the tab's list turns into
 * actions. Time left is measured from the reply's arrival, so the item and receivedAt must come
 * from the same load.
 */
import type { ReactNode } from 'react';
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { BaseGoodsCard } from '@/components/base-goods-card/base-goods-card';
import { QMPrice } from '@/components/qm-price/qm-price';
import type { AuctionGoodsItem } from '@/models/auction/auction-goods-list-response';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { cardContent, RightOfTitle, UnderGoods } from '../../card-content';
import css from './goods-item-card.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface GoodsItemCardProps {
  item: AuctionGoodsItem;
  /** Device time of the reply the item came in: the countdowns run from it. */
  receivedAt: number;
  onNavigator(): void;
  onDetail(): void;
  onSpecialPlace(): void;
  /**
   * Called when a mounted countdown runs out, whether it counts to the end of the auction or of
   * the payment time.
   */
  onCountDownEnd(): void;
}

/**
 * The one-pixel lift shifts the amount against the label beside it without changing the layout, as
 * relative positioning keeps the original box.
 */
function Price({ amount, color }: { amount: number; color: string }) {
  return (
    <span style={{ position: 'relative', top: -1 }}>
      <QMPrice amount={amount} signSize={12} integerSize={13} decimalSize={13} color={color} />
    </span>
  );
}

function Hint({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <div className={css.hint}>
      {text}
      {children}
    </div>
  );
}

function Countdown({ label, left, onEnd }: { label: string; left: number; onEnd(): void }) {
  // With a negative time no BaseCountDown is mounted, so an item already past its time when the
  // reply came cannot fire onEnd, and with it a reload, from here. Exactly 0 still mounts one.
  if (left < 0) return null;
  return (
    <span className={css.right} data-testid="card-countdown">
      {label}
      <BaseCountDown remaining={left} onEnd={onEnd} style={{ position: 'relative', top: 2 }} />
    </span>
  );
}

/** One consigned item: its stage, its price, times and amounts, and at most one action. */
export function GoodsItemCard({
  item,
  receivedAt,
  onNavigator,
  onDetail,
  onSpecialPlace,
  onCountDownEnd,
}: GoodsItemCardProps) {
  const c = cardContent(item);
  // Fixed for a given reply, so rendering again does not change it: a statusTime of 1060000 with a
  // receivedAt of 1000000 leaves 60000. Reading the clock here instead would give another value on
  // each render.
  const left = item.statusTime - receivedAt;
  let right: ReactNode = null;
  // At most one branch matches, and none leaves right as null. The start time is printed from
  // statusTime itself; only the two countdowns use the difference.
  if (c.right === RightOfTitle.streamed) right = <span style={{ fontSize: 12, color: '#FF4A37' }}>流拍</span>;
  else if (c.right === RightOfTitle.startTime)
    right = (
      <span className={css.right}>{`${DateTimeFilterUtils.formatDate(String(item.statusTime))} 开拍`}</span>
    );
  else if (c.right === RightOfTitle.auctionCountdown)
    right = <Countdown label="距截拍还剩 " left={left} onEnd={onCountDownEnd} />;
  else if (c.right === RightOfTitle.payCountdown)
    right = <Countdown label="支付剩余 " left={left} onEnd={onCountDownEnd} />;

  // An empty sessionName gives null even where the status asks for the link, so no link without a
  // name appears. The hints box below relies on that null to leave itself out.
  const session =
    (c.under === UnderGoods.session || c.under === UnderGoods.settlement) && item.sessionName !== '' ? (
      <Pressable
        className={`${css.hint} ${css.session}`}
        role="link"
        onPress={(e) => {
          // Keeps the press from bubbling to handlers further up the tree, so that it opens the
          // session and nothing else.
          e.stopPropagation();
          onSpecialPlace();
        }}
      >
        拍品在 <span className={css.sessionName}>{`${item.sessionName} >`}</span>
      </Pressable>
    ) : null;

  // The bid count follows the auctionCountdown slot, not the countdown itself, so it stays when
  // the time left is negative and the countdown is hidden. The hints box is rendered only for
  // settlement lines or a session link, while the button row is rendered even when it is empty.
  // Dimming touches the name alone, through titleWidget.
  return (
    <div className={css.card} data-testid="goods-item-card" data-item={item.itemId}>
      <div className={css.header}>
        <span className={css.title} data-testid="card-title">
          {c.title}
        </span>
        {right}
      </div>
      <div className={css.divider} />
      <BaseGoodsCard
        image={item.itemImg ?? ''}
        imageWidth={75}
        height={75}
        imageRadius={4}
        titleSize={15}
        titleMaxLines={1}
        title={item.itemName}
        titleWidget={
          <span
            style={{
              display: 'block',
              fontSize: 15,
              color: '#333333',
              opacity: c.dimmed ? 0.5 : 1,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {item.itemName}
          </span>
        }
        bottomLeftWidget={
          c.price ? (
            <Hint text={c.price.label}>
              <Price amount={c.price.amount} color={c.price.color} />
            </Hint>
          ) : undefined
        }
        bottomRightWidget={
          c.right === RightOfTitle.auctionCountdown ? (
            <span className={css.bids}>{`已出价${item.bidCount}次`}</span>
          ) : undefined
        }
        onTap={onDetail}
      />
      {c.under === UnderGoods.express ? (
        <div className={css.express}>{`${item.logisticsCompanyName}邮寄`}</div>
      ) : null}
      {c.under === UnderGoods.settlement || session ? (
        <div className={css.hints}>
          {c.under === UnderGoods.settlement ? (
            <>
              <Hint text="平台服务费：">
                <span className={css.minus}>-</span>
                <Price amount={item.serviceFee} color="#333333" />
              </Hint>
              <Hint text="预计到账: ">
                <Price amount={item.reward} color="#FF4A37" />
              </Hint>
            </>
          ) : null}
          {session}
        </div>
      ) : null}
      <div className={css.buttonRow} data-testid="card-actions">
        {c.button ? (
          <Pressable className={css.button} onPress={onNavigator}>
            {c.button}
          </Pressable>
        ) : null}
      </div>
    </div>
  );
}
