/*
 * Draws the pieces of a fan ranking: the row, the rank at its head, the follow button and the
 * placeholder for the first load. They hold no state; what differs between uses comes in as props.
 * A caller can pass renderRankNum's result as the row's leading part and a FollowPill as its
 * trailing one.
 */
import type { ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseImage } from '@/components/base-image/base-image';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import type { BrandCircleRank } from '@/models/api/famous-brand-fans-rank-response';
import { activeCountText } from '@/models/community/active-count';
import css from './rank-item.module.css';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';
import '@/components/assets/images/community';

export interface RankItemProps {
  leading: ReactNode;
  /**
   * Its wrapper stops clicks from reaching the row, so a button placed here does not also run
   * onTap. A falsy node, even 0, draws no wrapper.
   */
  trailing?: ReactNode;
  /**
   * Without it the row gets no press handler and the nickname is a plain element rather than the
   * row's target. For a fan with no member id it is called with an empty string.
   */
  onTap?: (memberId: string) => void;
  data: BrandCircleRank;
  testId?: string;
}

/** One fan: rank column, round avatar, nickname above the contribution, then the trailing part. */
export function RankItem({ leading, trailing, onTap, data, testId = 'fans-rank-item' }: RankItemProps) {
  return (
    <PressableRow
      className={css.row}
      data-testid={testId}
      onPress={onTap ? () => onTap(data.memberId ?? '') : undefined}
    >
      <div className={css.rank}>{leading}</div>
      <BaseImage
        url={data.avatar ?? ''}
        alt={data.nickname ?? ''}
        width={40}
        height={40}
        fit="cover"
        borderRadius={20}
      />
      <div className={css.texts}>
        {/* The row opens the fan's page: the name is that control, the trailing one beside it. */}
        {onTap ? (
          <RowTarget as="div" className={css.nickname}>
            {data.nickname ?? ''}
          </RowTarget>
        ) : (
          <div className={css.nickname}>{data.nickname ?? ''}</div>
        )}
        <div className={css.contribution}>{activeCountText(data.contribution)} 贡献值</div>
      </div>
      {trailing ? (
        <div className={css.trailing} onClick={(e) => e.stopPropagation()}>
          {trailing}
        </div>
      ) : null}
    </PressableRow>
  );
}

/** Medals for the first three places; any other rank text as it stands. */
export function renderRankNum(rank: string | null): ReactNode {
  // The comparison is with exact strings: '3' gives icon_no3.webp, while '4' or '03' falls through
  // to the text.
  if (rank === '1' || rank === '2' || rank === '3')
    return (
      <img className={css.medal} src={assetImage(`assets/images/community/icon_no${rank}.webp`)} alt={rank} />
    );
  return <b className={css.rankText}>{rank ?? ''}</b>;
}

/**
 * The look follows the followed prop, not the tap: it changes when the parent passes the new
 * value. While disabled, the button raises no click, so onTap does not run.
 */
export function FollowPill({
  followed,
  disabled,
  onTap,
}: {
  followed: boolean;
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={followed ? `${css.follow} ${css.followed}` : css.follow}
      disabled={disabled}
      onClick={onTap}
    >
      {followed ? '已关注' : '关注'}
    </button>
  );
}

/** A banner-shaped placeholder, then ten row-shaped ones. */
export function LoadingBone() {
  // The placeholder rows use the real row's classes and the avatar's size, 40 by 40 with radius
  // 20, so they line up as the fans will.
  return (
    <div data-testid="fans-rank-loading" style={{ height: '100%', overflowY: 'auto' }}>
      <SkeletonCell width={Infinity} height={200} />
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={css.row}>
          <div className={css.rank}>
            <SkeletonCell width={20} height={20} />
          </div>
          <SkeletonCell width={40} height={40} radius={20} />
          <div className={css.texts} style={{ gap: 6 }}>
            <SkeletonCell width={110} height={14} />
            <SkeletonCell width={70} height={12} />
          </div>
          <SkeletonCell width={60} height={26} radius={13} />
        </div>
      ))}
    </div>
  );
}
