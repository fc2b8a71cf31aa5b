/*
 * Draws one listing of the goods tab, choosing between two cards by the angle stored in the row.
 * At angle 0 the card is built here with review note, time left and buttons; at other angles the
 * listing is passed to the shared market card. What to show for the note, the time and the badge
 * is decided by the functions of goods-rules, and this code turns their answers into markup. The
 * cards keep no state of their own: taps and the end of a countdown are dispatched as actions, and
 * a changed listing comes back through props.
 */
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { BaseGoodsCard } from '@/components/base-goods-card/base-goods-card';
import { assetImage } from '@/components/assets/asset-table';
import { QMFleaMarketGoodsCard } from '@/components/qm-flea-market-goods-card/flea-market-goods-card';
import { QMPrice } from '@/components/qm-price/qm-price';
import type { Dispatch } from '@/framework/action';
import { TopicState } from '@/models/flea-market/topic-state';
import type { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { FleaMarketGoodsActionCreator as GC, GoodsItemActionCreator as IC } from '../action';
import { kindTag, reviewNote, showsPinnedBadge, timeLeft } from '../goods-rules';
import type { GoodsItemState } from '../state';
import css from './components.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/flea-market';

/**
 * Renders by the kind that timeLeft returns. The switch also narrows the type, so days and
 * remaining can be read only in their own cases.
 */
function TimeLeftView({ item, dispatch }: { item: PublishTopicItem; dispatch: Dispatch }) {
  const left = timeLeft(item);
  switch (left.kind) {
    case 'none':
      return null;
    case 'ended':
      return (
        <div className={css.time}>
          <img src={assetImage('assets/images/flea_market/icon_clock.webp')} width={14} height={14} alt="" />
          <span>已结束</span>
        </div>
      );
    // Plain text that does not tick: 3 days left reads "3天后结束" until the card is rendered again.
    case 'days':
      return (
        <div className={css.time}>
          <img
            src={assetImage('assets/images/flea_market/icon_clock_active.png')}
            width={14}
            height={14}
            alt=""
          />
          <span className={css.red}>{left.days}</span>
          <span>天后结束</span>
        </div>
      );
    // The one case with a running clock. When it ends, the whole listing is dispatched, not just
    // its id, and the handler decides what to refresh.
    case 'countdown':
      return (
        <div className={css.time}>
          <img
            src={assetImage('assets/images/flea_market/icon_clock_active.png')}
            width={14}
            height={14}
            alt=""
          />
          <BaseCountDown
            remaining={left.remaining}
            onEnd={() => void dispatch(GC.onCountDownEndAction(item))}
            style={{ color: '#FF4D4F', fontFamily: 'DINPro, sans-serif' }}
          />
          <span>后结束</span>
        </div>
      );
  }
}

/** The owner's card: picture, kind and name, price, review note, time left, polish and manage. */
function MyItem({ item, dispatch }: { item: PublishTopicItem; dispatch: Dispatch }) {
  // A missing note leaves out the whole block; a note without detail shows its headline alone.
  const note = reviewNote(item);
  // Decides the layout as well as the content: with no time to show, the bottom row gets the
  // bottomEnd class because the buttons are then its only child.
  const hasLeft = timeLeft(item).kind !== 'none';
  return (
    <div className={css.card} data-testid="seller-goods-card">
      <BaseGoodsCard
        image={item.images[0] ?? ''}
        imageWidth={90}
        height={90}
        imageRadius={4}
        titleWidget={
          <div className={css.nameRow}>
            <span className={css.kindTag}>{kindTag(item.topicType)}</span>
            <span className={css.name}>{item.productName}</span>
          </div>
        }
        bottomLeftWidget={
          <QMPrice
            amount={item.skuInfo.skuPrice}
            signSize={12}
            integerSize={18}
            decimalSize={12}
            color="#FF4D4F"
            family="DINPro"
          />
        }
        onTap={() => void dispatch(IC.onNavigatorToDetailAction(item.topicId))}
      />
      {note ? (
        <div className={css.note} data-testid="review-note">
          <div className={css.noteHead}>{note.headline}</div>
          {note.detail ? <div className={css.noteDetail}>{note.detail}</div> : null}
        </div>
      ) : null}
      <div className={hasLeft ? css.bottom : `${css.bottom} ${css.bottomEnd}`}>
        {hasLeft ? <TimeLeftView item={item} dispatch={dispatch} /> : null}
        <div className={css.buttons}>
          {item.topicState === TopicState.onLine ? (
            <Pressable
              className={item.isPolish ? `${css.smallButton} ${css.smallButtonGrey}` : css.smallButton}
              onPress={() => {
                // A polished listing keeps its button, greyed and relabelled, but a press
                // dispatches nothing. The check must stay here, since the class changes just the
                // look.
                if (!item.isPolish) void dispatch(GC.onPolishAction(item.topicId));
              }}
            >
              {item.isPolish ? '已擦亮' : '擦亮'}
            </Pressable>
          ) : null}
          <Pressable className={css.smallButton} onPress={() => void dispatch(GC.onManagementAction(item))}>
            管理
          </Pressable>
        </div>
      </div>
      {showsPinnedBadge(item) ? (
        <img
          className={css.pinned}
          src={assetImage('assets/images/flea_market/topic_top.png')}
          alt="置顶"
          data-testid="pinned-badge"
        />
      ) : null}
    </div>
  );
}

/** A visitor's card: the shared listing card, sold listings under a grey veil. */
function OthersItem({ item, dispatch }: { item: PublishTopicItem; dispatch: Dispatch }) {
  // Missing inventory is passed on as 0. The veil is given for sold listings alone; other states
  // pass undefined, so the shared card gets no overlay.
  return (
    <QMFleaMarketGoodsCard
      title={item.productName}
      price={item.skuInfo.skuPrice}
      inventory={item.skuInfo.inventory ?? 0}
      images={item.images}
      avatarUrl={item.userInfo.avatarUrl}
      nickName={item.userInfo.nickName}
      topicType={item.topicType}
      topicState={item.topicState}
      overlay={
        item.topicState === TopicState.sold ? (
          <div style={{ position: 'absolute', inset: 0, background: 'rgba(51,51,51,0.6)' }} />
        ) : undefined
      }
      onTap={() => void dispatch(IC.onNavigatorToDetailAction(item.topicId))}
    />
  );
}

/**
 * The angle comes from the row, not from the tab, so each card is drawn from the side its row was
 * stored with. Any angle other than 0 gets the visitor's card, which has no manage or polish
 * buttons.
 */
export function GoodsItem({ entry, dispatch }: { entry: GoodsItemState; dispatch: Dispatch }) {
  return entry.angle === 0 ? (
    <MyItem item={entry.topicItem} dispatch={dispatch} />
  ) : (
    <OthersItem item={entry.topicItem} dispatch={dispatch} />
  );
}
