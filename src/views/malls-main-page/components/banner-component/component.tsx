import { useMemo } from 'react';
import { defineComponent, type Connector } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseCarousel } from '@/components/base-swiper/carousel';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { MallsMainActionCreator } from '../../action';
import { useMallScreen } from '../../mall-screen';
import type { BannerState, MallsMainState } from '../../state';
import { mallClickParams } from '../../texts';
import { bannerReducer } from './reducer';
import { CustomSwiperPaginationBuilder } from './custom-swiper-pagination-builder';
import css from '../../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export const BannerConnector: Connector<MallsMainState, BannerState> = {
  get: (state) => state.bannerState,
  set: (state, bannerState) => ({ ...state, bannerState }),
};

function BannerLayout({ state, dispatch }: { state: BannerState; dispatch: Dispatch }) {
  const screen = useMallScreen();
  const pagination = useMemo(
    () =>
      new CustomSwiperPaginationBuilder({
        activeColor: '#FFFFFF',
        color: '#979797',
        space: 3,
        size: 6,
        activeSize: 12,
      }),
    [],
  );
  const list = state.bannerList ?? [];
  return (
    <div className={css.banner} style={{ height: screen.h(160) }} data-testid="malls-banner">
      <BaseCarousel
        items={list}
        itemKey={(entry, i) => `${i}-${entry.advertId ?? ''}`}
        height="100%"
        borderRadius={4}
        allowTouchMove
        indicator={(total, current) => (
          <div className={css.bannerDots}>{pagination.build({ itemCount: total, activeIndex: current })}</div>
        )}
        renderItem={(entry) => (
          <Pressable
            className={css.bannerPage}
            aria-label={entry.advertName || '广告'}
            onPress={() => {
              void StatPlugin.logEvent(
                'page_click',
                mallClickParams('商城banner', { id: String(entry.advertId) }),
              );
              void dispatch(MallsMainActionCreator.onNavigateAction(entry.advertLink));
            }}
          >
            <BaseImage
              url={entry.advertImage ?? ''}
              width={0}
              height={0}
              fit="fill"
              borderRadius={4}
              isCompressOssImage
              ossScale={2}
              style={{ width: '100%', height: '100%' }}
            />
          </Pressable>
        )}
      />
    </div>
  );
}

export const BannerComponent = defineComponent<BannerState>({
  name: 'BannerComponent',
  reducer: bannerReducer,
  view: (state, dispatch) => <BannerLayout state={state} dispatch={dispatch} />,
});
