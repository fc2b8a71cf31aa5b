/*
 * Draws one row of the user's applications from the reply's record and the texts applyRowTexts
 * derives from it. The row holds no state and leaves the meaning of a press to its caller.
 */
import { BaseImage } from '@/components/base-image/base-image';
import type { DataList } from '@/models/api/crowd-test-my-apply-list-response';
import { applyRowTexts } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** One application: bottle, the time that matters, what the user can do next, and the outcome. */
export function MyApplyItem({ row, onTap }: { row: DataList; onTap: () => void }) {
  // The label and its owed styling are used only when state is not 1; in state 1 the row shows a
  // count instead, limitNum if isQuality is 1 and applyNum otherwise.
  const t = applyRowTexts(row);
  // A missing cover and an empty one are treated alike: no image is drawn.
  const cover = row.coverUrl ?? '';
  return (
    <Pressable className={css.row} data-testid="apply-row" onPress={onTap}>
      {row.isQuality === 1 && <span className={css.badge}>测评官专享</span>}
      {cover !== '' && <BaseImage url={cover} width={80} height={80} fit="contain" />}
      <div className={css.middle}>
        <div className={css.name}>{row.gooodsName ?? ''}</div>
        {t.time && <div className={css.time}>{t.time}</div>}
        {row.state === 1 ? (
          <div className={css.action}>
            {row.isQuality === 1 ? (
              <>
                限量<span className={css.accent}>{row.limitNum ?? 0}</span>份
              </>
            ) : (
              <>
                <span className={css.accent}>{row.applyNum ?? 0}</span>人申请中
              </>
            )}
          </div>
        ) : (
          <span className={t.owed ? `${css.label} ${css.labelOwed}` : css.label}>{t.label}</span>
        )}
      </div>
      <span className={`${css.outcome} ${css[t.outcome.tone]}`}>{t.outcome.text}</span>
    </Pressable>
  );
}
