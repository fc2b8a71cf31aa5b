import { assetImage } from '@/components/assets/asset-table';
import { BaseImage } from '@/components/base-image/base-image';
import { EMPTY_BOTTLE, lightTermColor } from '@/components/encyclopedia-term/term-item';
import type { DailyRecommend } from '@/models/library/alcohol-encyclopedia-tab-response';
import { sw } from '@/utils/screen-utils';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The word of the day at the head of the first tab. */
export function DailyRecommendWorld({ item, onTap }: { item: DailyRecommend; onTap: () => void }) {
  // Used for the picture and the square alike, so the row keeps its layout whichever is drawn.
  const side = sw(200);
  // A null or empty picture address leads to the square, which always takes light colour 0, since
  // this card has no list position to choose by. Null texts become empty strings, so their
  // elements stay in place.
  return (
    <Pressable className={css.daily} onPress={onTap} data-testid="daily-recommend">
      <span className={css.dailyBadge}>每日一词</span>
      <div className={css.dailyRow}>
        {item.mainPicUrl ? (
          <BaseImage
            url={item.mainPicUrl}
            width={side}
            height={side}
            fit="cover"
            isCompressOssImage
            ossScale={2}
          />
        ) : (
          <div
            className={css.dailySquare}
            style={{
              width: side,
              height: side,
              background: `${lightTermColor(0)} url("${assetImage(EMPTY_BOTTLE)}") center / cover`,
            }}
          >
            <span>{item.cnName ?? ''}</span>
          </div>
        )}
        <div className={css.dailyTexts}>
          <div className={css.dailyCn}>{item.cnName ?? ''}</div>
          <div className={css.dailyEn}>{item.enName ?? ''}</div>
          <div className={css.dailyBrief}>{item.brief ?? ''}</div>
        </div>
      </div>
    </Pressable>
  );
}
