/*
 * Draws the circles page from its query state: a skeleton while the first page loads, then either
 * an empty notice or a list of cards that pulls up for more. The layout's reload and the pull-up
 * dispatch the same fetchBrandList, and the effect decides from the state whether that means the
 * first page or the next one. A tapped card sends only its circle's id, and the effect navigates.
 */
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { RefreshFooter } from '@/components/base-pull-refresh/refresh-footer';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import type { View } from '@/framework/component';
import { delay } from '@/utils/async/delay';
import { ScreenUtils } from '@/utils/screen-utils';
import { FamousBrandListActionCreator as C } from './action';
import { FamousBrandCard } from './components/famous-brand-card';
import { LoadingBone } from './components/loading-bone';
import { circlesFooter, circlesOf, type FamousBrandListState } from './state';
import css from './view.module.css';

/**
 * Given to the list as its itemExtent, so a change to the card's drawn height has to be matched
 * here.
 */
const CARD_HEIGHT = 122;
const LOGO_SIZE = 64;

export const view: View<FamousBrandListState> = (state, dispatch, ctx) => (
  <div className={css.page} data-testid="famous-brand-list-page">
    <BaseAppBar
      context={ctx.services.navigator}
      title="大牌圈子"
      isShowBorder={false}
      showRight={false}
      preferredTop={ScreenUtils.statusBarHeight ?? 0}
    />
    <div className={css.body}>
      <QueryLayout
        query={state.circles}
        loadingBuilder={() => <LoadingBone />}
        onReload={() => void dispatch(C.fetchBrandList())}
        builder={() => {
          // A first page without rows is still a success, so it arrives here as data and shows the
          // notice, with no pull-up around it.
          const brandCircleList = circlesOf(state);
          return brandCircleList.length === 0 ? (
            <div className={css.empty} data-testid="famous-brand-empty">
              <BaseResult status={BaseResultStatus.empty} description="暂无大牌圈子" />
            </div>
          ) : (
            <BasePullRefresh
              enablePullDown={false}
              enablePullUp
              footerStatus={circlesFooter(state)}
              footer={<RefreshFooter height={40} />}
              onLoading={async () => {
                // The ask starts 200 ms after the pull. Its result is returned so that the
                // footer's owner learns how the load ended; for a finished list the effect answers
                // true without a request.
                await delay(200);
                // A dropped ask ('dropped') is asked again by the list a while later.
                return dispatch(C.fetchBrandList());
              }}
              child={
                <BaseListView
                  className={css.list}
                  shrinkWrap
                  itemCount={brandCircleList.length}
                  itemExtent={CARD_HEIGHT}
                  itemBuilder={(i) => {
                    // The index stays below itemCount, the length of this same array, hence the
                    // assertion. The key carries the index too, so an id that came twice still
                    // gives two keys: 7 at rows 3 and 23 gives 7-3 and 7-23.
                    const c = brandCircleList[i]!;
                    return (
                      <FamousBrandCard
                        key={`${c.id}-${i}`}
                        cover={c.cover}
                        brandCover={c.brandCover}
                        brandName={c.brandName}
                        brandEnName={c.brandEnName}
                        views={c.views}
                        activeDegree={c.activeDegree}
                        logoSize={LOGO_SIZE}
                        onTap={() => void dispatch(C.onFamousBrandGoto(c.id))}
                      />
                    );
                  }}
                />
              }
            />
          );
        }}
      />
    </div>
  </div>
);
