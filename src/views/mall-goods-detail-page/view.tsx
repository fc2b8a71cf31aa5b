/*
 * Draws the goods detail page from its state and sends what the user does back as actions.
 * QueryLayout chooses between the skeleton, its reload view and Content according to s.goods, and
 * a reload fetches again with s.id. Content lays out the scrolling column and SectionList fills
 * its middle; both ask ctx.buildComponent for sub-components by name and leave out optional ones
 * whose shown slice is empty. Scroll offsets go out through the layout's listener, while the
 * visibility and active index of the tabs come back in the state. The back button is the
 * exception: it closes the page through the navigator without an action.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { View, ViewContext } from '@/framework/component';
import { QMAnimatedAppBarLayout } from '@/components/qm-layout/animated-app-bar-layout';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { ScreenUtils } from '@/utils/screen-utils';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallGoodsDetailActionCreator as C } from './action';
import { BaseIconButton } from './components/base-icon-button';
import { AlcoholDetailTab } from './components/base-tab';
import { detailAdapter } from './components/detail/component';
import { SkeletonGoodDetail } from './components/skeleton';
import { type MallGoodsDetailState } from './state';
import { shownOf } from './shown';
import css from './view.module.css';

// One divider for every place that shows it.
const divider = <div className={css.divider} />;

/**
 * Collects the nodes in display order in one array, which is why each entry carries a key. The
 * card and its divider are there even when the coupon and endorsement cells are left out.
 */
function SectionList({ s, ctx }: { s: MallGoodsDetailState; ctx: ViewContext }) {
  const parts: ReactNode[] = [
    <div key="card" className={css.card}>
      {ctx.buildComponent('skuCell')}
      {(shownOf(s).couponCell?.coupons.length ?? 0) > 0 ? (
        <>
          {ctx.buildComponent('couponCell')}
          <div className={css.line} />
        </>
      ) : null}
      {shownOf(s).endorsement?.displayFlag ? ctx.buildComponent('endorsement') : null}
    </div>,
    <div key="d0">{divider}</div>,
  ];
  // The key is also the name handed to buildComponent, so it has to match a component registered
  // on the page. A shown section brings its own divider and a hidden one adds nothing, so two
  // dividers never meet. With series and parameters but no reviews, the array gains series,
  // series-d, parametersPanel and parametersPanel-d.
  const section = (key: string, shown: boolean) => {
    if (!shown) return;
    parts.push(<div key={key}>{ctx.buildComponent(key)}</div>, <div key={`${key}-d`}>{divider}</div>);
  };
  // A slice that is still null counts as length 0 and hides its section just as an empty list
  // does.
  section('series', (shownOf(s).series?.seriesList.length ?? 0) > 0);
  section('alcoholReview', (shownOf(s).alcoholReview?.wineTalkList.length ?? 0) > 0);
  section('parametersPanel', (shownOf(s).parametersPanel?.parameters.length ?? 0) > 0);
  return <>{parts}</>;
}

function Content({ s, dispatch, ctx }: { s: MallGoodsDetailState; dispatch: Dispatch; ctx: ViewContext }) {
  // Null details become an empty list. The anchor that s.detailsKey attaches to is rendered only
  // when there is at least one detail, so code measuring it must cope with its absence.
  const details = shownOf(s).details ?? [];
  const recommendations = shownOf(s).recommender?.recommendList.length ?? 0;
  const actions = [
    <BaseIconButton
      key="cart"
      code={0xe61d}
      label="购物车"
      testId="goods-detail-cart"
      onTap={() => {
        // Neither dispatch is awaited, so the statistics action goes out without waiting for the
        // navigation to finish.
        void dispatch(C.onNavigatorAction(QMRoutes.pathOf('mallsShoppingCart'), null));
        void dispatch(C.triggerStatAction(0));
      }}
    />,
    <span key="g1" style={{ width: 8 }} />,
    <BaseIconButton
      key="share"
      code={0xe62e}
      label="分享"
      testId="goods-detail-share"
      onTap={() => void dispatch(C.onShareAction())}
    />,
    <span key="g2" style={{ width: 12 }} />,
  ];
  // The scroll controller attaches to the inner column, which must hold the swiper, the sections
  // and the details together for positions to be measured in one scroller. The tabs sit outside
  // the app bar layout, so they don't move with that column.
  return (
    <div className={css.content}>
      <QMAnimatedAppBarLayout
        heading="商品详情"
        titleOpacityEnabled
        titlePreferredTop={0}
        showAppBarBorder={false}
        backgroundColor="#F5F5F5"
        leading={
          <span style={{ marginLeft: 12, display: 'flex' }}>
            <BaseIconButton
              code={0xe640}
              label="返回"
              testId="goods-detail-back"
              onTap={() => QmNavigator.close(ctx.services.navigator, { retCode: 0 })}
            />
          </span>
        }
        actions={actions}
        listener={(offset) => void dispatch(C.onScrollListenerAction(offset))}
      >
        <div ref={s.scrollController.attach} className={css.scroll} data-testid="goods-detail-scroll">
          {ctx.buildComponent('swiperImages')}
          {shownOf(s).keyInfo?.showActivity ? ctx.buildComponent('activityCell') : null}
          <div className={css.keyInfo}>{ctx.buildComponent('keyInfo')}</div>
          {divider}
          <SectionList s={s} ctx={ctx} />
          {details.length > 0 ? (
            <>
              <div ref={s.detailsKey.attach} className={css.anchor} data-testid="details-anchor" />
              <div className={css.detailsHeader}>商品详情</div>
              {details.map((item, i) => (
                <div key={detailAdapter.key(item, i)}>{detailAdapter.itemView(item, i, dispatch, ctx)}</div>
              ))}
              <div className={css.detailsFooter} />
            </>
          ) : null}
          {recommendations > 0 ? (
            <>
              {divider}
              {ctx.buildComponent('recommender')}
              {divider}
            </>
          ) : null}
        </div>
      </QMAnimatedAppBarLayout>
      {s.tabVisible ? (
        <div className={css.tabs}>
          <AlcoholDetailTab
            activeIndex={s.tabActiveType}
            onTap={(i) => void dispatch(C.onScrollTabPositionAction(i))}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The bottom bar is built outside QueryLayout, hence the separate status test: without it the bar
 * would also appear under the skeleton and the reload view. An unknown status bar height gives no
 * top padding.
 */
export const view: View<MallGoodsDetailState> = (s, dispatch, ctx) => (
  <div
    className={css.page}
    data-testid="mall-goods-detail-page"
    style={{ paddingTop: ScreenUtils.statusBarHeight ?? 0 }}
  >
    <div className={css.body}>
      <QueryLayout
        query={s.goods}
        loadingBuilder={() => <SkeletonGoodDetail />}
        builder={() => <Content s={s} dispatch={dispatch} ctx={ctx} />}
        onReload={() => void dispatch(C.fetchDetailsAction(s.id))}
        showAppBar
        title="商品详情"
      />
    </div>
    {s.goods.status === 'data' ? ctx.buildComponent('buy') : null}
  </div>
);
