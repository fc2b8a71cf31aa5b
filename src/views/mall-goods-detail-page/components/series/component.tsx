/*
 * Draws a sideways strip of product versions and opens the detail page of the one tapped.
 * Thumbnail size follows from the screen width and also sets the height of the card and the strip.
 * A tap sends the item's product id through the action to the effect, which navigates.
 */
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { BaseImage } from '@/components/base-image/base-image';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { ScreenUtils } from '@/utils/screen-utils';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { SeriesState } from '../../state';
import { SeriesAction, SeriesActionCreator as C, type SeriesPayloads } from './action';
import css from './series.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** Six thumbnails and five 5-px gaps fill the card's inner width. */
export const seriesThumbSide = (screenWidth: number) => (screenWidth - 48 - 25) / 6;

/**
 * The id is passed on as `goodsId` unchanged, null included. The first, framed item takes the same
 * path as the others. Errors are not caught here.
 */
export const seriesEffect = effectTable<SeriesState | null, SeriesPayloads>({
  [SeriesAction.onNavigator]: async (productId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsGoodsDetails'), {
      urlParams: { goodsId: productId },
    });
  },
});

/**
 * Draws one thumbnail. The frame belongs to index 0; the others have a transparent border of the
 * same width, so pictures do not shift. The gap on the right is 5 px, except at index 6, the
 * seventh item, where it is a whole thumbnail. The current mark is left off the element, not set
 * to false, for later items.
 */
export function SeriesItem({
  index,
  size,
  imageUrl,
  onTap,
}: {
  index: number;
  size: number;
  imageUrl: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      aria-label={`其他版本${index + 1}`}
      data-testid="series-item"
      data-current={index === 0 || undefined}
      onPress={onTap}
      className={css.item}
      style={{
        width: size,
        height: size,
        marginRight: index === 6 ? size : 5,
        border: index === 0 ? '1px solid #3F3D37' : '1px solid transparent',
      }}
    >
      <BaseImage
        url={imageUrl}
        width={size - 4}
        height={size - 4}
        fit="cover"
        ossScale={2}
        borderRadius={4}
      />
    </Pressable>
  );
}

/**
 * Has the size of a thumbnail, and the strip adds it only from seven versions on, when six no
 * longer hold them all.
 */
export function SlideMore({ size }: { size: number }) {
  return (
    <div className={css.more} style={{ width: size, height: size }}>
      <span>滑动查看更多版本</span>
    </div>
  );
}

/** "其他版本": the current product framed first, then the other versions, each opening its detail. */
export const SeriesComponent = defineComponent<SeriesState | null>({
  name: 'SeriesComponent',
  effect: seriesEffect,
  view: (s, dispatch) => {
    const list = s?.seriesList ?? [];
    // At a screen width of 375 the side is (375 - 48 - 25) / 6, about 50.3 px, which makes the
    // card about 108.3 px high. A null state gives an empty strip under the title.
    const x = seriesThumbSide(ScreenUtils.screenWidth ?? window.innerWidth);
    return (
      <div className={css.card} style={{ height: x + 58 }} data-testid="series">
        <div className={css.title}>其他版本</div>
        <div className={css.strip} style={{ height: x }}>
          <div className={css.list}>
            {list.map((item, i) => (
              <SeriesItem
                key={i}
                index={i}
                size={x}
                imageUrl={item.productImage ?? ''}
                onTap={() => void dispatch(C.onNavigatorAction(item.productId))}
              />
            ))}
          </div>
          {list.length > 6 ? <SlideMore size={x} /> : null}
        </div>
      </div>
    );
  },
});
