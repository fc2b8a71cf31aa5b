/*
 * Draws the payout as a track of two steps: its start, and the state its latest log entry gives.
 * Texts, times and the second icon arrive ready made from the reducer, so no status is judged
 * here.
 */
import { assetImage } from '@/components/assets/asset-table';
import { defineComponent } from '@/framework/component';
import { RECEIPT_IMAGES, type ReceiptProgressState } from '../state';
import css from '../view.module.css';

export const ReceiptProgressComponent = defineComponent<ReceiptProgressState | null>({
  name: 'ReceiptProgressComponent',
  // `s` is null for an empty log; the heading and the first step's name still show, the rest is
  // blank and the second icon gets no source. A payout under way has its text in the second step
  // but an empty time.
  view: (s) => (
    <div className={css.progress} data-testid="receipt-progress">
      <div className={css.heading}>打款进度</div>
      <div className={css.track}>
        <div className={css.trackImages}>
          <img className={css.trackIcon} src={assetImage(RECEIPT_IMAGES.finished)} alt="" />
          <img className={css.trackLink} src={assetImage(RECEIPT_IMAGES.link)} alt="" />
          <img
            className={css.trackIcon}
            src={s?.statusImage ? assetImage(s.statusImage) : undefined}
            alt=""
          />
        </div>
        <div className={css.steps}>
          <div className={css.stepItem}>
            <div className={css.stepName}>发起打款</div>
            <div className={css.stepTime}>{s?.startTime ?? ''}</div>
          </div>
          <div className={css.stepItem}>
            <div className={css.stepName}>{s?.statusText ?? ''}</div>
            <div className={css.stepTime}>{s?.endTime ?? ''}</div>
          </div>
        </div>
      </div>
    </div>
  ),
});
