// Fixed sample data of the gallery: offline, network pictures show the shared placeholder.
import { BCoinType } from '@protocol/gen/constant/enums_pb';
import { BFleaOrderC2cType, BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';
import { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { AuctionStatus } from '@/models/auction/auction-status';
import { filterQMSku } from '@/components/qm-sku/sku-tree';
import type { GoodsGroupItem } from '@/components/base-goods-card/base-goods-card-group';
import { qmCouponFrom, type QMCoupon } from '@/components/qm-coupon/coupon-model';
import { addressInfo } from '@/components/qm-collect-parcel-component/state';

/**
 * Makes a picture address from a short name, so samples differ by the name alone: `pic('a')` ends
 * in `a_600x600.jpg`.
 */
export const pic = (name: string) => `https://img.example.com/gallery/${name}_600x600.jpg`;

/**
 * Two titles with two values each allow four combinations, but just three have a SKU: 1L with 2018
 * has none. The first SKU is out of stock, the second carries tasting coins and a virtual price,
 * and the third has a `newPrice` of 0. The keys and values in `skuProduct` repeat the texts of the
 * titles above, so both must be changed together.
 */
export const skuSample = filterQMSku(
  [
    { titleKey: '容量', titleValue: ['500ml', '1L'] },
    { titleKey: '年份', titleValue: ['2015', '2018'] },
  ],
  [
    {
      skuId: 'sku-a',
      oldPrice: 20000,
      newPrice: 18800,
      skuInventory: 0,
      skuLimit: 2,
      skuProduct: { 容量: '500ml', 年份: '2015' },
    },
    {
      skuId: 'sku-b',
      oldPrice: 21000,
      newPrice: 19900,
      skuInventory: 5,
      skuLimit: 3,
      tastingCoinNum: 2,
      virtualPrice: 5,
      skuProduct: { 容量: '500ml', 年份: '2018' },
    },
    {
      skuId: 'sku-c',
      oldPrice: 39000,
      newPrice: 0,
      skuInventory: 2,
      skuLimit: 9,
      skuProduct: { 容量: '1L', 年份: '2015' },
    },
  ],
);

/**
 * The SKUs differ in their prices: `f-1` has a consignment, an ordinary and a flea price, `f-2` a
 * flea price alone. The view opens the panel with `f-1` as `initialSkuId`, so that id must stay
 * the same in both places.
 */
export const fusionSkuSample = filterQMSku(
  [{ titleKey: '规格', titleValue: ['原箱', '单瓶'] }],
  [
    {
      skuId: 'f-1',
      skuInventory: 3,
      consignmentPrice: 128000,
      consignmentDay: 3,
      ordinaryPrice: 118000,
      ordinaryDay: 7,
      fleaPrice: 99000,
      fleaTopicId: 't-1',
      consignmentImages: [pic('real')],
      skuProduct: { 规格: '原箱' },
    },
    { skuId: 'f-2', skuInventory: 1, fleaPrice: 50000, fleaTopicId: 't-2', skuProduct: { 规格: '单瓶' } },
  ],
);

/**
 * One row in cash and one in tasting coins. Only the first has `timeInfo`, whose end lies
 * 3,600,000 ms, or one hour, after this module was loaded, so a page opened later finds less time
 * left. `isLast` is set by hand and has to move if a row is added at the end.
 */
export const goodsItems: GoodsGroupItem[] = [
  {
    skuInfo: {
      skuPicture: pic('moutai'),
      productName: '飞天53度酱香型白酒 500ml',
      productSku: '500ml×1瓶',
      productPrice: 149900n,
      tastingCoinNum: 0,
    },
    normalPrice: 159900,
    count: 1,
    coinType: BCoinType.CASH,
    isLast: false,
    timeInfo: { startTime: 0n, currentTime: BigInt(Date.now()), endTime: BigInt(Date.now() + 3_600_000) },
  },
  {
    skuInfo: {
      skuPicture: pic('whisky'),
      productName: '单一麦芽威士忌 12年',
      productSku: '700ml',
      productPrice: 0n,
      tastingCoinNum: 3,
    },
    normalPrice: 0,
    count: 2,
    coinType: BCoinType.TASTE_COIN,
    isLast: true,
  },
];

/**
 * The two amounts are bigint and `buyNumber` is a plain number; JavaScript throws when the two
 * kinds are mixed in arithmetic.
 */
export const fleaOrderRow = {
  orderStatus: BFleaOrderStatus.PAYED,
  orderType: BFleaOrderC2cType.GROUP_BUY,
  isCanDelivery: true,
  orderAmountTotal: 19990n,
  receivedAmount: 0n,
  goods: {
    productName: '山崎12年 单一麦芽',
    productSku: '700ml',
    productImage: pic('yamazaki'),
    buyNumber: 2,
  },
};

/**
 * Each call sets the end 2 × 3,600,000 ms, or two hours, ahead of that moment. A constant would
 * count from the module's loading instead.
 */
export const auctionItem = () =>
  new AuctionItemInfo({
    itemId: 'item-1',
    sessionId: 'session-1',
    itemName: '1990年份 老酒拍品',
    itemImg: [pic('old')],
    status: AuctionStatus.inAuction,
    bidCount: 12345,
    finalPrice: 888800,
    startingPrice: 100000,
    endTime: Date.now() + 2 * 3_600_000,
    realEndTime: 0,
  });

/**
 * The deadlines are counted from `now`: the first coupon ends 5 hours and 189 seconds later, that
 * is after 5:03:09, the second after 10 days and the third after 30. `qmCouponFrom({})` is spread
 * first so that the fields written here win over its defaults. Prices are in hundredths of a yuan:
 * "满100减10" is 10000 and 1000.
 */
export const coupons = (now: number): QMCoupon[] => [
  {
    ...qmCouponFrom({}),
    couponId: 1,
    centerId: 9,
    couponName: '满100减10',
    couponCode: 'c1',
    ruleDescription: '全场通用',
    type: 1,
    conditionPrice: 10000,
    minusPrice: 1000,
    deadTime: now + 5 * 3_600_000 + 189_000,
    useTimeRange: '2024.03.01-2024.03.31',
  },
  {
    ...qmCouponFrom({}),
    couponId: 2,
    centerId: 9,
    couponName: '包邮券',
    couponCode: 'c2',
    ruleDescription: '',
    type: 2,
    conditionPrice: 9900,
    deadTime: now + 10 * 86_400_000,
    useTimeRange: '2024.03.01-2024.04.30',
  },
  {
    ...qmCouponFrom({}),
    couponId: 3,
    centerId: 9,
    couponName: '8.5折券',
    couponCode: 'c3',
    ruleDescription: '限威士忌',
    type: 3,
    conditionPrice: 20000,
    discountRate: 8.5,
    deadTime: now + 30 * 86_400_000,
    state: 1,
  },
];

/**
 * Used for both the parcel and the address card in the gallery's state, so an edit here changes
 * both samples.
 */
export const deliverAddress = addressInfo({
  userName: '平台仓库',
  phone: '021-12345678',
  province: '上海市',
  city: '上海市',
  area: '浦东新区',
  address: '张江路100号',
  isDefault: true,
});
export const pickAddress = addressInfo({
  userName: '张三',
  phone: '13812345678',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路1号',
  isDefault: true,
});

/**
 * The second entry has no `key`, unlike its neighbours, so the cards also meet an entry without
 * one. Each call returns a new array, so the cards don't share one list.
 */
export const otherInfo = () => [
  { name: '酒精度', value: '53', key: 'alcohol' },
  { name: '香型', value: '' },
  { name: '容量', value: '500ml', key: 'volume' },
];
