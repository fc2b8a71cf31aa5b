/*
 * Draws a ranking list's header from a finished header state: a background picture chosen by
 * bgName, the title with its optional cycle tag, and three counters passed through headerCount. It
 * holds no state and dispatches nothing.
 */
import { assetImage } from '@/components/assets/asset-table';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import type { RecommenderHeaderState } from '../state';
import css from '../view.module.css';
import '@/components/assets/images/library';

/** A counter as the header shows it: "1.2w" from ten thousand, "0" for none. */
export function headerCount(n: number): string {
  // The formatter may return an empty text, which would leave a unit on screen without its figure.
  // 12345 reads "1.2w" and 9999 stays "9999".
  const text = NumberFilterUtils.formatReviewCount(n);
  return text === '' ? '0' : text;
}

export function RecommenderHeader({ header }: { header: RecommenderHeaderState }) {
  // bgName completes the file name, so it has to be one of BG_NAMES: 'gray' asks for
  // bg_alcohol_tit_gray.jpg.
  const picture = assetImage(`assets/images/library/bg_alcohol_tit_${header.bgName}.jpg`);
  return (
    <div
      className={css.header}
      style={{ backgroundImage: `url("${picture}")` }}
      data-testid="ranks-header"
      data-family={header.bgName}
    >
      <div className={css.headerText}>
        <div className={css.titleLine}>
          <span className={css.headerTitle}>{header.title}</span>
          {header.cycleText !== '' ? <span className={css.cycleTag}>{header.cycleText}</span> : null}
        </div>
        <div className={css.counters} data-testid="ranks-counters">
          <span className={css.count}>{headerCount(header.visitsCount)}</span>
          <span className={css.label}> 人浏览</span>
          <span className={css.separator}>{'  |  '}</span>
          <span className={css.count}>{headerCount(header.depotNum)}</span>
          <span className={css.label}> 款精选</span>
          <span className={css.separator}>{'  |  '}</span>
          <span className={css.count}>{headerCount(header.drinkNum)}</span>
          <span className={css.label}> 次喝过</span>
        </div>
      </div>
    </div>
  );
}
