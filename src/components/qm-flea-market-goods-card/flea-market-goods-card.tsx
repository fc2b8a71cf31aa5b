import type { ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseImage } from '@/components/base-image/base-image';
import { lineText } from '@/components/base-text/text-cut';
import { QMPrice } from '@/components/qm-price/qm-price';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';
import { ScreenUtils } from '@/utils/screen-utils';
import { DrawState } from '@/models/flea-market/draw-state';
import { Pressable } from '@/components/pressable/pressable';

export interface QMFleaMarketGoodsCardProps {
  title?: string | null;
  /** Fen. */
  price: number;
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
  overlay?: ReactNode;
}

const kindTags: Partial<Record<TopicType, string>> = {
  [TopicType.bigBottle]: '整瓶酒',
  [TopicType.shareBottle]: '分享瓶',
  [TopicType.merchandise]: '周边',
};

export function fleaCardKindTag(type?: TopicType | null): string | null {
  return (type && kindTags[type]) || null;
}

export function fleaCardStockText(inventory?: number | null, drawCount?: number | null): string {
  if (drawCount !== null && drawCount !== undefined) return `抽${drawCount}件`;
  return `剩余${inventory ?? ''}件`;
}

/** The stamp over the card: the ended draw wins over the sold listing. */
export function fleaCardStamp(topicState?: TopicState | null, drawState?: DrawState | null): string | null {
  if (drawState === DrawState.end) return 'assets/images/flea_market/icon_draw_end.png';
  if (topicState === TopicState.sold) return 'assets/images/flea_market/icon_topic_traded.png';
  return null;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One listing in the flea market's two-column grid. */
export function QMFleaMarketGoodsCard(p: QMFleaMarketGoodsCardProps) {
  const screenW = ScreenUtils.screenWidth ?? (typeof window !== 'undefined' ? window.innerWidth : 375);
  const picW = (screenW - 22) / 2;
  const tag = fleaCardKindTag(p.topicType);
  const stamp = fleaCardStamp(p.topicState, p.drawState);
  const first = p.images?.[0];
  return (
    <Pressable
      onPress={p.onTap}
      data-testid="flea-goods-card"
      style={{
        position: 'relative',
        background: '#FFFFFF',
        borderRadius: 8,
        marginBottom: 8,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        cursor: 'pointer',
        height: '100%',
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: picW,
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
          overflow: 'hidden',
        }}
      >
        {first ? (
          <BaseImage url={first} width={picW} height={-1} fit="cover" style={{ height: '100%' }} />
        ) : null}
        {p.overlay ? <div style={{ position: 'absolute', inset: 0 }}>{p.overlay}</div> : null}
      </div>
      <div style={{ padding: '10px 8px 0' }}>
        <div
          style={{
            height: 43,
            fontSize: 15,
            color: '#333333',
            lineHeight: 1.4,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            // One unbroken word fills the two lines instead of running out of the card on one.
            overflowWrap: 'anywhere',
          }}
        >
          {lineText(p.title, 2)}
        </div>
        <div
          style={{
            height: 20,
            marginBottom: 8,
            display: 'flex',
            alignItems: 'baseline',
            justifyContent: 'space-between',
          }}
        >
          <QMPrice
            amount={p.price}
            signSize={10}
            integerSize={22}
            decimalSize={14}
            color="#FF4A37"
            weight={700}
            family="DINPro"
          />
          <span
            style={{
              marginLeft: 8,
              fontSize: 11,
              color: '#999999',
              lineHeight: 1.37,
              minWidth: 0,
              ...oneLine,
            }}
          >
            {fleaCardStockText(p.inventory, p.drawCount)}
          </span>
        </div>
        {tag ? (
          <div style={{ marginBottom: 6 }}>
            <span
              style={{
                display: 'inline-block',
                fontSize: 10,
                color: '#FF4A37',
                lineHeight: 1.3,
                border: '0.5px solid #FF4A37',
                borderRadius: 2,
                padding: '0 3px',
              }}
            >
              {tag}
            </span>
          </div>
        ) : null}
        <div style={{ height: 20, marginBottom: 11, display: 'flex', alignItems: 'center' }}>
          <div style={{ width: 20, height: 20, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
            <BaseImage url={p.avatarUrl ?? ''} width={20} height={20} fit="cover" />
          </div>
          <span
            style={{
              marginLeft: 5,
              color: '#999999',
              fontSize: ScreenUtils.setFontSize(22),
              lineHeight: 1.4,
              maxWidth: screenW / 2 - 55,
              ...oneLine,
            }}
          >
            {lineText(p.nickName)}
          </span>
        </div>
      </div>
      {stamp ? (
        <img
          src={assetImage(stamp)}
          alt=""
          data-stamp={stamp}
          style={{
            position: 'absolute',
            width: 100,
            height: 100,
            left: picW / 2 - 50,
            top: (picW * 1.25) / 2 - 50,
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </Pressable>
  );
}
