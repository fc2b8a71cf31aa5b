import { BaseImage } from '@/components/base-image/base-image';
import { BaseText } from '@/components/base-text/base-text';
import { QMPrice } from '@/components/qm-price/qm-price';
import { QmLoggerClient } from '@/utils/log/client';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import css from './trade-fusion-item-card.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface TradeFusionItemCardProps {
  /** Picture addresses: the first is shown; with more than one the card counts them and previews all. */
  images?: readonly string[] | null;
  title: string;
  titleMaxLines?: number;
  spec?: string | null;
  /** Shown only above 0. */
  count: number;
  /** Fen; shown only from 1 up. */
  price: number;
  /** The word before the price. */
  priceLabel?: string;
  /** Shown only when given and not negative. */
  soldCount?: number | null;
}

/**
 * The whole picture list in the host's viewer; nothing waits for it. The host's channel comes with the
 * first tap on a picture: every trade-fusion list and detail draws this card, and none needs the channel
 * to draw.
 */
export function previewCardImages(images: readonly string[]): void {
  import('@/utils/plugins/media-plugin')
    .then(({ MediaPlugin, PreviewMedia }) =>
      new MediaPlugin().preview(
        images.map((url) => new PreviewMedia('remoteUrl', url)),
        'image',
      ),
    )
    .catch((e) => void QmLoggerClient.captureException(e));
}

/** The goods row of the trade-fusion pages: picture, name, specification and count, sold count and price. */
export function TradeFusionItemCard({
  images,
  title,
  titleMaxLines = 1,
  spec,
  count,
  price,
  priceLabel = '',
  soldCount,
}: TradeFusionItemCardProps) {
  const list = images ?? [];
  const shown = list.length > 0 ? list[0] : '';
  const several = list.length > 1;
  const showsPrice = price >= 1;
  const showsSold = soldCount !== null && soldCount !== undefined && soldCount >= 0;
  return (
    <div className={css.card} data-testid="trade-fusion-item-card">
      {several ? (
        <Pressable
          className={css.picture}
          style={{ borderRadius: 4, cursor: 'pointer' }}
          label={`第1张，共${list.length}张`}
          onPress={() => previewCardImages(list)}
          data-testid="card-picture"
        >
          <BaseImage url={shown} width={77} height={77} fit="cover" backgroundColor="#F7F7F7" />
          <span className={css.imageCount} data-testid="card-image-count">
            {`+${list.length}`}
          </span>
        </Pressable>
      ) : (
        <div className={css.picture} data-testid="card-picture">
          <BaseImage url={shown} width={77} height={77} fit="cover" backgroundColor="#F7F7F7" />
        </div>
      )}
      <div className={css.info}>
        <BaseText
          data={title}
          maxLines={titleMaxLines}
          overflow="ellipsis"
          style={{ color: '#333333', fontSize: 14 }}
        />
        <div className={css.specLine} style={{ marginTop: showsPrice ? 8 : 20 }}>
          <span className={css.spec} data-testid="card-spec">
            {spec ?? ''}
          </span>
          {count > 0 ? (
            <span className={css.count} data-testid="card-count">
              {`x${count}`}
            </span>
          ) : null}
        </div>
        <div className={css.bottom} style={{ justifyContent: showsSold ? 'space-between' : 'flex-end' }}>
          {showsSold ? (
            <span className={css.sold} data-testid="card-sold">
              {`已售出${NumberFilterUtils.formatCountOverflow(soldCount)}件`}
            </span>
          ) : null}
          {showsPrice ? (
            <span className={css.price} data-testid="card-price">
              <span className={css.priceLabel}>{priceLabel}</span>
              <span style={{ position: 'relative', top: 2 }}>
                <QMPrice
                  amount={price}
                  signSize={12}
                  integerSize={14}
                  decimalSize={14}
                  color="#333333"
                  weight={700}
                  family="PingFang SC"
                />
              </span>
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}
