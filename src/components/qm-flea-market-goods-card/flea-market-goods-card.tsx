/*
 * Draws one flea market listing as a card: picture with optional overlay, title, price beside
 * stock or draw count, kind tag, seller, and a stamp over it all. Small helpers choose the tag,
 * the stock text and the stamp from the listing's fields. Fixed styles are module constants, while
 * those that depend on the screen come from stylesFor, which keeps its last result in a module
 * variable shared by all cards. fleaMarketGoodsCard reads the screen width on each call, so a
 * changed width takes effect at the next draw.
 */
import type { CSSProperties, ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseImage } from '@/components/base-image/base-image';
import { lineText } from '@/components/base-text/text-cut';
import { qmPrice } from '@/components/qm-price/qm-price';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';
import { ScreenUtils } from '@/utils/screen-utils';
import { DrawState } from '@/models/flea-market/draw-state';
import { Pressable } from '@/components/pressable/pressable';

export interface QMFleaMarketGoodsCardProps {
  title?: string | null;
  /** Fen. */
  price: number;
  /**
   * Ignored when drawCount is given.
   */
  inventory?: number | null;
  images?: string[] | null;
  avatarUrl?: string | null;
  nickName?: string | null;
  /** Prizes of a prize draw; replaces the stock text. */
  drawCount?: number | null;
  onTap?: () => void;
  topicType?: TopicType | null;
  topicState?: TopicState | null;
  /** The draw's phase; an ended draw shows the draw-ended stamp. */
  drawState?: DrawState | null;
  /**
   * Covers the picture area only and is clipped to it, while the stamp is placed against the whole
   * card.
   */
  overlay?: ReactNode;
}

/**
 * Partial because a topic type may have no label; such a card shows no tag row.
 */
const kindTags: Partial<Record<TopicType, string>> = {
  [TopicType.bigBottle]: '整瓶酒',
  [TopicType.shareBottle]: '分享瓶',
  [TopicType.merchandise]: '周边',
};

export function fleaCardKindTag(type?: TopicType | null): string | null {
  return (type && kindTags[type]) || null;
}

export function fleaCardStockText(inventory?: number | null, drawCount?: number | null): string {
  // Compared with null and undefined, not by truthiness, so a draw of 0 reads '抽0件'.
  if (drawCount !== null && drawCount !== undefined) return `抽${drawCount}件`;
  // An unknown inventory leaves the number out: '剩余件'.
  return `剩余${inventory ?? ''}件`;
}

/** The stamp over the card: the ended draw wins over the sold listing. */
export function fleaCardStamp(topicState?: TopicState | null, drawState?: DrawState | null): string | null {
  if (drawState === DrawState.end) return 'assets/images/flea_market/icon_draw_end.png';
  if (topicState === TopicState.sold) return 'assets/images/flea_market/icon_topic_traded.png';
  return null;
}

/**
 * The ellipsis appears only where the element's width is limited, so each style that spreads this
 * also sets minWidth or maxWidth.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

// The card's styles are built once (and the few that follow the screen once per screen width), not for
// every card of the grid at every draw.
const cardStyle = {
  position: 'relative',
  background: '#FFFFFF',
  borderRadius: 8,
  marginBottom: 8,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  cursor: 'pointer',
  height: '100%',
} as const;
const pictureStyle = { height: '100%' } as const;
const overlayStyle = { position: 'absolute', inset: 0 } as const;
const bodyStyle = { padding: '10px 8px 0' } as const;
/**
 * Two lines take 2 × 15 × 1.4 = 42 px and fit in the fixed 43, which a one-line title fills too,
 * so the price row starts at the same height under either.
 */
const titleStyle = {
  height: 43,
  fontSize: 15,
  color: '#333333',
  lineHeight: 1.4,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  // One unbroken word fills the two lines instead of running out of the card on one; the engine floor takes
  // only the word-break (overflow-wrap: anywhere came with iOS 15.4).
  wordBreak: 'break-word',
  overflowWrap: 'anywhere',
} as const;
const priceRowStyle = {
  height: 20,
  marginBottom: 8,
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'space-between',
} as const;
/**
 * A flex item won't shrink below its unwrapped text by default; minWidth 0 lets a long stock text
 * give way to the price and end in an ellipsis.
 */
const stockStyle = {
  marginLeft: 8,
  fontSize: 11,
  color: '#999999',
  lineHeight: 1.37,
  minWidth: 0,
  ...oneLine,
} as const;
const tagRowStyle = { marginBottom: 6 } as const;
const tagStyle = {
  display: 'inline-block',
  fontSize: 10,
  color: '#FF4A37',
  lineHeight: 1.3,
  border: '0.5px solid #FF4A37',
  borderRadius: 2,
  padding: '0 3px',
} as const;
const sellerRowStyle = { height: 20, marginBottom: 11, display: 'flex', alignItems: 'center' } as const;
/**
 * flex 'none' keeps the avatar at 20 px when the seller's name is long.
 */
const avatarStyle = { width: 20, height: 20, borderRadius: '50%', overflow: 'hidden', flex: 'none' } as const;

/**
 * The first two fields are the inputs the rest was computed from, and serve as the cache key.
 */
interface ScreenStyles {
  screenW: number;
  fontSize: number;
  picW: number;
  pictureBox: CSSProperties;
  nickName: CSSProperties;
  stamp: CSSProperties;
}

/**
 * Holds one entry, replaced when the width or font size changes. Cards share these objects, so
 * changing one in place would alter the styles of the others.
 */
let screenStyles: ScreenStyles | null = null;

function stylesFor(screenW: number, fontSize: number): ScreenStyles {
  // Both inputs must match, since the font size can change the name's style at the same width.
  // Returning the same objects also keeps the style references stable between draws.
  if (screenStyles?.screenW === screenW && screenStyles.fontSize === fontSize) return screenStyles;
  // Half the screen after 22 px are taken off: 375 gives 176.5, 414 gives 196.
  const picW = (screenW - 22) / 2;
  // The stamp's 50 is half its 100 px side, which centres it on a point. At 375 its left is 176.5
  // / 2 − 50 = 38.25 and its top 176.5 × 1.25 / 2 − 50 = 60.3125, so it is centred across the
  // picture width and on half of 1.25 times that width downwards.
  screenStyles = {
    screenW,
    fontSize,
    picW,
    pictureBox: {
      position: 'relative',
      flex: 1,
      minHeight: picW,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      overflow: 'hidden',
    },
    nickName: {
      marginLeft: 5,
      color: '#999999',
      fontSize,
      lineHeight: 1.4,
      maxWidth: screenW / 2 - 55,
      ...oneLine,
    },
    stamp: {
      position: 'absolute',
      width: 100,
      height: 100,
      left: picW / 2 - 50,
      top: (picW * 1.25) / 2 - 50,
      pointerEvents: 'none',
    },
  };
  return screenStyles;
}

/** One listing in the flea market's two-column grid. */
export function QMFleaMarketGoodsCard(p: QMFleaMarketGoodsCardProps) {
  // A plain call, not an element, so both ways of drawing the card give the same tree.
  return fleaMarketGoodsCard(p);
}

/** What `QMFleaMarketGoodsCard` draws, for a grid cell that draws its card without a component of its own. */
export function fleaMarketGoodsCard(p: QMFleaMarketGoodsCardProps): ReactNode {
  // Falls back to the window's width, then to 375 where there is no window. This function runs
  // inside whichever component calls it and uses no hooks itself; one added here would run once
  // per card in a caller that draws a varying number of them.
  const screenW = ScreenUtils.screenWidth ?? (typeof window !== 'undefined' ? window.innerWidth : 375);
  const styles = stylesFor(screenW, ScreenUtils.setFontSize(22));
  const picW = styles.picW;
  const tag = fleaCardKindTag(p.topicType);
  const stamp = fleaCardStamp(p.topicState, p.drawState);
  // A missing list, an empty one and an empty first address all leave the picture out, yet the box
  // keeps its minimum height, so the card holds its shape.
  const first = p.images?.[0];
  return (
    <Pressable onPress={p.onTap} data-testid="flea-goods-card" style={cardStyle}>
      <div style={styles.pictureBox}>
        {first ? <BaseImage url={first} width={picW} height={-1} fit="cover" style={pictureStyle} /> : null}
        {p.overlay ? <div style={overlayStyle}>{p.overlay}</div> : null}
      </div>
      <div style={bodyStyle}>
        <div style={titleStyle}>{lineText(p.title, 2)}</div>
        <div style={priceRowStyle}>
          {qmPrice({
            amount: p.price,
            signSize: 10,
            integerSize: 22,
            decimalSize: 14,
            color: '#FF4A37',
            weight: 700,
            family: 'DINPro',
          })}
          <span style={stockStyle}>{fleaCardStockText(p.inventory, p.drawCount)}</span>
        </div>
        {tag ? (
          <div style={tagRowStyle}>
            <span style={tagStyle}>{tag}</span>
          </div>
        ) : null}
        <div style={sellerRowStyle}>
          <div style={avatarStyle}>
            <BaseImage url={p.avatarUrl ?? ''} width={20} height={20} fit="cover" />
          </div>
          <span style={styles.nickName}>{lineText(p.nickName)}</span>
        </div>
      </div>
      {stamp ? <img src={assetImage(stamp)} alt="" data-stamp={stamp} style={styles.stamp} /> : null}
    </Pressable>
  );
}
