import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { delay } from '@/utils/async/delay';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { AuctionGoodsDetailActionCreator } from '../../action';
import { BidRecordsActionCreator } from './action';
import { bidRecordsEffect } from './effect';
import { RecordItem } from './record-item';
import { bidRecordsReducer } from './reducer';
import type { BidRecordsState } from './state';
import css from './bid-records.module.css';
import { Pressable } from '@/components/pressable/pressable';

const REFRESH_GLYPH = 0xe623;
const RIGHT_ARROW = 0xe63d;

/** How long the update icon turns, whatever the fetch takes. */
export const UPDATE_SPIN_MS = 2000;

export function BidecordsTitle({
  totalCount,
  isUpdate,
  onTap,
}: {
  totalCount: number;
  isUpdate: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable className={css.title} data-testid="bid-records-title" onPress={onTap}>
      <span className={css.titleText}>出价记录({NumberFilterUtils.formatReviewCount(totalCount)})</span>
      <span className={css.update}>
        <span
          className={isUpdate ? `${css.updateIcon} ${css.spinning}` : css.updateIcon}
          data-spinning={isUpdate}
        >
          <QmIcon code={REFRESH_GLYPH} size={13} color="#666666" />
        </span>
        更新出价
      </span>
    </Pressable>
  );
}

/** The title's update: the icon turns for two seconds while the first page is asked for again. */
export async function updateRecords(dispatch: Dispatch): Promise<void> {
  void dispatch(BidRecordsActionCreator.setIsUpdate());
  void dispatch(AuctionGoodsDetailActionCreator.onFetchBidRecordsAction());
  await delay(UPDATE_SPIN_MS);
  void dispatch(BidRecordsActionCreator.setIsUpdate());
}

/**
 * The section's place while its records are on their way: as tall as the section the detail's count of
 * bids will draw (the title, up to three rows of fixed height and, past three, the "more" link), empty.
 */
export function BidRecordsPlace({ bidCount }: { bidCount: number }) {
  return (
    <div className={css.section} data-testid="auction-bid-records-place" aria-hidden>
      <div className={css.title} />
      {Array.from({ length: Math.min(3, bidCount) }, (_, i) => (
        <div key={i} className={css.record} />
      ))}
      {bidCount > 3 ? <div className={css.more} /> : null}
    </div>
  );
}

export const BidRecordsComponent = defineComponent<BidRecordsState | null>({
  name: 'BidRecordsComponent',
  reducer: (s, a) => (s ? bidRecordsReducer(s, a) : s),
  effect: bidRecordsEffect,
  view: (state, dispatch) => {
    if (!state) return null;
    const shown = state.records.slice(0, 3);
    return (
      <div className={css.section} data-testid="auction-bid-records">
        <BidecordsTitle
          totalCount={state.totalCount}
          isUpdate={state.isUpdate}
          onTap={() => void updateRecords(dispatch)}
        />
        {shown.map((record, i) => (
          <RecordItem key={i} record={record} index={i} auctionStatus={state.auctionStatus} />
        ))}
        {state.totalCount > 3 ? (
          <Pressable
            className={css.more}
            data-testid="bid-records-more"
            onPress={() => void dispatch(BidRecordsActionCreator.onShowMoreRecords())}
          >
            更多出价
            <QmIcon code={RIGHT_ARROW} size={12} color="#999999" />
          </Pressable>
        ) : null}
      </div>
    );
  },
});
