/*
 * Checks how the product page's reducer turns replies and user choices into the slices the page
 * shows. Replies are built by the models' own `fromJson`, so number parsing and defaults are
 * tested along with the reducer. The helpers build on each other: an initial state, then the goods
 * applied, then the alcohol detail on top. Expectations read the state through `shownOf`, and a
 * reply that must not be applied is checked with `toBe`, which demands the very same state object.
 */
import { describe, expect, it } from 'vitest';
import { GoodsType } from '@/components/qm-sku/sku-panel-rules';
import { V2GetAlcoholDetailReply } from '@/models/mall/v2-get-alcohol-detail-reply';
import { V2GetProductDetailV2Reply } from '@/models/mall/v2-get-product-detail-v2-reply';
import { MallGoodsDetailActionCreator as C } from './action';
import { reducer } from './reducer';
import { initState, type MallGoodsDetailState } from './state';
import { shownOf } from './shown';

/**
 * A full goods reply with prices, fees and times as strings. `info` merges into `productInfo`,
 * while `over` replaces top-level fields and is spread last, so an `over` with its own
 * `productInfo` discards `info`.
 */
const product = (over: Record<string, unknown> = {}, info: Record<string, unknown> = {}) =>
  V2GetProductDetailV2Reply.fromJson({
    productInfo: {
      productId: 'P1',
      productName: '飞天 53度 500ml',
      alcoholId: 'A9',
      oldPrice: '159900',
      newPrice: '149900',
      operateType: 'PRODUCT_OPERATE_TYPE_SELF',
      productImages: ['https://img.example/1.png', 'https://img.example/2.png'],
      productDetails: ['https://img.example/d1_750x1500.png'],
      productInventory: 12,
      productMainImage: 'https://img.example/main.png',
      linkTasteProductId: 'T1',
      shareInventory: 3,
      serviceTypePlatform: true,
      transFee: 0,
      ...info,
    },
    secKill: { isSecKill: false, startTime: '1000', endTime: '5000', currentTime: '2000' },
    promotion: { promotionId: '', promotionImg: '', promotionDesc: '' },
    addressInfo: {
      addressId: 7,
      name: '张三',
      address: '世纪大道1号',
      phone: '13800000000',
      province: '上海',
      city: '上海市',
      area: '浦东新区',
    },
    newTransFee: '1200',
    oldTransFee: '1500',
    couponList: [{ couponId: 11, type: 1, ruleDescription: '满199减20' }],
    mallProductModelSku: [{ titleKey: '容量', titleValue: ['500ml'] }],
    productSkuList: [
      {
        skuId: 'S1',
        skuInventory: '4',
        oldPrice: '159900',
        newPrice: '149900',
        skuLimit: 2,
        skuProduct: { 容量: '500ml' },
      },
    ],
    ...over,
  });

/**
 * A full alcohol detail for the same goods. The series list names P3 and P4 but not the current
 * P1, which the reducer has to add itself.
 */
const alcohol = (over: Record<string, unknown> = {}) =>
  V2GetAlcoholDetailReply.fromJson({
    isCollect: true,
    isHaveModel: true,
    score: '9.2',
    talkNums: 128,
    flavor: ['酱香', '回甘'],
    labelList: ['https://img.example/l1.png'],
    wineTalkList: [{ alcoholId: 'A9', nickName: '酒友', score: '18', content: '好喝', articleId: 'R1' }],
    recommendList: [
      { productId: 'P2', productName: '五粮液', productImage: 'https://img.example/p2.png', price: '99900' },
    ],
    alcoholDetails: [{ name: '香型', value: '酱香型' }],
    sonAlcoholProductList: [
      { productId: 'P3', productImage: 'https://img.example/p3.png' },
      { productId: 'P4', productImage: 'https://img.example/p4.png' },
    ],
    ...over,
  });

const start = (args: Record<string, unknown> = { goodsId: 'P1' }) => initState(args);
const loaded = (reply = product()) => reducer(start(), C.setDetailsAction(reply));
/**
 * Builds on the default goods reply; a case that needs other goods passes its own starting state
 * to the reducer.
 */
const withAlcohol = (reply = alcohol()) => reducer(loaded(), C.setAlcoholDetailsAction(reply));

describe('route arguments', () => {
  // The source page comes from the nested `QMContext`. A missing id or context gives null, not an
  // empty string.
  it.each([
    [{ goodsId: 'P1', QMContext: { sourcePage: '/malls/main' } }, 'P1', '/malls/main'],
    [{ goodsId: 'P1' }, 'P1', null],
    [{}, null, null],
  ])('%j gives id %s and source page %s', (args, id, sourcePage) => {
    const s = initState(args);
    expect(s).toMatchObject({
      id,
      sourcePage,
      tabVisible: false,
      tabActiveType: 0,
      goods: { status: 'loading' },
    });
    // Lists are empty and not null while the goods are still loading, so readers can go through
    // them without a check.
    expect(shownOf(s)).toMatchObject({ skuList: [], skuModels: [] });
  });
});

describe('product detail', () => {
  it('fills every slice from one reply', () => {
    const s = loaded();
    expect(shownOf(s).alcoholId).toBe('A9');
    expect(shownOf(s).details).toEqual([{ imageUrl: 'https://img.example/d1_750x1500.png' }]);
    // Labels and score belong to the alcohol detail and stay null until it arrives, while name and
    // prices are there at once.
    expect(shownOf(s).keyInfo).toMatchObject({
      name: '飞天 53度 500ml',
      originalPrice: 159900,
      price: 149900,
      alcoholId: 'A9',
      showActivity: false,
      serviceTypePlatform: true,
      labels: null,
      score: null,
    });
    // The taste goods' stock is the reply's `shareInventory`, 3 here, and not the product's own
    // 12. No SKU is chosen yet, which the bar holds as ''.
    expect(shownOf(s).buy).toMatchObject({
      id: 'P1',
      tasteId: 'T1',
      relatedTasteGoodsStock: 3,
      goodsStock: 12,
      miniPrice: 149900,
      originalPrice: 159900,
      selectedSkuId: '',
      isCollected: false,
      goodsType: GoodsType.selfSupport,
    });
    // Whether there is a model is null, meaning not known yet, until the alcohol detail says so.
    expect(shownOf(s).swiperImages).toMatchObject({
      images: ['https://img.example/1.png', 'https://img.example/2.png'],
      alcoholId: 'A9',
      goodsId: 'P1',
      isHaveModel: null,
    });
    expect(shownOf(s).couponCell).toEqual({
      coupons: [{ couponId: 11, type: 1, ruleDescription: '满199减20' }],
    });
    // The two fee strings become numbers, '1200' to 1200. The chosen SKU is null here, which
    // differs from a choice with an empty id.
    expect(shownOf(s).skuCell).toMatchObject({
      productId: 'P1',
      selectedSku: null,
      newTransFee: 1200,
      oldTransFee: 1500,
      transFee: 0,
    });
    // The reply's `name` becomes `userName`, and fields that the reply lacks get empty defaults.
    expect(shownOf(s).skuCell!.address).toMatchObject({
      addressId: 7,
      userName: '张三',
      province: '上海',
      city: '上海市',
      area: '浦东新区',
      memberId: '',
      street: '',
      isDefault: false,
    });
    expect(shownOf(s).activityCell).toMatchObject({
      startTime: 1000,
      endTime: 5000,
      currentTime: 2000,
      originalPrice: 159900,
      id: 'P1',
    });
    expect(shownOf(s).tasteCell).toEqual({ linkTasteProductId: 'T1', shareInventory: 3 });
    expect(shownOf(s).skuModels.map((m) => m.titleKey)).toEqual(['容量']);
    // The SKU's stock and price strings become numbers too, and a title key that the reply leaves
    // out becomes ''.
    expect(shownOf(s).skuList[0]).toMatchObject({
      skuId: 'S1',
      skuInventory: 4,
      newPrice: 149900,
      skuLimit: 2,
      titleKey: '',
    });
    // Sections of the alcohol detail wait for it.
    expect([
      shownOf(s).alcoholReview,
      shownOf(s).recommender,
      shownOf(s).parametersPanel,
      shownOf(s).series,
    ]).toEqual([null, null, null, null]);
  });

  // A decimal is no valid amount: '12.5' gives 0 and is not cut to 12. Key info and the bar must
  // agree on the result.
  it.each([
    ['absent prices', { oldPrice: null, newPrice: null }, 0, 0],
    ['prices that are no numbers', { oldPrice: '12.5', newPrice: 'abc' }, 0, 0],
  ])('%s count as 0 fen', (_, info, line, price) => {
    const s = loaded(product({}, info));
    expect(shownOf(s).keyInfo).toMatchObject({ originalPrice: line, price });
    expect(shownOf(s).buy).toMatchObject({ originalPrice: line, miniPrice: price });
  });

  // One value alone means fusion trade. The invalid value and an unknown one fall back to
  // self-operated, so a type added on the server does not break the page. The bar and the SKU cell
  // must hold the same type.
  it.each([
    ['PRODUCT_OPERATE_TYPE_SUPPLY', GoodsType.fusionTrade],
    ['PRODUCT_OPERATE_TYPE_SELF', GoodsType.selfSupport],
    ['PRODUCT_OPERATE_TYPE_INVALID', GoodsType.selfSupport],
    ['SOMETHING_NEW', GoodsType.selfSupport],
  ])('operate type %s is %s goods', (operateType, goodsType) => {
    const s = loaded(product({}, { operateType }));
    expect(shownOf(s).buy!.goodsType).toBe(goodsType);
    expect(shownOf(s).skuCell!.goodsType).toBe(goodsType);
  });

  // Either a flash sale or a non-empty promotion id is enough. The promotion id '' counts as no
  // promotion.
  it.each([
    ['a running flash sale', { isSecKill: true }, { promotionId: '' }, true],
    ['a flash sale beside a promotion', { isSecKill: true }, { promotionId: 'PM1' }, true],
    ['a promotion', { isSecKill: false }, { promotionId: 'PM1' }, true],
    ['neither', { isSecKill: false }, { promotionId: '' }, false],
  ])('%s: activity cell shown is %s', (_, secKill, promotion, shown) => {
    expect(shownOf(loaded(product({ secKill, promotion }))).keyInfo!.showActivity).toBe(shown);
  });

  // Null and '' look the same in key info and the pictures, but the page's own id and the bar's
  // keep the difference.
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('an %s alcohol id is "" where shown, raw elsewhere', (_, alcoholId) => {
    const s = loaded(product({}, { alcoholId }));
    expect(shownOf(s).keyInfo!.alcoholId).toBe('');
    expect(shownOf(s).swiperImages!.alcoholId).toBe('');
    expect(shownOf(s).alcoholId).toBe(alcoholId);
    expect(shownOf(s).buy!.alcoholId).toBe(alcoholId);
  });

  // Null and an empty list end alike: the sections exist but hold nothing, so no slice is missing
  // for want of data.
  it('a reply without insurance, coupons, SKU models or SKUs gives empty sections', () => {
    const s = loaded(
      product({ insuranceInfo: null, couponList: [], mallProductModelSku: null, productSkuList: null }),
    );
    expect(shownOf(s).endorsement).toEqual({ displayFlag: false, imageUrl: '', url: '' });
    expect(shownOf(s).couponCell!.coupons).toEqual([]);
    expect(shownOf(s).skuModels).toEqual([]);
    expect(shownOf(s).skuList).toEqual([]);
  });

  it('a reply without flash sale, promotion, address or freight setting still fills the page', () => {
    // The freight setting goes in the second argument because it is part of `productInfo`; the
    // others are top-level fields.
    const s = loaded(product({ secKill: null, promotion: null, addressInfo: null }, { transFee: null }));
    expect(shownOf(s).keyInfo!.showActivity).toBe(false);
    expect(shownOf(s).activityCell).toMatchObject({
      startTime: 0,
      endTime: 0,
      currentTime: 0,
      promotionId: null,
    });
    // The address is still an object, with null fields. The order confirmation reads such a null
    // id as no known address.
    expect(shownOf(s).skuCell!.address).toMatchObject({ addressId: null, province: null });
    expect(shownOf(s).skuCell!.transFee).toBe(0);
  });

  // The product is the one part the reducer cannot do without. The load effect asks
  // `canApplyDetails` first and shows its failure instead of dispatching such a reply.
  it('a reply without the product leaves the state as it was', () => {
    const before = start();
    expect(reducer(before, C.setDetailsAction(product({ productInfo: null })))).toBe(before);
  });

  // This is what a reload does. The bar still knows S1, but the SKU cell waits for a new
  // selection, and the collected flag is false until the next alcohol detail sets it.
  it('a second reply keeps the chosen SKU id but clears the shown choice and the collected flag', () => {
    let s = withAlcohol();
    s = reducer(s, C.setSelectedSkuAction({ skuId: 'S1', names: ['500ml'] }));
    expect(shownOf(s).skuCell!.selectedSku).toEqual({ skuId: 'S1', names: ['500ml'] });
    expect(shownOf(s).buy!.isCollected).toBe(true);
    s = reducer(s, C.setDetailsAction(product()));
    expect(shownOf(s).buy!.selectedSkuId).toBe('S1');
    expect(shownOf(s).buy!.isCollected).toBe(false);
    expect(shownOf(s).skuCell!.selectedSku).toBeNull();
  });
});

describe('alcohol detail', () => {
  // The alcohol detail merges into slices that the goods reply made, so name, price, stock and
  // pictures from the goods must survive beside the new fields.
  it('fills reviews, labels, score, flags, recommendations, parameters and the series (current goods first)', () => {
    const s = withAlcohol();
    expect(shownOf(s).alcoholReview).toMatchObject({ talkNums: 128, flavor: ['酱香', '回甘'] });
    expect(shownOf(s).alcoholReview!.wineTalkList[0]).toMatchObject({
      nickName: '酒友',
      articleId: 'R1',
      score: '18',
    });
    expect(shownOf(s).keyInfo).toMatchObject({
      labels: ['https://img.example/l1.png'],
      score: 9.2,
      talkNums: 128,
      name: '飞天 53度 500ml',
      price: 149900,
    });
    // The bar keeps the score as text while key info has it as the number 9.2.
    expect(shownOf(s).buy).toMatchObject({ isCollected: true, wineScore: '9.2', goodsStock: 12 });
    expect(shownOf(s).swiperImages).toMatchObject({
      isHaveModel: true,
      isCollected: true,
      images: ['https://img.example/1.png', 'https://img.example/2.png'],
    });
    expect(shownOf(s).recommender!.recommendList).toEqual([
      { productId: 'P2', productName: '五粮液', productImage: 'https://img.example/p2.png', price: 99900 },
    ]);
    expect(shownOf(s).parametersPanel!.parameters).toEqual([{ name: '香型', value: '酱香型' }]);
    // The current goods lead the series with their first picture, followed by the two from the
    // reply in their order.
    expect(shownOf(s).series!.seriesList).toEqual([
      { productId: 'P1', productImage: 'https://img.example/1.png' },
      { productId: 'P3', productImage: 'https://img.example/p3.png' },
      { productId: 'P4', productImage: 'https://img.example/p4.png' },
    ]);
  });

  // The table carries its own check functions, because each odd value shows up in a different
  // slice.
  it.each([
    [
      'an empty label list',
      { labelList: [] },
      (s: MallGoodsDetailState) => expect(shownOf(s).keyInfo!.labels).toEqual([]),
    ],
    [
      'a score that is no number',
      { score: '暂无' },
      (s: MallGoodsDetailState) => {
        // '暂无' cannot be parsed, so the numeric score is 0, while the bar keeps the text as it
        // came.
        expect(shownOf(s).keyInfo!.score).toBe(0);
        expect(shownOf(s).buy!.wineScore).toBe('暂无');
      },
    ],
    [
      'no review count',
      { talkNums: null },
      (s: MallGoodsDetailState) => {
        // The review section turns a missing count into 0, but key info keeps null and so can tell
        // it from a real 0.
        expect(shownOf(s).alcoholReview!.talkNums).toBe(0);
        expect(shownOf(s).keyInfo!.talkNums).toBeNull();
      },
    ],
    [
      'no series',
      { sonAlcoholProductList: [] },
      (s: MallGoodsDetailState) => expect(shownOf(s).series!.seriesList).toEqual([]),
    ],
  ])('%s', (_, over, check) => check(withAlcohol(alcohol(over))));

  // The reply is applied as a whole or not at all: one missing required value leaves even the good
  // sections out. The picture case fails because the series needs one for its first entry, the
  // current goods.
  it.each([
    ['no collected flag', alcohol({ isCollect: null }), loaded()],
    ['no score', alcohol({ score: null }), loaded()],
    ['a parameter without value', alcohol({ alcoholDetails: [{ name: '香型' }] }), loaded()],
    ['a series while the goods has no picture', alcohol(), loaded(product({}, { productImages: [] }))],
    ['no product detail yet', alcohol(), start()],
  ])('is not applied with %s', (_, reply, before) => {
    // Identity and not equality, so that a copy with the same content would fail as well.
    expect(reducer(before, C.setAlcoholDetailsAction(reply))).toBe(before);
  });
});

describe('selection, tabs and offsets', () => {
  it('a chosen SKU goes to the SKU cell and the bar; before a product it changes nothing', () => {
    const before = start();
    // The slices that hold a choice come with the goods, so before them there is nowhere to store
    // it.
    expect(reducer(before, C.setSelectedSkuAction({ skuId: 'S1', names: [] }))).toBe(before);
    // An empty id is still stored as a choice, `{ skuId: '', names: [] }`, and not turned into
    // null.
    const s = reducer(loaded(), C.setSelectedSkuAction({ skuId: '', names: [] }));
    expect(shownOf(s).skuCell!.selectedSku).toEqual({ skuId: '', names: [] });
    expect(shownOf(s).buy!.selectedSkuId).toBe('');
  });

  it('sets the tab bar, the active tab and the anchor offset', () => {
    // Starts from the loading state: the tab fields do not depend on a product.
    let s = reducer(start(), C.setTabVisibleAction(true));
    s = reducer(s, C.onSetTabActiveTypeAction(1));
    // The reducer stores the offset as given, half pixel included; rounding down to 812 is done by
    // the effect before it dispatches.
    s = reducer(s, C.setDetailsOffsetYAction(812.5));
    expect(s).toMatchObject({ tabVisible: true, tabActiveType: 1, detailsOffsetY: 812.5 });
  });
});
