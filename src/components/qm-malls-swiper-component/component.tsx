/*
 * Draws a square, screen-wide carousel of product pictures with a page counter, and turns taps
 * into actions. The page index lives in the component's own React state, fed by the carousel; the
 * pictures and the model flag come from the state passed in. Tapping a picture dispatches the
 * preview action with the whole list, while the badge on a first picture with a model dispatches
 * the navigation action; the effect table carries out both.
 */
import { useState } from 'react';
import { BaseCarousel } from '@/components/base-swiper/carousel';
import { defineComponent } from '@/framework/component';
import { BaseImage } from '@/components/base-image/base-image';
import { QMDiorama } from '@/components/qm-diorama/qm-diorama';
import { ScreenUtils } from '@/utils/screen-utils';
import type { Dispatch } from '@/framework/action';
import { QMMallsSwiperActionCreator as C } from './action';
import { qmMallsSwiperEffect } from './effect';
import type { QMallsSwiperComponentState } from './state';
import css from './swiper.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The page mark "2/5". */
export const swiperCounterText = (index: number, total: number) => `${index + 1}/${total}`;

function MallsSwiper({ state, dispatch }: { state: QMallsSwiperComponentState | null; dispatch: Dispatch }) {
  // Zero-based, as swiperCounterText expects: index 1 of 5 pictures reads 2/5.
  const [current, setCurrent] = useState(0);
  const side = ScreenUtils.screenWidth ?? window.innerWidth;
  const images = state?.images ?? [];
  // Null, meaning not known yet, counts as no model: the first picture opens the preview until the
  // flag becomes true.
  const hasModel = state?.isHaveModel === true;
  return (
    <div className={css.box} style={{ height: side }} data-testid="malls-swiper">
      {images.length > 0 ? (
        <BaseCarousel
          items={images}
          itemKey={(url, i) => `${i}-${url}`}
          height={side}
          width={side}
          loop={false}
          autoplay={false}
          allowTouchMove
          indicator={() => null}
          onIndexChange={setCurrent}
          renderItem={(url, i) => {
            const picture = <BaseImage url={url} width={side} height={side} fit="cover" ossScale={2} />;
            // With a model the first picture belongs to the 3D badge: the page itself takes no tap.
            if (i === 0 && hasModel)
              return (
                <div className={css.page} data-testid="malls-swiper-page">
                  {picture}
                  <div className={css.badge}>
                    <QMDiorama
                      width={65}
                      height={65}
                      imageWidth={40}
                      imageHeight={40}
                      id={state?.alcoholId ?? ''}
                      fontSize={14}
                      onTap={() => void dispatch(C.onNavigatorAction())}
                    />
                  </div>
                </div>
              );
            // i is the position in the full list, so with a model the second picture still goes
            // out as index 1; the preview receives the first picture too and would start one off
            // if i were counted from here.
            return (
              <Pressable
                className={css.page}
                data-testid="malls-swiper-page"
                label={`第${i + 1}张，共${images.length}张`}
                onPress={() => void dispatch(C.onPreviewAction(images, i))}
              >
                {picture}
              </Pressable>
            );
          }}
        />
      ) : null}
      {images.length > 1 ? (
        <div className={css.counter} data-testid="malls-swiper-counter">
          {swiperCounterText(current, images.length)}
        </div>
      ) : null}
    </div>
  );
}

/** The product's square picture carousel: host preview on a tap, the 3D badge on the first picture. */
export const QMMallsSwiperComponent = defineComponent<QMallsSwiperComponentState | null>({
  name: 'QMMallsSwiperComponent',
  effect: qmMallsSwiperEffect,
  view: (state, dispatch) => <MallsSwiper state={state} dispatch={dispatch} />,
});
