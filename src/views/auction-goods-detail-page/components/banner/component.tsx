/*
 * Draws the pictures in a square as wide as the screen and turns a tap into an action with the
 * tapped index. `bannerEffect` then reads the images from the state itself and opens the preview.
 * A null state draws an empty carousel over the background picture.
 */
import { defineComponent } from '@/framework/component';
import { BaseSwiper } from '@/components/base-swiper/swiper';
import { assetImage } from '@/components/assets/asset-table';
import { ScreenUtils } from '@/utils/screen-utils';
import { BannerActionCreator } from './action';
import { bannerEffect } from './effect';
import type { BannerState } from './state';
import '@/components/assets/images/malls';

/** The item's pictures in a square carousel; a tap opens the host's full-screen preview there. */
export const BannerComponent = defineComponent<BannerState | null>({
  name: 'BannerComponent',
  effect: bannerEffect,
  view: (state, dispatch) => {
    // The window's width stands in only for a null or undefined screen width; `??` would keep a 0.
    const side = ScreenUtils.screenWidth ?? window.innerWidth;
    return (
      <div
        data-testid="auction-banner"
        style={{
          width: side,
          height: side,
          background: `#FFFFFF url("${assetImage('assets/images/malls/bg_main_image.png')}") center / 60px no-repeat`,
        }}
      >
        <BaseSwiper
          images={[...(state?.images ?? [])]}
          size={side}
          onTap={(i) => void dispatch(BannerActionCreator.onPreviewAction(i))}
        />
      </div>
    );
  },
});
