/*
 * Draws the publishing time and view count, the fixed trading notice and the guarantee mark. Only
 * the head line depends on state; the other texts are the same for each listing.
 */
import { assetImage } from '@/components/assets/asset-table';
import { defineComponent } from '@/framework/component';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import type { NoticeState } from '../../state';
import css from '../cards.module.css';
import '@/components/assets/images/flea-market';

export const NOTICE_TEXT =
  '重要提示：闲置交易专区建立的目的是为广大威士忌爱好者提供自由交易的场所，专区只负责对交易者进行实名认证，以及负责维护正常的交易秩序。对标的物的质量，品相，价格和交易者信誉不承担审查和担保责任。';

export const NoticeComponent = defineComponent<NoticeState>({
  name: 'NoticeComponent',
  // The fallback before String() matters: a missing createTime reaches the formatter as an empty
  // string instead of the word "null" or "undefined".
  view: (s) => (
    <div className={css.card} data-testid="notice">
      <div className={css.noticeHead}>
        <span>{`${DateTimeFilterUtils.formatDate(String(s.createTime ?? ''), 'Y.M.D h:m')}发布`}</span>
        <span>{`${NumberFilterUtils.formatReviewCount(s.browseNum)}人浏览`}</span>
      </div>
      <div className={css.noticeText}>{NOTICE_TEXT}</div>
      <div className={css.guarantee}>
        <img src={assetImage('assets/images/flea_market/icon_guarantee.png')} alt="" width={14} height={14} />
        平台担保
      </div>
    </div>
  ),
});
