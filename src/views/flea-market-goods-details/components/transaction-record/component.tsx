/*
 * Lists who paid and when, one row per record in the order given; a missing list leaves the card
 * empty.
 */
import { BaseAvatar } from '@/components/base-avatar/base-avatar';
import { BaseImage } from '@/components/base-image/base-image';
import { defineComponent } from '@/framework/component';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import type { TransactionRecordState } from '../../state';
import css from '../cards.module.css';

export const TransactionRecordComponent = defineComponent<TransactionRecordState>({
  name: 'TransactionRecordComponent',
  // Rows are keyed by position, so React matches them by order, not by buyer. A missing payTime is
  // passed to the formatter as an empty string, and the word "付款" follows whatever comes back.
  view: (s) => (
    <div className={css.card} data-testid="transaction-records">
      {(s.records ?? []).map((r, i) => (
        <div key={i} className={css.recordRow} data-testid="transaction-record">
          <BaseAvatar
            width={24}
            height={24}
            spacing={8}
            child={<BaseImage url={r.avatarUrl ?? ''} width={24} height={24} fit="cover" />}
            trailing={<span className={css.recordName}>{r.nickName ?? ''}</span>}
          />
          <span className={css.recordTime}>
            {`${DateTimeFilterUtils.formatDate(String(r.payTime ?? ''), 'Y.M.D h:m')} 付款`}
          </span>
        </div>
      ))}
    </div>
  ),
});
