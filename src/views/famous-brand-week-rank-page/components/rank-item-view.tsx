/*
 * Draws one ranked circle as a card, and the placeholder cards shown before the rank arrives. The
 * item keeps no state: follow state and busy flag come in as props, and the two callbacks report a
 * tap on the pill or on the card. The community images are imported for their effect alone, with
 * no name taken from them.
 */
import { assetImage } from '@/components/assets/asset-table';
import { BaseImage } from '@/components/base-image/base-image';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { activeCountText } from '@/models/community/active-count';
import css from './rank-item-view.module.css';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';
import '@/components/assets/images/community';

export interface RankItemViewProps {
  /**
   * Becomes part of the mark's file name, so rank 1 looks up icon_rank_top1.webp; a rank is usable
   * only if an image of that name exists.
   */
  rank: number;
  brandPicture: string;
  brandCnName: string;
  brandEnName: string;
  /**
   * May be null and is handed on as it is; activeCountText chooses the text for it.
   */
  activeDegree: string | null;
  isFollowed: boolean;
  /**
   * Disables the pill alone, while the card itself gets no disabled state.
   */
  isBusy: boolean;
  onFollow: () => void;
  onTap: () => void;
}

/** One ranked circle: its mark, picture, names, activity and follow pill; the card opens the circle. */
export function RankItemView(p: RankItemViewProps) {
  return (
    <PressableRow className={css.card} data-testid="week-rank-item" onPress={p.onTap}>
      <img
        className={css.mark}
        src={assetImage(`assets/images/community/icon_rank_top${p.rank}.webp`)}
        alt={String(p.rank)}
      />
      <BaseImage
        url={p.brandPicture}
        alt={p.brandCnName}
        width={56}
        height={56}
        fit="cover"
        borderRadius={4}
      />
      <div className={css.texts}>
        {/* The card opens the circle: its name is that control, the follow pill another beside it. */}
        <RowTarget as="div" className={css.name}>
          {p.brandCnName}
        </RowTarget>
        <div className={css.enName}>{p.brandEnName}</div>
        <div className={css.active}>
          <b>{activeCountText(p.activeDegree)}</b> 活跃度
        </div>
      </div>
      <button
        type="button"
        className={p.isFollowed ? `${css.follow} ${css.followed}` : css.follow}
        disabled={p.isBusy}
        onClick={(e) => {
          // The pill lies inside the card, so its click would bubble up and could open the circle
          // as well as follow it.
          e.stopPropagation();
          p.onFollow();
        }}
      >
        {p.isFollowed ? '已关注' : '关注'}
      </button>
    </PressableRow>
  );
}

/** Five row-shaped placeholders while the rank loads. */
export function RankListSkeleton() {
  // Shares the card class with the real item and repeats its picture size of 56 and radius of 4,
  // so a change to the item's layout has to be made here too, or the list will shift when the data
  // arrives.
  return (
    <div data-testid="week-rank-skeleton">
      {Array.from({ length: 5 }, (_, i) => (
        <div key={i} className={css.card}>
          <SkeletonCell width={28} height={28} />
          <div style={{ width: 10 }} />
          <SkeletonCell width={56} height={56} radius={4} />
          <div className={css.texts} style={{ gap: 6 }}>
            <SkeletonCell width={100} height={14} />
            <SkeletonCell width={80} height={12} />
            <SkeletonCell width={60} height={12} />
          </div>
          <SkeletonCell width={60} height={26} radius={13} />
        </div>
      ))}
    </div>
  );
}
