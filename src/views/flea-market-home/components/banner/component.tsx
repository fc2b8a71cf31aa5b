import type { CSSProperties } from 'react';
import { Swiper } from 'antd-mobile';
import { defineComponent } from '@/framework/component';
import { BaseImage } from '@/components/base-image/base-image';
import { ScreenUtils } from '@/utils/screen-utils';
import { BannerActionCreator } from './action';
import { bannerEffect } from './effect';
import type { BannerState } from './state';
import css from './banner.module.css';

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
    const height = (screenWidth() - 24) / 2.925;
    const several = list.length >= 2;
    return (
      <div className={css.banner} data-testid="home-banner" style={{ height }}>
        <Swiper
          loop={several}
          autoplay={several}
          autoplayInterval={3000}
          indicator={several ? undefined : () => null}
          indicatorProps={{ className: css.dots }}
          allowTouchMove={several}
          style={{ '--height': `${height}px`, '--border-radius': '8px' } as CSSProperties}
        >
          {list.map((b, i) => (
            <Swiper.Item key={`${b.id ?? 'b'}-${i}`}>
              <div
                role="button"
                data-testid="home-banner-item"
                onClick={() => void dispatch(BannerActionCreator.onNavigatorAction(i))}
                style={{ height, cursor: 'pointer' }}
              >
                <BaseImage
                  url={b.bigImage ?? ''}
                  width={width}
                  height={height}
                  fit="cover"
                  borderRadius={8}
                />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    );
  },
});
