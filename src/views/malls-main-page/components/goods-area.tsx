// The goods area below the advert areas: the first-level classes in a column of their own, and at the
// right the second-level chips over the goods of the selected class in two columns.
import { useEffect, useRef, useState } from 'react';
import type { Dispatch } from '@/framework/action';
import { dataOf } from '@/framework/query-key';
import { useOnScreen } from '@/components/base-scroll/use-on-screen';
import { BaseImage } from '@/components/base-image/base-image';
import { lineText } from '@/components/base-text/text-cut';
import { WholeText } from '@/components/base-text/whole-text';
import { JsonAnimation } from '@/components/base-json-animation/json-animation';
import { OptionGridView } from '@/components/base-gridview/option-grid-view';
import type { Rows } from '@/models/api/malls-main-goods-response';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { assetImage } from '@/components/assets/asset-table';
import { MallsMainActionCreator } from '../action';
import {
  alcoholParamsLine,
  cashPlusPoints,
  firstGoodsImage,
  moneyParts,
  realPoints,
  shortestDecimal,
  wholePoints,
} from '../goods-price';
import { useMallScreen, type MallScreen } from '../mall-screen';
import { groupBuyLink } from '../mall-settings';
import { childClassesOf, goodsClassListOf } from '../goods-type';
import { GOODS_PAGE_SIZE } from '../requests';
import type { MallsMainState } from '../state';
import { mallClickParams } from '../texts';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';
import '@/components/assets/images/malls';

interface AreaProps {
  state: MallsMainState;
  dispatch: Dispatch;
}

const PRICE_RED = '#FE0104';
// Where a goods has no member price, the gap of that row's height below the price.
const NO_MEMBER_ROW = { marginBottom: 20 };

/** Where a goods card leads: the group-buy page of the mini-program, or the goods detail. */
export function goodsCardTarget(row: Rows): string {
  if (row.pinGoods) return groupBuyLink(row.sn);
  return `${QMRoutes.pathOf('bottleGoodsDetails')}?id=${encodeURIComponent(row.id ?? '')}`;
}

function leftItemLayout(index: number, { state, dispatch }: AreaProps, screen: MallScreen) {
  const item = goodsClassListOf(state)[index];
  const selected = index === state.tabIndex;
  return (
    <Pressable
      key={`${index}-${item.id ?? ''}`}
      className={css.classEntry}
      data-testid="goods-class"
      data-selected={selected}
      onPress={() => {
        void StatPlugin.logEvent('page_click', mallClickParams(item.typeName ?? ''));
        void dispatch(MallsMainActionCreator.setChangeTabAction(index));
        void dispatch(MallsMainActionCreator.noticeGetGoods(1));
      }}
    >
      <span className={selected ? css.classNameSelected : css.className} style={{ fontSize: screen.sp(13) }}>
        <WholeText text={item.typeName} />
      </span>
      <div style={{ height: screen.h(16), display: 'flex', justifyContent: 'center' }}>
        {selected ? (
          <JsonAnimation
            key={`smile-${index}`}
            path="assets/texts/mall/smiling.json"
            width={screen.w(16)}
            height={screen.h(16)}
          />
        ) : null}
      </div>
    </Pressable>
  );
}

// The card and its parts are functions of the row and the screen rather than components of their own: a
// page of goods draws ten cards of a dozen parts each, and every component drawn costs the first screen
// its own share of React's work on top of its elements.

/** The price of a goods as one line: points, cash plus points, or cash. */
function goodsPrice(row: Rows, screen: MallScreen) {
  const big = { fontSize: screen.sp(18), fontWeight: 500 };
  const small = { fontSize: screen.sp(10) };
  if (row.payType === '1') {
    const points = realPoints(row.goodsScore);
    return (
      <span className={css.priceCut} style={{ color: PRICE_RED }} data-testid="goods-price">
        <span style={big}>{points.text}</span>
        <span style={small}>{points.unit}</span>
      </span>
    );
  }
  if (row.payType === '4') {
    const pay = cashPlusPoints(row.regularPay);
    return (
      <span className={css.priceCut} style={{ color: PRICE_RED }} data-testid="goods-price">
        <span style={small}>¥ </span>
        <span style={big}>{pay.money.integer}</span>
        {pay.money.fraction !== '' ? (
          <span style={{ fontSize: screen.sp(12) }}>{pay.money.fraction}</span>
        ) : null}
        <span style={{ fontSize: screen.sp(13), fontWeight: 500 }}>+</span>
        <span style={big}>{pay.points}</span>
        <span style={small}>{pay.unit}</span>
      </span>
    );
  }
  const price = moneyParts(row.price ?? '');
  return (
    <span className={css.priceWhole} style={{ color: PRICE_RED }} data-testid="goods-price">
      <span style={small}>¥ </span>
      <span style={big}>{price.integer}</span>
      {price.fraction !== '' ? <span style={{ fontSize: screen.sp(12) }}>{price.fraction}</span> : null}
    </span>
  );
}

/** The price of a goods as one line: points, cash plus points, or cash. */
export function GoodsPriceLayout({ row }: { row: Rows }) {
  return goodsPrice(row, useMallScreen());
}

function couponTag(reduction: string, screen: MallScreen) {
  return (
    <span className={css.couponTag} data-testid="coupon-tag" style={{ fontSize: screen.sp(10) }}>
      <span className={css.couponMark}>券</span>
      <span className={css.couponText}>{`减${shortestDecimal(reduction)}元`}</span>
    </span>
  );
}

/** The member price of a goods that has one. */
function memberPrice(row: Rows, screen: MallScreen) {
  const price = moneyParts(row.salesInfo?.memberPriceWithCoupon ?? '');
  const points = wholePoints(row.salesInfo?.memberPointsNum ?? 0);
  return (
    <div className={css.memberRow} data-testid="member-price">
      <img
        className={css.memberMark}
        src={assetImage('assets/images/malls/malls_main_hy.png')}
        alt=""
        width={17}
        height={17}
      />
      <span className={css.memberPrice}>
        <span style={{ fontSize: screen.sp(10) }}>¥ </span>
        <span style={{ fontSize: screen.sp(12), fontWeight: 500 }}>{price.integer + price.fraction}</span>
        <span style={{ fontSize: screen.sp(12) }}>{`+${points.text}`}</span>
        <span style={{ fontSize: screen.sp(10) }}>{points.unit}</span>
      </span>
    </div>
  );
}

interface CardProps {
  row: Rows;
  index: number;
  dispatch: Dispatch;
}

/** The card of goods row `index`. */
function goodsCard({ row, index, dispatch }: CardProps, screen: MallScreen) {
  const reduction = row.salesInfo?.discountReduction ?? '';
  const member = (row.salesInfo?.memberPriceWithCoupon ?? '') !== '';
  return (
    <PressableRow
      className={css.goodsCard}
      data-testid="goods-card"
      onPress={() => {
        void dispatch(MallsMainActionCreator.onNavigateAction(goodsCardTarget(row)));
        void StatPlugin.logEvent('page_click', mallClickParams(row.goodsTitle ?? ''));
      }}
    >
      <BaseImage
        url={firstGoodsImage(row.goodsImg)}
        alt={row.goodsTitle ?? ''}
        width={0}
        height={(screen.screenWidth - 120) / 2}
        fit="cover"
        className={css.goodsImage}
        style={{ width: '100%' }}
      />
      <div className={css.goodsBody}>
        <div className={css.goodsTitleBox} style={{ height: screen.h(32) }}>
          {/* The card opens the goods; its title is that control, the add-to-cart one beside it. */}
          <RowTarget as="span" className={css.goodsTitle} style={{ fontSize: screen.sp(12) }}>
            {lineText(row.goodsTitle, 2)}
          </RowTarget>
        </div>
        <div
          className={css.goodsParams}
          style={{ height: screen.h(17), fontSize: screen.sp(9.5), lineHeight: `${screen.h(17)}px` }}
        >
          {lineText(alcoholParamsLine(row.alcohol))}
        </div>
        <div className={css.priceRow} style={member ? undefined : NO_MEMBER_ROW}>
          {goodsPrice(row, screen)}
          {reduction !== '' ? couponTag(reduction, screen) : null}
        </div>
        {member ? memberPrice(row, screen) : null}
        <div className={css.soldRow} style={{ fontSize: screen.sp(10) }}>
          {`已售 ${row.historicalRedemptionQuantity ?? 0}`}
          {row.sceneType === '4' ? (
            <Pressable
              as="img"
              src={assetImage('assets/images/malls/malls_main_add.png')}
              alt="加入购物车"
              width={16}
              height={16}
              data-testid="goods-add"
              onPress={(e) => {
                e.stopPropagation();
                void dispatch(MallsMainActionCreator.addGoodsToShopping(index));
              }}
            />
          ) : null}
        </div>
      </div>
    </PressableRow>
  );
}

/** The card of goods row `index`. */
export function GoodsCard(props: CardProps) {
  return goodsCard(props, useMallScreen());
}

/**
 * Draws the first `batch` of `count` items, and a batch more each time the end of those drawn nears the
 * screen; the end's marker is the returned ref's element.
 */
function useDrawnInBatches(count: number, batch: number, atLeast = 0) {
  const [drawn, setDrawn] = useState(batch);
  const shown = Math.min(count, Math.max(drawn, atLeast));
  const end = useRef<HTMLDivElement>(null);
  const nearEnd = useOnScreen(end, shown < count);
  useEffect(() => {
    if (nearEnd && shown < count) setDrawn(shown + batch);
  }, [nearEnd, shown, count, batch]);
  const marker = shown < count ? <div ref={end} style={{ height: 1 }} /> : null;
  return { shown, marker };
}

/**
 * The goods drawn a page of the list at a time (as many as a page asks for): a reply may carry hundreds of
 * goods, and drawing them all held the first tap for a second and more.
 */
function GoodsGrid({
  rows,
  dispatch,
  screen,
}: {
  rows: readonly Rows[];
  dispatch: Dispatch;
  screen: MallScreen;
}) {
  const { shown, marker } = useDrawnInBatches(rows.length, GOODS_PAGE_SIZE);
  return (
    <>
      <OptionGridView
        itemCount={shown}
        itemBuilder={(i) => goodsCard({ row: rows[i], index: i, dispatch }, screen)}
      />
      {marker}
    </>
  );
}

function goodsListLayout({ state, dispatch }: AreaProps, screen: MallScreen) {
  const list = dataOf(state.goods);
  if (!list?.replied) return null;
  if (list.empty) {
    return (
      <div className={css.goodsEmpty} data-testid="goods-empty">
        <img
          src={assetImage('assets/images/malls/malls_main_goods_null.png')}
          alt=""
          width={106}
          height={52}
        />
        <span style={{ fontSize: screen.sp(13), color: '#999999', marginTop: 8 }}>正在补货中~</span>
      </div>
    );
  }
  const rows = list.rows ?? [];
  const chips = childClassesOf(state, state.tabIndex);
  return (
    <div className={css.goodsList}>
      {chips.length > 0 ? (
        <div className={css.chips}>
          {chips.map((chip, j) => (
            <Pressable
              as="span"
              key={`${j}-${chip.id ?? ''}`}
              data-testid="goods-chip"
              data-selected={j === state.twoTabIndex}
              className={j === state.twoTabIndex ? css.chipSelected : css.chip}
              style={{ fontSize: screen.sp(11) }}
              onPress={() => {
                void dispatch(MallsMainActionCreator.setChangeTwoTabAction(j));
                void dispatch(MallsMainActionCreator.noticeGetGoods(1));
              }}
            >
              <WholeText text={chip.typeName} />
            </Pressable>
          ))}
        </div>
      ) : null}
      <GoodsGrid rows={rows} dispatch={dispatch} screen={screen} />
    </div>
  );
}

/**
 * Classes the column draws at first, and more each time its end nears the screen: a few screens of them.
 * A reply may list hundreds, and drawing them all held the first tap for a second and more.
 */
export const CLASS_BATCH = 30;

function ClassColumn({ props, screen }: { props: AreaProps; screen: MallScreen }) {
  // The selected class is always among those drawn.
  const { shown, marker } = useDrawnInBatches(
    goodsClassListOf(props.state).length,
    CLASS_BATCH,
    (props.state.tabIndex ?? 0) + 1,
  );
  const items = [];
  for (let i = 0; i < shown; i++) items.push(leftItemLayout(i, props, screen));
  return (
    <div className={css.classColumn} data-testid="goods-classes">
      {items}
      {marker}
    </div>
  );
}

/** The class column, a gap of 8 and the goods list, aligned to the top. */
export function GoodsArea(props: AreaProps) {
  const screen = useMallScreen();
  return (
    <div className={css.goodsArea} data-testid="goods-area">
      <ClassColumn props={props} screen={screen} />
      <div style={{ width: 8, flex: 'none' }} />
      {goodsListLayout(props, screen)}
    </div>
  );
}
