/*
 * Draws one bid as a row with its bidder, time, tag and price, for both the section and the sheet.
 * The row's place in the list alone decides whether it is the top one, so the records have to come
 * with the leading bid first. `recordTag` picks the words and the flag, and `RecordItem` turns the
 * flag into colours and price style.
 */
import { BaseImage } from '@/components/base-image/base-image';
import { AuctionStatus } from '@/models/auction/auction-status';
import type { BidRecord } from '@/models/auction/auction-bid-models';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import css from './bid-records.module.css';

/** The tag of the record at `index`: the top record leads (or won), the others were outbid. */
export function recordTag(
  index: number,
  status: AuctionStatus | null | undefined,
): { text: string; top: boolean } {
  // Being sold changes the words, not who is top: index 0 reads '领先' while the item is `closed`
  // and '成交' once it is `toBeShipped`.
  const sold = status === AuctionStatus.toBeShipped;
  if (index === 0) return { text: sold ? '成交' : '领先', top: true };
  return { text: sold ? '淘汰' : '被超越', top: false };
}

export function Tag({
  text,
  color,
  backgroundColor,
}: {
  text: string;
  color: string;
  backgroundColor: string;
}) {
  return (
    <span className={css.tag} style={{ color, backgroundColor }} data-testid="record-tag">
      {text}
    </span>
  );
}

export function RecordItem({
  record,
  index,
  auctionStatus,
}: {
  record: BidRecord;
  /**
   * Counts from the start of the whole list, not of a page: the first row of the sheet's second
   * page is 50, so it is not tagged as leading.
   */
  index: number;
  auctionStatus: AuctionStatus | null;
}) {
  const tag = recordTag(index, auctionStatus);
  return (
    <div className={css.record} data-testid="bid-record">
      <div className={css.who}>
        <div className={css.avatar}>
          <BaseImage url={record.memberImg} width={32} height={32} fit="cover" borderRadius={16} />
        </div>
        <div className={css.nameBlock}>
          <div className={css.name}>{record.memberName}</div>
          <div className={css.time}>{DateTimeFilterUtils.formatTime(String(record.bidTime))}</div>
        </div>
      </div>
      <div className={css.bid}>
        {tag.top ? (
          <Tag text={tag.text} color="#FFFFFF" backgroundColor="#9A6B3F" />
        ) : (
          <Tag text={tag.text} color="#999999" backgroundColor="#F2F2F2" />
        )}
        <span className={tag.top ? `${css.price} ${css.topPrice}` : css.price}>
          ￥{NumberFilterUtils.formatAmount(record.bidPrice)}
        </span>
      </div>
    </div>
  );
}
