/*
 * Draws the mall home: a header with the guarantee logo and the search, and below it a body that
 * follows the page status from loading bones to the scrolling content or a reload. Inside the
 * content the adverts and the goods are separate sections, each replaced by its own retry when its
 * query fails. State is only read here; taps, retries and load-more leave as dispatched actions.
 * Header and body both work from the status bar height of the surrounding screen provider, so
 * their heights add up to the viewport.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseBadge } from '@/components/base-badge/base-badge';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { QMLayout } from '@/components/qm-layout/layout';
import { QMSectionRetry } from '@/components/qm-layout/section-retry';
import type { Promise_advert_list } from '@/models/api/malls-main-advert-area-response';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { assetImage } from '@/components/assets/asset-table';
import { initFetchDataAction, MallsMainActionCreator } from './action';
import { GoodsArea } from './components/goods-area';
import { MallsLoadFooter } from './components/load-footer';
import { LoadingBoneView } from './components/loading-bone';
import { MallScreenProvider, useMallScreen } from './mall-screen';
import { bannerListOf, pageStatusOf, promiseListOf, type MallsMainState } from './state';
import { pagedFooter, pagedNextPage, pagedPageable } from '@/components/base-load-more/paged-list';
import { mallClickParams } from './texts';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/malls';

/**
 * Compared exactly with the advert names from the server, and also used as the logo's alternative
 * text and label, so a change here affects the lookup too.
 */
const LOGO_ADVERT_NAME = '假一罚十';
/**
 * Pixels the header takes below the status bar. The header box adds it and the body height
 * subtracts it, so both have to use this one constant.
 */
const HEADER_SLOT_HEIGHT = 64;

/** The guarantee logo's image: of the adverts named "假一罚十", the last one wins. */
export function returnLogoImg(promiseList: readonly Promise_advert_list[] | null): string {
  let image = '';
  // There is no early exit, because a later match must overwrite an earlier one. A last match
  // without an image gives '' and does not fall back to the earlier picture.
  for (const p of promiseList ?? []) if (p.advertName === LOGO_ADVERT_NAME) image = p.advertImage ?? '';
  return image;
}

/**
 * Must keep the last-match rule of `returnLogoImg`, or the picture of one advert would open the
 * link of another. An empty result makes the header draw a plain image.
 */
export function returnLogoImgLink(promiseList: readonly Promise_advert_list[] | null): string {
  let link = '';
  for (const p of promiseList ?? []) if (p.advertName === LOGO_ADVERT_NAME) link = p.advertLink ?? '';
  return link;
}

/**
 * Sits outside the page layout, so it is drawn during loading and failure as well. Until the
 * adverts are in, the promise list is null and the logo box stays empty at its fixed height, while
 * the search already works.
 */
function Header({ state, dispatch }: { state: MallsMainState; dispatch: Dispatch }) {
  const screen = useMallScreen();
  const logo = returnLogoImg(promiseListOf(state));
  const link = returnLogoImgLink(promiseListOf(state));
  return (
    <div style={{ height: HEADER_SLOT_HEIGHT + screen.statusBarHeight, flex: 'none', background: '#FFFFFF' }}>
      <BaseAppBar
        height={60}
        preferredTop={screen.statusBarHeight}
        isShowBorder={false}
        showLeft={false}
        showRight={false}
        center={
          <div className={css.headerRow}>
            <div className={css.logoBox} style={{ height: screen.h(33) }}>
              {logo === '' ? null : link === '' ? (
                // A guarantee that leads nowhere is a picture, not a control.
                <img src={logo} alt={LOGO_ADVERT_NAME} className={css.logo} data-testid="malls-logo" />
              ) : (
                <Pressable
                  as="img"
                  src={logo}
                  alt={LOGO_ADVERT_NAME}
                  label={LOGO_ADVERT_NAME}
                  className={css.logo}
                  data-testid="malls-logo"
                  onPress={() => void dispatch(MallsMainActionCreator.onNavigateAction(link))}
                />
              )}
            </div>
            <Pressable
              as="img"
              src={assetImage('assets/images/malls/malls_main_bar_search.png')}
              alt="搜索"
              width={26}
              height={26}
              data-testid="malls-search"
              onPress={() => {
                // Started first but not awaited, so a slow statistic cannot hold up the
                // navigation.
                void StatPlugin.logEvent('page_click', mallClickParams('搜索'));
                void dispatch(
                  MallsMainActionCreator.onNavigateAction(QMRoutes.pathOf('bottleMainMallSearch')),
                );
              }}
            />
          </div>
        }
      />
    </div>
  );
}

/**
 * Builds the content for a page whose status is done. That does not mean everything is in: the
 * adverts may still load or the goods classes may have failed, so each section looks at its own
 * query. `onLoading` returns its dispatch, unlike the taps, which discard theirs, so the pull
 * component receives the outcome.
 */
function buildBody(state: MallsMainState, dispatch: Dispatch, ctx: ViewContext, screenBodyHeight: string) {
  // Null while the adverts are loading and also when the reply has no banner; either way, as with
  // an empty list, no banner component is built.
  const banners = bannerListOf(state);
  return (
    <div className={css.body}>
      <div className={css.bodyFill} style={{ ['--malls-body-height' as string]: screenBodyHeight }}>
        <BasePullRefresh
          footerStatus={pagedFooter(state.goods)}
          enablePullDown={false}
          enablePullUp={pagedPageable(state.goods)}
          onLoading={() => dispatch(MallsMainActionCreator.noticeGetGoods(pagedNextPage(state.goods)))}
          footer={<MallsLoadFooter />}
          child={
            <div className={css.scrollContent}>
              <div className={css.adverts}>
                {state.advertArea.status === 'failure' ? (
                  <QMSectionRetry
                    testId="malls-advert-retry"
                    height={160}
                    onRetry={() => void dispatch(MallsMainActionCreator.retryAdvertArea())}
                  />
                ) : (
                  <>
                    {banners && banners.length > 0 ? ctx.buildComponent('bannerLayout') : null}
                    {ctx.buildComponent('functionLayout')}
                    {ctx.buildComponent('activityLayout')}
                    {ctx.buildComponent('showcaseNewpeopleLayout')}
                  </>
                )}
              </div>
              {state.goodsClasses.status === 'failure' ? (
                <QMSectionRetry
                  testId="malls-goods-retry"
                  height={240}
                  onRetry={() => void dispatch(MallsMainActionCreator.retryGoodsClasses())}
                />
              ) : (
                <>
                  {ctx.buildComponent('stickyBar')}
                  <GoodsArea state={state} dispatch={dispatch} />
                </>
              )}
            </div>
          }
        />
      </div>
      <Pressable
        className={css.cartButton}
        data-testid="malls-cart"
        onPress={() => void dispatch(MallsMainActionCreator.toShopping())}
      >
        <BaseBadge
          count={state.shoppingNumber}
          maxCount={99}
          child={
            <div className={css.cartCircle}>
              <img
                src={assetImage('assets/images/malls/malls_main_shopping_cart.png')}
                alt="购物车"
                width={25}
                height={25}
              />
            </div>
          }
        />
      </Pressable>
    </div>
  );
}

function MallsMainView({
  state,
  dispatch,
  ctx,
}: {
  state: MallsMainState;
  dispatch: Dispatch;
  ctx: ViewContext;
}) {
  const screen = useMallScreen();
  // With a status bar of 20 this is calc(100vh - 84px), the room left under the header.
  // `buildBody` passes it to the stylesheet as a custom property.
  const bodyHeight = `calc(100vh - ${HEADER_SLOT_HEIGHT + screen.statusBarHeight}px)`;
  return (
    <div className={css.page} data-testid="malls-main-page">
      <Header state={state} dispatch={dispatch} />
      <QMLayout
        pageStatus={pageStatusOf(state)}
        loadingBuilder={() => <LoadingBoneView />}
        onReload={() => void dispatch(initFetchDataAction)}
        builder={() => buildBody(state, dispatch, ctx, bodyHeight)}
      />
    </div>
  );
}

/**
 * The provider wraps a separate component because `useMallScreen` is called inside `MallsMainView`
 * and `Header`, which therefore have to sit below it.
 */
export function view(state: MallsMainState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <MallScreenProvider>
      <MallsMainView state={state} dispatch={dispatch} ctx={ctx} />
    </MallScreenProvider>
  );
}
