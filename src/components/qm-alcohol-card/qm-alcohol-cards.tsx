/*
 * Draws an alcohol entry in four layouts: large list card, small ranking card, recommendation card
 * and community card. Scores come in on a five-point scale; the stars take them as they are, while
 * the text beside them is on the ten-point scale. A tap on the large or community card runs the
 * caller's handler if there is one and otherwise opens the library entry, the small card goes
 * straight to the entry, and the recommendation card reacts only when given a handler. The cards
 * hold no state, so wanted, drunk and off-shelf flags must come from the caller.
 */
import { BaseImage } from '@/components/base-image/base-image';
import { BaseText } from '@/components/base-text/base-text';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { assetImage } from '@/components/assets/asset-table';
import { BaseRatings } from '@/components/base-rating/base-ratings';
import { openAlcoholDetails } from './open-alcohol-details';
import { sh, sp, sw } from '@/utils/screen-utils';
import {
  alcoholScoreText,
  attributeValue,
  hasValue,
  pruneOtherInfo,
  shortestDecimal,
  type OtherInfoItem,
} from './alcohol-score';
import { Pressable } from '@/components/pressable/pressable';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';
import css from './qm-alcohol-card.module.css';

/**
 * Passed on so that code already importing the cards can take the opener from here too.
 */
export { openAlcoholDetails };

/**
 * Builds the press handler of the large and community cards. A caller's onTap replaces the
 * navigation instead of running before it; null and undefined both fall back to the library entry.
 * The promise of the navigation is dropped with void, so nothing here waits for the page.
 */
const openOr = (onTap: (() => void) | null | undefined, alcoholId: number) => () => {
  if (onTap) onTap();
  else void openAlcoholDetails(alcoholId);
};

/**
 * Everything optional except the names, attributes, flags and callbacks gets its default in the
 * card. A name that is null, missing or empty draws no line and leaves no gap, as its margin goes
 * with it.
 */
export interface QMAlcoholLargeCardProps {
  imageUrl: string;
  cnName?: string | null;
  enName?: string | null;
  cnNameMaxLines?: number;
  enNameMaxLines?: number;
  /** Five-point score. */
  score: number;
  starSize?: number;
  starColor?: string;
  scoreFontSize?: number;
  scoreColor?: string;
  backgroundColor?: string;
  alcoholId: number;
  /**
   * The card prunes this very array while rendering, so it must be mutable and the caller will
   * find entries without a value gone. If it is null, missing or left empty, the bottom row
   * disappears, and with it the off-shelf chip and the drink button.
   */
  otherInfo?: OtherInfoItem[] | null;
  /**
   * Shows the 已下架 chip in place of the attributes. At least one attribute with a value is still
   * needed for the row to appear.
   */
  isOffShelf?: boolean;
  showDrinkButton?: boolean;
  isWanted?: boolean;
  /**
   * Wins over isWanted: when both are set, the button reads 已喝过 and no longer reports taps.
   */
  isDrunk?: boolean;
  onTap?: () => void;
  /**
   * Called only for the 想喝 and 已想喝 states. The card does not flip isWanted itself; the caller
   * passes the new value.
   */
  onDrink?: () => void;
}

/**
 * Every item but the last draws the separator after itself, so three items give two bars and a
 * single item none. The list must already be pruned, because an item without a value would still
 * get its name and a bar. The index can serve as key since the spans keep no state.
 */
function LargeAttributes({ items }: { items: OtherInfoItem[] }) {
  return (
    <div className={css.attributes}>
      {items.map((item, i) => (
        <span key={i}>
          <span style={{ color: '#999999', fontSize: 12 }}>{(item.name ?? '') + ' '}</span>
          <span style={{ color: '#333333', fontSize: 12 }}>{attributeValue(item)}</span>
          {i < items.length - 1 ? (
            <span style={{ color: '#999999', fontSize: 12, padding: '0 5px' }}>|</span>
          ) : null}
        </span>
      ))}
    </div>
  );
}

/** The list card of an entry: picture, names, stars and score, attributes and the want-to-drink button. */
export function QMAlcoholLargeCard(p: QMAlcoholLargeCardProps) {
  // These defaults apply to undefined only. The other props are read from p directly, among them
  // otherInfo, which has to stay the caller's array for the pruning below.
  const {
    cnNameMaxLines = 1,
    enNameMaxLines = 1,
    starSize = 10,
    starColor = '#FFC91F',
    scoreFontSize = 12,
    scoreColor = '#333333',
    backgroundColor = '#FFFFFF',
  } = p;
  // Runs on every render and changes the caller's array; repeating it is harmless, as a pruned
  // list has nothing more to lose. With values "53", "" and "500ml" two items remain, and the
  // separators are counted from those two.
  const items = p.otherInfo ? pruneOtherInfo(p.otherInfo) : null;
  return (
    <PressableRow
      className={css.large}
      style={{ background: backgroundColor }}
      onPress={openOr(p.onTap, p.alcoholId)}
      data-testid="alcohol-large-card"
    >
      <BaseImage
        url={p.imageUrl}
        width={80}
        height={100}
        fit="contain"
        margin={{ right: 12 }}
        borderRadius={1}
      />
      <div className={css.column}>
        <RowTarget as="div" className={css.block}>
          {p.cnName ? (
            <div style={{ marginBottom: 8 }}>
              <BaseText
                data={p.cnName}
                maxLines={cnNameMaxLines}
                overflow="ellipsis"
                style={{ fontSize: 14, color: '#333333', fontWeight: 500 }}
              />
            </div>
          ) : null}
          {p.enName ? (
            <div style={{ marginBottom: 8 }}>
              <BaseText
                data={p.enName}
                maxLines={enNameMaxLines}
                overflow="ellipsis"
                style={{ fontSize: 12, color: '#666666', lineHeight: 1 }}
              />
            </div>
          ) : null}
          <div className={css.scoreRow}>
            <BaseRatings
              starSize={starSize}
              activeColor={starColor}
              inactiveColor="#EAEAEA"
              rating={p.score}
              readOnly
              allowHalf
              spacing={2}
            />
            <span
              style={{
                marginLeft: 10,
                fontSize: scoreFontSize,
                color: scoreColor,
                fontWeight: 500,
                lineHeight: 1.33,
              }}
            >
              {alcoholScoreText(p.score)}
            </span>
          </div>
        </RowTarget>
        {items && items.length > 0 ? (
          <div className={css.bottomRow}>
            {p.isOffShelf ? <span className={css.offShelf}>已下架</span> : <LargeAttributes items={items} />}
            {p.showDrinkButton ? (
              <DrinkButton isWanted={!!p.isWanted} isDrunk={!!p.isDrunk} onDrink={p.onDrink} />
            ) : null}
          </div>
        ) : null}
      </div>
    </PressableRow>
  );
}

/**
 * Has three looks: drunk, wanted and neither. Drunk is a plain block whose tap travels up to the
 * card, while the other two are a Pressable that keeps the tap, so pressing 想喝 does not open the
 * entry as well.
 */
function DrinkButton({
  isWanted,
  isDrunk,
  onDrink,
}: {
  isWanted: boolean;
  isDrunk: boolean;
  onDrink?: () => void;
}) {
  // Checked before isWanted is looked at, so an entry that is both wanted and drunk shows as
  // drunk.
  if (isDrunk) {
    return (
      // No tap of its own: like any blank part of the card, it opens the entry.
      <div className={css.drink} style={{ cursor: 'inherit' }}>
        <img
          src={assetImage('assets/images/library/icon-heart-drinked.webp')}
          alt=""
          width={17}
          height={17}
        />
        <span style={{ fontSize: 12, color: '#999999' }}>已喝过</span>
      </div>
    );
  }
  // The Pressable stays even when onDrink is missing: the tap then does nothing, rather than
  // falling through to the card. The wanted state changes icon and label only, so a second tap
  // calls the same onDrink and the caller decides whether that withdraws the wish.
  return (
    <Pressable className={css.drink} onPress={() => onDrink?.()}>
      <span style={{ width: 20, height: 20, marginRight: 2, display: 'flex' }}>
        <QmIcon code={isWanted ? 0xe626 : 0xe625} size={20} color="#333333" />
      </span>
      <span style={{ fontSize: 12, color: '#333333', lineHeight: 1.375 }}>
        {isWanted ? '已想喝' : '想喝'}
      </span>
    </Pressable>
  );
}

/**
 * Picks the one name shown by the small and recommendation cards. It tests for truth, not for
 * null, so an empty Chinese name also gives way: "" with "Yamazaki" yields "Yamazaki". With
 * neither name the result is an empty string, but both cards skip the name block in that case.
 */
const nameOf = (cn?: string | null, en?: string | null) => (cn ? cn : (en ?? ''));

export interface QMAlcoholSmallCardProps {
  imageUrl: string;
  /**
   * Takes precedence over enName; this card has room for one name line and never shows both.
   */
  cnName?: string | null;
  enName?: string | null;
  /**
   * Five-point score: 4.5 fills four and a half stars, and the text beside them is made by
   * alcoholScoreText.
   */
  score: number;
  alcoholId: number;
  textColor?: string;
  starColor?: string;
  starBackgroundColor?: string;
}

/** The ranking card on dark grounds; a tap always opens the entry. */
export function QMAlcoholSmallCard({
  imageUrl,
  cnName,
  enName,
  score,
  alcoholId,
  textColor = '#FFFFFF',
  starColor = '#FFC91F',
  starBackgroundColor = '#EAEAEA',
}: QMAlcoholSmallCardProps) {
  // Most sizes pass through sw or sp, but the paddings around the name are plain numbers. Keep the
  // two kinds apart when changing the layout: a value moved from one to the other need not come
  // out at the same size.
  return (
    <Pressable
      className={css.row}
      style={{ height: sw(100), borderRadius: sw(8), alignItems: 'center' }}
      onPress={() => void openAlcoholDetails(alcoholId)}
      data-testid="alcohol-small-card"
    >
      <div
        style={{
          width: sw(88),
          height: sw(88),
          background: 'rgba(255,255,255,0.36)',
          borderRadius: sw(2),
          marginRight: sw(24),
          overflow: 'hidden',
          flex: 'none',
        }}
      >
        <BaseImage url={imageUrl} width={sw(88)} height={sw(88)} fit="cover" />
      </div>
      <div className={css.column} style={{ paddingTop: 2 }}>
        {cnName || enName ? (
          <div style={{ padding: '6px 0' }}>
            <BaseText
              data={nameOf(cnName, enName)}
              maxLines={1}
              overflow="ellipsis"
              style={{ color: textColor, fontSize: sp(28), fontWeight: 400, lineHeight: 1.1 }}
            />
          </div>
        ) : null}
        <div className={css.scoreRow}>
          <BaseRatings
            starSize={sw(20)}
            spacing={sw(4)}
            activeColor={starColor}
            inactiveColor={starBackgroundColor}
            rating={score}
            readOnly
            allowHalf
          />
          <span
            style={{
              marginLeft: sw(20),
              color: 'rgba(255,255,255,0.74)',
              fontSize: sp(24),
              fontWeight: 500,
              lineHeight: 1.3333333333333333,
            }}
          >
            {alcoholScoreText(score)}
          </span>
        </div>
      </div>
    </Pressable>
  );
}

/**
 * Carries no alcoholId, so this card cannot open the library entry by itself; a caller that wants
 * this has to do it in onTap.
 */
export interface QMAlcoholRecommendationCardProps {
  imageUrl: string;
  cnName?: string | null;
  enName?: string | null;
  /**
   * Cut to two lines; null or an empty string removes the block together with its fixed height of
   * 40.
   */
  reason?: string | null;
  score: number;
  starColor?: string;
  nameMaxLines?: number;
  starSize?: number;
  /**
   * Decides whether the card is a control at all: without it the card is drawn as a plain div.
   */
  onTap?: () => void;
}

/** The card of a recommendation list, with the reason for recommending it. */
export function QMAlcoholRecommendationCard({
  imageUrl,
  cnName,
  enName,
  reason,
  score,
  starColor = '#FFC91F',
  nameMaxLines = 1,
  starSize = 10,
  onTap,
}: QMAlcoholRecommendationCardProps) {
  // The element type follows onTap, so a card without a handler does not present itself as
  // pressable. The handler is spread in conditionally below because onPress is a prop of
  // Pressable; React would warn about it on a div. Adding or removing onTap between renders
  // changes the type and therefore remounts the card's content.
  const Card = onTap ? Pressable : 'div';
  return (
    <Card
      className={css.row}
      style={{ background: '#FFFFFF', borderRadius: 4 }}
      {...(onTap ? { onPress: onTap } : {})}
      data-testid="alcohol-recommendation-card"
    >
      <BaseImage
        url={imageUrl}
        width={92}
        height={92}
        fit="cover"
        backgroundColor="#F9F9F9"
        borderRadius={3}
        margin={{ right: 12 }}
        style={{ overflow: 'hidden' }}
      />
      <div className={css.column}>
        {cnName || enName ? (
          <BaseText
            data={nameOf(cnName, enName)}
            maxLines={nameMaxLines}
            overflow="ellipsis"
            style={{ color: '#333333', fontSize: sp(28), fontWeight: 500, lineHeight: 1.35 }}
          />
        ) : null}
        <div style={{ height: 5 }} />
        <div className={css.scoreRow}>
          <BaseRatings
            starSize={starSize}
            spacing={2}
            activeColor={starColor}
            inactiveColor="#EAEAEA"
            rating={score}
            readOnly
            allowHalf
          />
          <span
            style={{ marginLeft: 10, color: '#333333', fontSize: sp(24), fontWeight: 500, lineHeight: 1.33 }}
          >
            {alcoholScoreText(score)}
          </span>
        </div>
        {reason ? (
          <div style={{ height: 40, paddingTop: 13, boxSizing: 'border-box' }}>
            <BaseText
              data={reason}
              maxLines={2}
              overflow="ellipsis"
              style={{ color: '#D7AA75', fontSize: 12, fontWeight: 400, lineHeight: 1.25 }}
            />
          </div>
        ) : null}
      </div>
    </Card>
  );
}

/**
 * Unlike the small card, this one shows both names, each on its own line and each left out when
 * null or empty.
 */
export interface QMAlcoholCommunityCardProps {
  imageUrl: string;
  cnName?: string | null;
  enName?: string | null;
  backgroundColor?: string;
  /** Five-point score; none or 0 shows no score column. */
  score?: number | null;
  alcoholId: number;
  /**
   * Only read, never changed: entries without a value are skipped in a copy. A missing list and
   * one without values both leave out the attribute block.
   */
  otherInfo?: OtherInfoItem[] | null;
  onTap?: () => void;
}

/** The entry card of community posts, with the platform score at the right. */
export function QMAlcoholCommunityCard({
  imageUrl,
  cnName,
  enName,
  backgroundColor = '#F7F7F7',
  score,
  alcoholId,
  otherInfo,
  onTap,
}: QMAlcoholCommunityCardProps) {
  // filter makes a new array, so the caller's list keeps its empty entries here, in contrast to
  // the pruning of the large card.
  const items = (otherInfo ?? []).filter(hasValue);
  // The score column depends on score > 0 alone; null, undefined and 0 leave the names and
  // attributes the full width. Its number is the doubled score passed straight to shortestDecimal,
  // so 4.5 reads 9.0 and there is no wording for a missing rating, since the column is then
  // absent.
  return (
    <Pressable
      className={css.row}
      style={{ background: backgroundColor, borderRadius: sw(8), padding: sw(16) }}
      onPress={openOr(onTap, alcoholId)}
      data-testid="alcohol-community-card"
    >
      <div
        style={{
          width: sw(120),
          height: sw(120),
          background: '#FFFFFF',
          borderRadius: 1,
          marginRight: sw(16),
          flex: 'none',
          overflow: 'hidden',
        }}
      >
        <BaseImage url={imageUrl} width={sw(120)} height={sw(120)} fit="contain" />
      </div>
      <div className={css.column}>
        {cnName ? (
          <div style={{ marginBottom: sh(2) }}>
            <BaseText
              data={cnName}
              maxLines={1}
              overflow="ellipsis"
              style={{ color: '#1A1A1A', fontSize: sp(28), fontWeight: 500 }}
            />
          </div>
        ) : null}
        {enName ? (
          <div style={{ marginBottom: sh(4) }}>
            <BaseText
              data={enName}
              maxLines={1}
              overflow="ellipsis"
              style={{ color: '#666666', fontSize: sp(24), fontWeight: 400 }}
            />
          </div>
        ) : null}
        {items.length > 0 ? (
          <div
            className={css.communityAttributes}
            style={{ color: '#666666', fontWeight: 400, fontSize: sp(24) }}
          >
            {items.map((item, i) => (
              <span key={i} style={{ marginRight: 15 }}>
                {(item.name ?? '') + '：' + attributeValue(item)}
              </span>
            ))}
          </div>
        ) : null}
      </div>
      {score != null && score > 0 ? (
        <div
          style={{ margin: `${sh(20)}px ${sw(12)}px 0 ${sw(32)}px`, flex: 'none' }}
          data-testid="alcohol-community-score"
        >
          <div
            style={{
              fontFamily: 'DINPro',
              fontSize: sp(52),
              color: '#F7B500',
              fontWeight: 500,
              lineHeight: 1,
              marginLeft: sw(24),
              marginBottom: sh(11),
            }}
          >
            {shortestDecimal(score * 2)}
          </div>
          <div
            style={{
              color: '#F7B500',
              fontSize: sp(24),
              fontWeight: 500,
              lineHeight: 1,
              whiteSpace: 'nowrap',
            }}
          >
            醇集评分<span className={css.tm}>TM</span>
          </div>
        </div>
      ) : null}
    </Pressable>
  );
}
