/*
 * Draws the advert banners of the home page as a carousel sized from the screen width. The banners
 * come from the state as a list or null, and an empty result draws nothing. A tap dispatches the
 * banner's index, not the banner itself, and the effect looks it up again in the state.
 */
import { defineComponent } from '@/framework/component';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseCarousel } from '@/components/base-swiper/carousel';
import { ScreenUtils } from '@/utils/screen-utils';
import { BannerActionCreator } from './action';
import { bannerEffect } from './effect';
import type { BannerState } from './state';
import css from './banner.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * The fallbacks act on null and undefined alone, so a stored width of 0 would be used as it is.
 * Without a window the width is 375.
 */
export function screenWidth(): number {
  return ScreenUtils.screenWidth ?? (typeof window !== 'undefined' ? window.innerWidth : 375);
}

/** The advert carousel: with two banners or more it loops, turns every 3 s and shows its dots. */
export const BannerComponent = defineComponent<BannerState>({
  name: 'BannerComponent',
  effect: bannerEffect,
  view: ({ banners }, dispatch) => {
    const list = banners ?? [];
    if (list.length === 0) return null;
    const width = screenWidth() - 32;
    // On a 375 wide screen the picture is 343 wide and 351 / 2.925 = 120 high.
    const height = (screenWidth() - 24) / 2.925;
    return (
      <div className={css.banner} data-testid="home-banner" style={{ height }}>
        <BaseCarousel
          items={list}
          itemKey={(b, i) => `${b.id ?? 'b'}-${i}`}
          height={height}
          borderRadius={8}
          dotsClassName={css.dots}
          renderItem={(b, i) => (
            <Pressable
              aria-label="广告"
              data-testid="home-banner-item"
              onPress={() => void dispatch(BannerActionCreator.onNavigatorAction(i))}
              style={{ height, cursor: 'pointer' }}
            >
              <BaseImage url={b.bigImage ?? ''} width={width} height={height} fit="cover" borderRadius={8} />
            </Pressable>
          )}
        />
      </div>
    );
  },
});
