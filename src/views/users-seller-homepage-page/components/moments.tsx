/*
 * Draws a feed of trading moments as a vertical timeline, one block per day. A day's data is split
 * into up to five sections, and each is turned into a caption and a run of cards; goods of both
 * sorts are mapped onto one card's props, so the price and session rules sit in a single place.
 * Each piece is wrapped in the same line component, which makes the separate segments read as one
 * rail. Taps travel back up as dispatched actions, and the tab at the end asks for further pages.
 */
import type { ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseGoodsCard } from '@/components/base-goods-card/base-goods-card';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { SkeletonList } from '@/components/base-skeleton/list';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { QMAuctionPrice } from '@/components/qm-price/qm-auction-price';
import { QMPrice } from '@/components/qm-price/qm-price';
import type { Dispatch } from '@/framework/action';
import type { FleaMarketGoodsItem, FleaMarketMoments } from '@/models/flea-market/moments-response';
import type { UserCommentItem } from '@/models/user/comment-response';
import { delay } from '@/utils/async/delay';
import { MomentsActionCreator as MC } from '../action';
import { momentsDayText } from '../moments-rules';
import { loadedCountOf, type MomentsState } from '../state';
import { shown } from '../paged-rows';
import css from './moments.module.css';
import { Pressable } from '@/components/pressable/pressable';
import * as FailureText from '@/utils/failure-texts';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * Shared by the rail and the dot beside each date, so the two stay the same colour.
 */
const LINE = '#FFEC88';

/**
 * Draws the rail next to whatever it wraps. The gap between two cards must be inside the wrapper,
 * as the cards' bottom margins are, or the rail could show a break there.
 */
export function TimeLine({ color = LINE, children }: { color?: string; children: ReactNode }) {
  return (
    <div className={css.timeLine}>
      <div className={css.line} style={{ background: color }} />
      <div className={css.lineChild}>{children}</div>
    </div>
  );
}

function Caption({ text }: { text: string }) {
  return (
    <TimeLine>
      <div className={css.caption}>{text}</div>
    </TimeLine>
  );
}

/**
 * Common shape for topics and auction lots. The caller fills in neutral values for what its kind
 * lacks: 0 for a price, an empty string for a session.
 */
export interface DynamicGoodsItemProps {
  image: string;
  title: string;
  dealPrice: number;
  price: number;
  sessionId: string;
  sessionName: string;
  isStartAuction: boolean;
  isLast: boolean;
  onTap: () => void;
  onTapSession?: () => void;
}

export function DynamicGoodsItem(p: DynamicGoodsItemProps) {
  // Three outcomes. An opening lot shows price as "起拍价", even if a deal price is present.
  // Otherwise a deal price above 0 is shown as "成交价": dealPrice 800 with price 1000 shows 800.
  // With neither, price appears without a caption, as for a listing that has not sold.
  const priceLine =
    p.dealPrice > 0 || p.isStartAuction ? (
      <QMAuctionPrice
        amount={p.isStartAuction ? p.price : p.dealPrice}
        caption={p.isStartAuction ? '起拍价' : '成交价'}
        signSize={10}
        integerSize={16}
        decimalSize={10}
        color="#FF4D4F"
      />
    ) : (
      <QMPrice
        amount={p.price}
        signSize={10}
        integerSize={16}
        decimalSize={10}
        color="#FF4D4F"
        family="DINPro"
      />
    );
  return (
    <TimeLine>
      <div className={css.goods} style={{ marginBottom: p.isLast ? 20 : 10 }} data-testid="moment-goods">
        <BaseGoodsCard
          image={p.image}
          imageWidth={70}
          height={70}
          imageRadius={4}
          title={p.title}
          titleMaxLines={1}
          onTap={p.onTap}
          underSkuWidget={
            <div className={css.priceColumn}>
              {priceLine}
              {p.sessionId ? (
                <Pressable
                  className={css.session}
                  onPress={(e) => {
                    // The session link sits inside the goods card, which has its own tap. Stopping
                    // the event keeps one press from opening the goods as well as the session.
                    e.stopPropagation();
                    // The handler is optional, so a card given a session name but no handler shows
                    // a link that does nothing.
                    p.onTapSession?.();
                  }}
                >
                  来自 {p.sessionName}
                </Pressable>
              ) : null}
            </div>
          }
        />
      </div>
    </TimeLine>
  );
}

/**
 * The kind decides the item type: two kinds carry topics, two carry auction lots. Keeping them as
 * separate members lets a check of kind settle the type of items.
 */
type GoodsList =
  | { kind: 'publish' | 'sale'; items: readonly FleaMarketGoodsItem[] }
  | { kind: 'startAuction' | 'finishAuction'; items: FleaMarketMoments['startAuction'] };

/**
 * A type guard, so both branches of the list's conditional are typed: topics when it holds,
 * auction lots when it does not. A new topic kind must be added here too, or its items would be
 * treated as lots.
 */
const isTopics = (l: GoodsList): l is Extract<GoodsList, { kind: 'publish' | 'sale' }> =>
  l.kind === 'publish' || l.kind === 'sale';

/**
 * The words before and after the count: publish with 3 items reads "发布了3件闲置". The Record type
 * makes a new kind fail to compile until it has its pair.
 */
const CAPTIONS: Record<GoodsList['kind'], [string, string]> = {
  publish: ['发布了', '件闲置'],
  startAuction: ['开拍了', '件拍品'],
  finishAuction: ['成交了', '件拍品'],
  sale: ['成交了', '件闲置'],
};

/**
 * Maps either sort of item onto DynamicGoodsItem. Topics pass an empty sessionId, which hides the
 * session link. Lots pass their starting price for startAuction alone; a finished lot gets price 0
 * and relies on finalPrice. An empty list would still print a caption with 0, so the caller checks
 * the length first.
 */
export function FleaMarketGoodsList({ list, dispatch }: { list: GoodsList; dispatch: Dispatch }) {
  const [start, end] = CAPTIONS[list.kind];
  // Marks the end of this section, not of the day: three items get bottom margins of 10, 10 and
  // 20, which sets the next caption apart.
  const last = list.items.length - 1;
  return (
    <div>
      <Caption text={`${start}${list.items.length}${end}`} />
      {isTopics(list)
        ? list.items.map((t, i) => (
            <DynamicGoodsItem
              key={`${t.topicId}:${i}`}
              image={t.topicImg[0] ?? ''}
              title={t.topicName}
              dealPrice={t.salePrice}
              price={t.skuPrice}
              sessionId=""
              sessionName=""
              isStartAuction={false}
              isLast={i === last}
              onTap={() => void dispatch(MC.onNavigatorFleaMarketDetailAction(t.topicId))}
            />
          ))
        : list.items.map((a, i) => (
            <DynamicGoodsItem
              key={`${a.goodsId}:${i}`}
              image={a.itemImg?.[0] ?? ''}
              title={a.itemName ?? ''}
              dealPrice={a.finalPrice}
              price={list.kind === 'startAuction' ? (a.startingPrice ?? 0) : 0}
              sessionId={a.sessionId ?? ''}
              sessionName={a.sessionName ?? ''}
              isStartAuction={list.kind === 'startAuction'}
              isLast={i === last}
              onTap={() =>
                void dispatch(MC.onNavigatorAuctionDetailAction(a.goodsId ?? '', a.sessionId ?? ''))
              }
              onTapSession={() => void dispatch(MC.onNavigatorAuctionSessionDetailAction(a.sessionId ?? ''))}
            />
          ))}
    </div>
  );
}

/**
 * An empty comment is replaced by a fixed sentence. One flag picks both icon and word, so they
 * cannot disagree; a comment not marked good counts as bad.
 */
export function AssessmentItemCard({ item, isLast }: { item: UserCommentItem; isLast: boolean }) {
  return (
    <TimeLine>
      <div
        className={css.assessment}
        style={{ marginBottom: isLast ? 20 : 10 }}
        data-testid="moment-assessment"
      >
        <div className={css.assessmentText}>{item.content || 'ta没有填写文字评价'}</div>
        <div className={css.assessmentRow}>
          <span className={css.from}>
            来自购买<span className={css.fromName}>{item.goodsName}</span>的闲置买家
          </span>
          <span className={css.verdict}>
            <img
              src={assetImage(
                item.isGoodComment
                  ? 'assets/images/icons/icon_comment_good.png'
                  : 'assets/images/icons/icon_comment_bad.png',
              )}
              width={14}
              height={14}
              alt=""
            />
            {item.isGoodComment ? '好评' : '差评'}
          </span>
        </div>
      </div>
    </TimeLine>
  );
}

/**
 * The index serves as key, so React matches cards by position. That suits rows without state of
 * their own; a card that held state could keep it for the wrong comment if the order changed.
 */
export function AssessmentList({ items }: { items: readonly UserCommentItem[] }) {
  return (
    <div>
      <Caption text={`收到了${items.length}条评价`} />
      {items.map((item, i) => (
        <AssessmentItemCard key={i} item={item} isLast={i === items.length - 1} />
      ))}
    </div>
  );
}

/**
 * Shows one day's sections in a fixed order: published, auctions opened, auctions closed, sold,
 * comments. Empty sections are left out together with their captions, so a day with just one sale
 * shows its heading and that section. The spacer of 10 is wrapped in a TimeLine so that the rail
 * already runs between the heading and the first caption.
 */
export function DateListView({ moments: m, dispatch }: { moments: FleaMarketMoments; dispatch: Dispatch }) {
  return (
    <div className={css.day} data-testid="moments-day">
      <div className={css.heading}>
        <span className={css.dot} style={{ background: LINE }} />
        <span className={css.dayText}>{momentsDayText(m.date)}</span>
      </div>
      <TimeLine>
        <div style={{ height: 10 }} />
      </TimeLine>
      {m.publishTopic.length ? (
        <FleaMarketGoodsList list={{ kind: 'publish', items: m.publishTopic }} dispatch={dispatch} />
      ) : null}
      {m.startAuction.length ? (
        <FleaMarketGoodsList list={{ kind: 'startAuction', items: m.startAuction }} dispatch={dispatch} />
      ) : null}
      {m.finishAuction.length ? (
        <FleaMarketGoodsList list={{ kind: 'finishAuction', items: m.finishAuction }} dispatch={dispatch} />
      ) : null}
      {m.saleTopic.length ? (
        <FleaMarketGoodsList list={{ kind: 'sale', items: m.saleTopic }} dispatch={dispatch} />
      ) : null}
      {m.assessment.length ? <AssessmentList items={m.assessment} /> : null}
    </div>
  );
}

/** The owner's trading moments, grouped by day, five groups a page. */
export function MomentsTab({ tab, dispatch }: { tab: MomentsState; dispatch: Dispatch }) {
  // The argument true asks for the next page; the retry below passes none and asks from the start.
  // The fetch's answer is converted into the result the footer expects.
  const loadMore = async () => {
    await delay(200);
    return loadMoreResult(await dispatch(MC.fetchMomentsAction(true)));
  };
  // The end of the feed is judged by loadedCountOf(tab) against the total, not by the number of
  // day blocks drawn. The footer's words take a visible grey from a total of 10 upwards; at 9 or
  // fewer they get the paler #F7F7F7. The empty notice replaces the list and its footer, so an
  // empty feed does not ask for more.
  return (
    <div className={css.tab} data-testid="seller-moments-tab">
      <QueryLayout
        query={tab.feed}
        loadingBuilder={() => <SkeletonList />}
        onReload={() => void dispatch(MC.fetchMomentsAction())}
        builder={(feed) =>
          shown(feed).rows.length === 0 ? (
            <div className={css.empty}>
              <BaseResult status={BaseResultStatus.empty} description={FailureText.emptyList} />
            </div>
          ) : (
            <BaseLoadMore
              onLoadMore={loadMore}
              finished={loadedCountOf(tab) >= feed.paging.totalCount}
              textStyle={{
                fontSize: 13,
                fontWeight: 300,
                color: feed.paging.totalCount > 9 ? '#999999' : '#F7F7F7',
              }}
              child={
                <BaseListView shrinkWrap padding="13.5px 0 0" itemExtent={300}>
                  {shown(feed).rows.map((m, i) => (
                    <DateListView key={`${m.date}:${i}`} moments={m} dispatch={dispatch} />
                  ))}
                </BaseListView>
              }
            />
          )
        }
      />
    </div>
  );
}
