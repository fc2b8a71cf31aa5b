import { defineComponent } from '@/framework/component';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import type { DescriptionState } from './state';
import css from '../sections.module.css';

/** "2023.05.01 09:05:00 发布" from the creation time, in local time. */
export function publishText(publishTime: number): string {
  return `${DateTimeFilterUtils.formatDate(String(publishTime), 'Y.M.D h:m:s')} 发布`;
}

export const DescriptionComponent = defineComponent<DescriptionState | null>({
  name: 'DescriptionComponent',
  view: (state) =>
    state ? (
      <div className={css.section} data-testid="auction-description">
        <div className={css.heading}>详细描述</div>
        {/* Plain text: whatever the seller wrote is never read as markup. */}
        <div className={css.description}>{state.content}</div>
        <div className={css.publishTime}>{publishText(state.publishTime)}</div>
      </div>
    ) : null,
});
