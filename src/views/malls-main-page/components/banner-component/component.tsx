/*
 * Shows the mall page's banner adverts as a carousel with dots. The connector derives the list
 * from the page state; the index of the page in view is local state, fed by the carousel and used
 * to decide which pages draw their picture. A tap is logged and then sent to the page as a
 * navigation action.
 */
import { useMemo, useState } from 'react';
import { defineComponent, readonlyConnector } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseCarousel } from '@/components/base-swiper/carousel';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { MallsMainActionCreator } from '../../action';
import { useMallScreen } from '../../mall-screen';
import { bannerListOf, type BannerState, type MallsMainState } from '../../state';
import { mallClickParams } from '../../texts';
import { CustomSwiperPaginationBuilder } from './custom-swiper-pagination-builder';
import css from '../../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export const BannerConnector = readonlyConnector<MallsMainState, BannerState>(
  (state) => ({ bannerList: bannerListOf(state) }),
  'BannerConnector',
);

function BannerLayout({ state, dispatch }: { state: BannerState; dispatch: Dispatch }) {
  const screen = useMallScreen();
  // Built once per mounted banner, as its options are constants and the indicator is drawn again
  // at each turn.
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
  // Follows the carousel through onIndexChange; without that update, pages further on would stay
  // blank when reached.
  const [current, setCurrent] = useState(0);
  // Only the page shown and its neighbours (the ones a turn or a drag brings in) draw their picture: a
  // reply may list hundreds of pages, and drawing them all held the first screen for seconds.
  const near = (i: number) => {
    // The distance is measured around the ring, as the first and last pages are neighbours. With
    // 10 pages and page 0 shown, page 9 has d = 9 and min(9, 1) = 1, so it draws; page 5 gives
    // min(5, 5) = 5 and stays empty.
    const d = Math.abs(i - current);
    return Math.min(d, list.length - d) <= 1;
  };
  // The box keeps its height even with an empty list. Item keys start with the index, so adverts
  // that repeat or lack an id still get distinct keys.
  return (
    <div className={css.banner} style={{ height: screen.h(160) }} data-testid="malls-banner">
      <BaseCarousel
        items={list}
        itemKey={(entry, i) => `${i}-${entry.advertId ?? ''}`}
        height="100%"
        borderRadius={4}
        allowTouchMove
        onIndexChange={setCurrent}
        indicator={(total, current) => (
          <div className={css.bannerDots}>{pagination.build({ itemCount: total, activeIndex: current })}</div>
        )}
        renderItem={(entry, i) => (
          <Pressable
            className={css.bannerPage}
            aria-label={entry.advertName || '广告'}
            onPress={() => {
              // Logged under one fixed position name for the whole banner; the advert's id tells
              // the pages apart.
              void StatPlugin.logEvent(
                'page_click',
                mallClickParams('商城banner', { id: String(entry.advertId) }),
              );
              void dispatch(MallsMainActionCreator.onNavigateAction(entry.advertLink));
            }}
          >
            {near(i) ? (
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
            ) : null}
          </Pressable>
        )}
      />
    </div>
  );
}

export const BannerComponent = defineComponent<BannerState>({
  name: 'BannerComponent',
  view: (state, dispatch) => <BannerLayout state={state} dispatch={dispatch} />,
});
