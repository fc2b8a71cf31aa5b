/*
 * Renders one contribution entry as an icon, its time and text, and a signed amount, along with
 * the skeleton shown before entries exist. Both build on the same row and text classes, so a
 * change to the row's layout carries over to its placeholders.
 */
import { assetImage } from '@/components/assets/asset-table';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import type { ContributionItem } from '@/models/api/famous-brand-score-detail-response';
import css from './com-score-item.module.css';
import '@/components/assets/images/community';

/** One entry: a gain in the accent colour with its "+", anything else as the server signs it. */
export function ComScoreItem({ item }: { item: ContributionItem }) {
  // This one flag picks the icon, the amount's class and the plus sign, so the three cannot
  // disagree. Status 1 with integral 2 reads "+2贡献值"; any other status with -3 reads "-3贡献值", its
  // sign coming from the number itself.
  const gain = item.status === 1;
  // Only null becomes blank; an integral of 0 is still printed as "0".
  const amount = item.integral === null ? '' : String(item.integral);
  return (
    <div className={css.row} data-testid="score-item">
      <img
        className={css.icon}
        src={assetImage(`assets/images/community/icon_score_status_${gain ? 'active' : 'disabled'}.webp`)}
        alt=""
      />
      <div className={css.texts}>
        <div className={css.time}>{item.createTime ?? ''}</div>
        <div className={css.text}>{item.text ?? ''}</div>
      </div>
      <div className={gain ? `${css.amount} ${css.gain}` : css.amount} data-testid="score-amount">
        {gain ? `+${amount}` : amount}贡献值
      </div>
    </div>
  );
}

/** Ten row-shaped placeholders. */
export function LoadingBone() {
  // The index is enough as a key because the ten placeholders never change order or number.
  return (
    <div data-testid="score-detail-loading" style={{ pointerEvents: 'none' }}>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={css.row}>
          <SkeletonCell width={20} height={20} radius={10} />
          <div className={css.texts} style={{ gap: 6 }}>
            <SkeletonCell width={100} height={12} />
            <SkeletonCell width={160} height={14} />
          </div>
          <SkeletonCell width={60} height={14} />
        </div>
      ))}
    </div>
  );
}
