import { BaseSwitchButton } from '@/components/buttons/base-switch-button';
import { ReviewType } from '../state';
import css from './sections.module.css';

/**
 * "酒评" with the order switch. The switch keeps its own selection, so it is made anew for every order
 * the page shows: after a reload in the hottest order it shows "最热" again.
 */
export function ReviewHead({
  reviewType,
  onChange,
}: {
  reviewType: number | null;
  onChange: (reviewType: number) => void;
}) {
  return (
    <div className={css.reviewHead} data-testid="library-review-head">
      <span className={css.itemTitleText}>酒评</span>
      <BaseSwitchButton
        key={reviewType ?? ReviewType.hottest}
        items={['最热', '最新']}
        itemWidth={48}
        height={24}
        initialIndex={reviewType === ReviewType.newest ? 1 : 0}
        onChanged={() => onChange(reviewType === ReviewType.hottest ? ReviewType.newest : ReviewType.hottest)}
      />
    </div>
  );
}
