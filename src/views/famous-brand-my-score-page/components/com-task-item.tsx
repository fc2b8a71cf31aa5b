/*
 * Draws one row of the daily tasks and the grey placeholder of the whole page. The row keeps no
 * state: its parent chooses the arrow, the divider and what a tap does, and null fields of the
 * item fall back to empty text. The placeholder's task rows reuse the real row's classes, so a
 * change to those styles moves both.
 */
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import type { TaskItem } from '@/models/api/famous-brand-my-score-response';
import css from './com-task-item.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/community';

export interface ComTaskItemProps {
  item: TaskItem;
  /**
   * Decides the arrow's drawing only; the counter calls onTap whether or not the arrow is there.
   */
  showArrow: boolean;
  showDivider: boolean;
  onTap: () => void;
}

/**
 * Null turns blank while 0 stays visible: times 0 of maxTimes 5 reads 今日0/5次, and two nulls read
 * 今日/次.
 */
const count = (n: number | null) => (n === null ? '' : String(n));

/** One daily task; only its counter at the right responds to taps. */
export function ComTaskItem({ item, showArrow, showDivider, onTap }: ComTaskItemProps) {
  // The icon's path is built from the task kind: 2 gives icon_task2.webp, and a null kind gives
  // icon_task.webp with no number.
  return (
    <div className={showDivider ? `${css.row} ${css.divider}` : css.row} data-testid="task-item">
      <img
        className={css.icon}
        src={assetImage(`assets/images/community/icon_task${item.type ?? ''}.webp`)}
        alt=""
      />
      <div className={css.texts}>
        <div className={css.text}>{item.text ?? ''}</div>
        <div className={css.gain}>每次+2贡献值</div>
      </div>
      <Pressable className={css.counter} data-testid="task-counter" onPress={onTap}>
        今日{count(item.times)}/{count(item.maxTimes)}次
        {showArrow ? <QmIcon code={0xe63d} size={12} color="#999999" /> : null}
      </Pressable>
    </div>
  );
}

/** The page's shape in grey: banner with the total, a heading, four task rows, a heading and a paragraph. */
export function LoadingBone() {
  // The index keys suffice because the four rows and five lines are fixed in number and never
  // reorder.
  return (
    <div data-testid="my-score-loading" className={css.bone}>
      <div className={css.boneBanner}>
        <SkeletonCell width={80} height={30} />
        <SkeletonCell width={60} height={12} />
      </div>
      <div className={css.boneBlock}>
        <SkeletonCell width={70} height={16} />
      </div>
      {Array.from({ length: 4 }, (_, i) => (
        <div key={i} className={css.row}>
          <SkeletonCell width={36} height={36} radius={18} />
          <div className={css.texts} style={{ gap: 6 }}>
            <SkeletonCell width={120} height={14} />
            <SkeletonCell width={80} height={12} />
          </div>
          <SkeletonCell width={60} height={14} />
        </div>
      ))}
      <div className={css.boneBlock}>
        <SkeletonCell width={70} height={16} />
      </div>
      <div className={css.boneBlock} style={{ gap: 8 }}>
        {Array.from({ length: 5 }, (_, i) => (
          <SkeletonCell key={i} width={Infinity} height={12} />
        ))}
      </div>
    </div>
  );
}
