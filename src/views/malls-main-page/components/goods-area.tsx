// The goods area below the advert areas: the first-level classes in a column of their own, and at the
// right the second-level chips over the goods of the selected class in two columns.
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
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
import type { MallsMainState } from '../state';
import { mallClickParams } from '../texts';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';

interface AreaProps {
  state: MallsMainState;
  dispatch: Dispatch;
}

const PRICE_RED = '#FE0104';

/** Where a goods card leads: the group-buy page of the mini-program, or the goods detail. */
export function goodsCardTarget(row: Rows): string {
  if (row.pinGoods) return groupBuyLink(row.sn);
  return `${QMRoutes.pathOf('bottleGoodsDetails')}?id=${encodeURIComponent(row.id ?? '')}`;
}

function leftItemLayout(index: number, { state, dispatch }: AreaProps, screen: MallScreen) {
  const item = state.goodsClassList[index];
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

interface CardStyles {
  big: CSSProperties;
  small: CSSProperties;
  fraction: CSSProperties;
  plus: CSSProperties;
  memberSmall: CSSProperties;
  memberBig: CSSProperties;
  memberText: CSSProperties;
  titleBox: CSSProperties;
  title: CSSProperties;
  params: CSSProperties;
  sold: CSSProperties;
  image: CSSProperties;
  imageHeight: number;
}

// Every card of the list draws the same sizes: they are worked out once per screen adaptation.
const cardStyles = new WeakMap<MallScreen, CardStyles>();

function stylesOf(screen: MallScreen): CardStyles {
  let styles = cardStyles.get(screen);
  if (!styles) {
    styles = {
      big: { fontSize: screen.sp(18), fontWeight: 500 },
      small: { fontSize: screen.sp(10) },
      fraction: { fontSize: screen.sp(12) },
      plus: { fontSize: screen.sp(13), fontWeight: 500 },
      memberSmall: { fontSize: screen.sp(10) },
      memberBig: { fontSize: screen.sp(12), fontWeight: 500 },
      memberText: { fontSize: screen.sp(12) },
      titleBox: { height: screen.h(32) },
      title: { fontSize: screen.sp(12) },
      params: { height: screen.h(17), fontSize: screen.sp(9.5), lineHeight: `${screen.h(17)}px` },
      sold: { fontSize: screen.sp(10), color: '#999999' },
      image: { width: '100%' },
      imageHeight: (screen.screenWidth - 120) / 2,
    };
    cardStyles.set(screen, styles);
  }
  return styles;
}

const priceColor = { color: PRICE_RED } as const;
const emptyMemberRow = <div style={{ height: 20 }} />;
let memberMarkElement: ReactNode = null;
const memberMark = () =>
  (memberMarkElement ??= (
    <span className={css.memberMark}>
      <img src={assetImage('assets/images/malls/malls_main_hy.png')} alt="" width={17} height={17} />
    </span>
  ));

/** The price of a goods as one line: points, cash plus points, or cash. */
export function GoodsPriceLayout({ row }: { row: Rows }) {
  return goodsPriceLayout(row, stylesOf(useMallScreen()));
}

// The card's parts are plain functions of the card's row and sizes, not components of their own: a list
// of cards would otherwise hold four more components, each reading the screen adaptation, per card.
function goodsPriceLayout(row: Rows, st: CardStyles): ReactNode {
  if (row.payType === '1') {
    const points = realPoints(row.goodsScore);
    return (
      <span className={css.priceCut} style={priceColor} data-testid="goods-price">
        <span style={st.big}>{points.text}</span>
        <span style={st.small}>{points.unit}</span>
      </span>
    );
  }
  if (row.payType === '4') {
    const pay = cashPlusPoints(row.regularPay);
    return (
      <span className={css.priceCut} style={priceColor} data-testid="goods-price">
        <span style={st.small}>¥ </span>
        <span style={st.big}>{pay.money.integer}</span>
        <span style={st.fraction}>{pay.money.fraction}</span>
        <span style={st.plus}>+</span>
        <span style={st.big}>{pay.points}</span>
        <span style={st.small}>{pay.unit}</span>
      </span>
    );
  }
  const price = moneyParts(row.price ?? '');
  return (
    <span className={css.priceWhole} style={priceColor} data-testid="goods-price">
      <span style={st.small}>¥ </span>
      <span style={st.big}>{price.integer}</span>
      <span style={st.fraction}>{price.fraction}</span>
    </span>
  );
}

function couponTag(reduction: string, st: CardStyles): ReactNode {
  return (
    <span className={css.couponTag} data-testid="coupon-tag" style={st.small}>
      <span className={css.couponMark}>券</span>
      <span className={css.couponText}>{`减${shortestDecimal(reduction)}元`}</span>
    </span>
  );
}

function memberPriceRow(row: Rows, st: CardStyles): ReactNode {
  const member = row.salesInfo?.memberPriceWithCoupon ?? '';
  if (member === '') return emptyMemberRow;
  const price = moneyParts(member);
  const points = wholePoints(row.salesInfo?.memberPointsNum ?? 0);
  return (
    <div className={css.memberRow} data-testid="member-price">
      {memberMark()}
      <span className={css.memberPrice}>
        <span style={st.memberSmall}>¥ </span>
        <span style={st.memberBig}>{price.integer + price.fraction}</span>
        <span style={st.memberText}>+</span>
        <span style={st.memberText}>{points.text}</span>
        <span style={st.memberSmall}>{points.unit}</span>
      </span>
    </div>
  );
}

/** The card of goods row `index`. */
export function GoodsCard({ row, index, dispatch }: { row: Rows; index: number; dispatch: Dispatch }) {
  const st = stylesOf(useMallScreen());
  const reduction = row.salesInfo?.discountReduction ?? '';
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
        height={st.imageHeight}
        fit="cover"
        className={css.goodsImage}
        style={st.image}
      />
      <div className={css.goodsBody}>
        <div className={css.goodsTitleBox} style={st.titleBox}>
          {/* The card opens the goods; its title is that control, the add-to-cart one beside it. */}
          <RowTarget as="span" className={css.goodsTitle} style={st.title}>
            {lineText(row.goodsTitle, 2)}
          </RowTarget>
        </div>
        <div className={css.goodsParams} style={st.params}>
          {lineText(alcoholParamsLine(row.alcohol))}
        </div>
        <div className={css.priceRow}>
          {goodsPriceLayout(row, st)}
          {reduction !== '' ? couponTag(reduction, st) : null}
        </div>
        {memberPriceRow(row, st)}
        <div className={css.soldRow}>
          <span style={st.sold}>{`已售 ${row.historicalRedemptionQuantity ?? 0}`}</span>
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

function goodsListLayout({ state, dispatch }: AreaProps, screen: MallScreen) {
  if (state.goodsLoadState === 2) {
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
  if (state.goodsLoadState !== 1) return null;
  const rows = state.goodsList ?? [];
  const chips = state.hasTwoTab ? (state.goodsClassList[state.tabIndex ?? 0]?.childerenTypes ?? []) : [];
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
      <OptionGridView
        itemCount={rows.length}
        itemBuilder={(i) => <GoodsCard row={rows[i]} index={i} dispatch={dispatch} />}
      />
    </div>
  );
}

/** The class column, a gap of 8 and the goods list, aligned to the top. */
export function GoodsArea(props: AreaProps) {
  const screen = useMallScreen();
  return (
    <div className={css.goodsArea} data-testid="goods-area">
      <div className={css.classColumn} data-testid="goods-classes">
        {props.state.goodsClassList.map((_, i) => leftItemLayout(i, props, screen))}
      </div>
      <div style={{ width: 8, flex: 'none' }} />
      {goodsListLayout(props, screen)}
    </div>
  );
}
