/*
 * Holds the small pieces the box lists and the bottom bar draw with: the check mark, the progress
 * bar, the loading cards and the rules card. The check mark is the one with logic: it looks up its
 * appearance by status, works out what a tap asks for and reports that to its owner. It never
 * changes its own mark; the new look arrives with the next status. The others draw fixed content
 * or a single value.
 */
import { QmIcon } from '@/components/base-icon/qm-icon';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { assetImage } from '@/components/assets/asset-table';
import { LockerStatus } from '../state';
import css from './mystery-box.module.css';
import { Pressable } from '@/components/pressable/pressable';

const TICKED = 0xe635;
const UNTICKED = 0xe636;

/**
 * The Record type demands an entry for every LockerStatus, so a new status does not compile until
 * it has a look here. The dot marks the two chosen statuses.
 */
const looks: Record<LockerStatus, { code: number; color: string; dot: boolean }> = {
  [LockerStatus.select]: { code: TICKED, color: '#FFC91F', dot: true },
  [LockerStatus.selectAll]: { code: TICKED, color: '#FFC91F', dot: true },
  [LockerStatus.normal]: { code: TICKED, color: '#FFC91F', dot: false },
  [LockerStatus.noSelect]: { code: UNTICKED, color: '#666666', dot: false },
  [LockerStatus.canNotSelect]: { code: UNTICKED, color: '#CCCCCC', dot: false },
};

/** What a tap on the mark asks for: none for a box that cannot be chosen. */
export function wantedOnTap(status: LockerStatus): boolean | null {
  // Null means that nothing is asked; it must stay distinct from false, which asks to untick.
  if (status === LockerStatus.canNotSelect) return null;
  // The chosen statuses, select and selectAll, give false; noSelect and normal give true.
  return !(status === LockerStatus.select || status === LockerStatus.selectAll);
}

/** The round check mark of an entry and of "全选"; its look follows the owner's state only. */
export function CheckCircleWidget({
  status,
  onChanged,
}: {
  status: LockerStatus;
  /**
   * Receives the wanted mark, so the owner need not work out the opposite of the present one.
   */
  onChanged: (wanted: boolean) => void;
}) {
  const look = looks[status];
  return (
    <Pressable
      className={css.check}
      role="checkbox"
      aria-checked={status === LockerStatus.select || status === LockerStatus.selectAll}
      disabled={status === LockerStatus.canNotSelect}
      data-status={status}
      data-testid="check-circle"
      onPress={(e) => {
        // Keeps the tap from also pressing an element around the mark.
        e.stopPropagation();
        const wanted = wantedOnTap(status);
        // Compares with null instead of testing truth, since a wanted false has to reach the owner
        // too.
        if (wanted !== null) onChanged(wanted);
      }}
    >
      {look.dot ? <span className={css.checkDot} /> : null}
      <QmIcon code={look.code} size={20} color={look.color} />
    </Pressable>
  );
}

/** The boost progress of a re-roll; a value past 100 is cut off by the track. */
export function LockerProgressWidget({ progress }: { progress: number }) {
  // The bar grows 0.46 pixels per percent: 45 gives 20.7 and 100 gives 46. The label prints the
  // number as it is, so callers leave out -1 and -2, as the locker list does.
  return (
    <div className={css.progress} data-testid="locker-progress">
      <span className={css.progressLabel}>助力</span>
      <div className={css.track}>
        <div className={css.bar} style={{ width: 0.46 * progress }} />
        <span className={css.percent}>{`${progress}%`}</span>
      </div>
    </div>
  );
}

/** Placeholder cards while a list loads. */
export function MysteryBoxListSkeleton() {
  // Always six cards, whatever number of boxes arrives; as they never change order, the index is
  // enough as a key.
  return (
    <div className={css.skeleton} data-testid="mystery-box-skeleton">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={css.skeletonCard}>
          <SkeletonCell width={90} height={90} />
          <div className={css.skeletonLines}>
            <SkeletonCell width={108} height={18} />
            <div style={{ height: 17 }} />
            <SkeletonCell width={Infinity} height={19} />
            <div style={{ height: 21 }} />
            <SkeletonCell width={40} height={15} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Each line is also its own React key, so no two lines may be the same.
 */
const RULES = [
  '1.自2022年2月25日起，开盒后的盲盒将帮您暂存15天。自此日期之前的盲盒，将仍旧为您暂存30天；',
  '2.期间由您自行决定发货时间和地址；',
  '3.寄存超时，系统将自动帮您领取盲盒中的物品，实物奖发往您的默认收货地址。',
];

/** The storage rules, shown in a dialog that only "知道了" closes. */
export function RuleShowWidget({ onOk }: { onOk: () => void }) {
  // Only reports the tap on its button; removing the dialog is left to the caller's onOk.
  return (
    <div className={css.rule} data-testid="mystery-box-rule">
      <div className={css.ruleCard}>
        <div style={{ height: 58 }} />
        <div className={css.ruleTitle}>寄存规则</div>
        <div style={{ height: 8 }} />
        <div className={css.ruleText}>
          {RULES.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
        <Pressable className={css.ruleButton} onPress={onOk}>
          知道了
        </Pressable>
        <div style={{ height: 16 }} />
      </div>
      <div className={css.ruleBand} />
      <img
        className={css.ruleIcon}
        src={assetImage('assets/images/icons/icon_mystery_box_rule.webp')}
        alt=""
        width={94}
        height={94}
      />
    </div>
  );
}
