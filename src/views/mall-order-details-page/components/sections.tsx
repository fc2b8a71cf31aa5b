// The white cards of the order details under the status box.
import { BCoinType, BOrderType, BPayType } from '@protocol/gen/constant/enums_pb';
import { BaseGoodsCard } from '@/components/base-goods-card/base-goods-card';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMPrice } from '@/components/qm-price/qm-price';
import { decodeBase64 } from '@/utils/format/base64';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import type { ReactNode } from 'react';
import type {
  AddressInfoState,
  BanlanceState,
  GoodsListState,
  OrderInfoBoxState,
  PackageBoxState,
  PriceInfoBoxState,
} from '../state';
import css from './details.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * The cards below format their text amounts through this, so they must pass fen, not yuan.
 */
const amount = (fen: number) => NumberFilterUtils.formatAmount(fen);
/**
 * One element shared by the package and balance cards; React elements are immutable, so reusing it
 * is fine.
 */
const arrow = <QmIcon code={0xe63d} size={14} color="#999999" />;

/**
 * The default tag shows for the value 1 alone; another number leaves it out.
 */
export function AddressInfoComponent({ s }: { s: AddressInfoState }) {
  return (
    <div className={css.card} data-testid="address-info">
      <div className={css.addressTop}>
        {s.defaultAddress === 1 ? <span className={css.defaultTag}>默认</span> : null}
        <span>{s.name}</span>
        <span>{s.phone}</span>
      </div>
      <div className={css.addressText}>{s.address}</div>
    </div>
  );
}

/**
 * Draws one card per goods line, and the fused pictures after the last line. The pictures arrive
 * ready-made in `images`, but whether they show is decided by the list in `s.tradeFusionImages`. A
 * line paid in tasting coins shows a coin count in place of its price. A line that cannot jump
 * gets no tap handler at all, and `productId` becomes text because `onTapProduct` takes a string.
 */
export function GoodsListComponent({
  s,
  images,
  onTapProduct,
}: {
  s: GoodsListState;
  images: ReactNode;
  onTapProduct: (productId: string) => void;
}) {
  return (
    <div className={css.card} data-testid="goods-list">
      {s.goods.map((g, i) => (
        <div key={i} className={css.goodsRow}>
          <BaseGoodsCard
            image={g.skuPicture}
            imageWidth={100}
            height={100}
            title={g.productName}
            titleMaxLines={2}
            skuText={g.productSku}
            bottomLeftWidget={
              g.coinType === BCoinType.TASTE_COIN ? (
                <span className={css.coinPrice}>品尝券*{g.tastingCoinNum}</span>
              ) : (
                <QMPrice
                  amount={g.productPrice}
                  signSize={8}
                  integerSize={17}
                  decimalSize={17}
                  color="#FF4A37"
                  weight={700}
                  family="DINPro"
                />
              )
            }
            bottomRightWidget={<span className={css.count}>数量*{g.buyNumber}</span>}
            onTap={g.canJump ? () => onTapProduct(String(g.productId)) : undefined}
          />
        </div>
      ))}
      {s.tradeFusionImages.images.length > 0 ? images : null}
    </div>
  );
}

export function PackageBoxComponent({ s, onTap }: { s: PackageBoxState; onTap: () => void }) {
  // More than one package outranks the transport state. With `packageCount` 2 and `transportState`
  // 0 the split notice shows, not the waiting text. The second row ignores the package count and
  // goes by `transportState` alone, so in that case it shows `deliverTime`.
  const first =
    s.packageCount > 1
      ? '本单分为多个包裹发货，点击查看详细信息'
      : s.transportState !== 0
        ? s.acceptStation
        : '包裹正在等待揽收，如快递公司长时间未揽收包裹建议咨询客服或者快递公司。';
  return (
    <Pressable className={`${css.card} ${css.packageBox}`} onPress={onTap} data-testid="package-box">
      <div className={css.packageText}>
        <div className={css.packageFirst}>{first}</div>
        <div className={css.packageSecond}>{s.transportState !== 0 ? s.acceptTime : s.deliverTime}</div>
      </div>
      {arrow}
    </Pressable>
  );
}

/**
 * Label and value of one price line; `nameClass` replaces the usual label class rather than adding
 * to it.
 */
function Row({ name, value, nameClass }: { name: string; value: ReactNode; nameClass?: string }) {
  return (
    <div className={css.priceRow}>
      <span className={nameClass ?? css.priceName}>{name}</span>
      <span className={css.priceValue}>{value}</span>
    </div>
  );
}

/**
 * Lists the total, freight and reductions above the sum paid. The two reductions are left out at
 * 0, and their minus sign is written here, so both amounts are expected as positive numbers. With
 * `tastingCoinTotal` 0 the sum is a plain price; from 1 upwards it becomes one text with money and
 * coins.
 */
export function PriceInfoBoxComponent({ s }: { s: PriceInfoBoxState }) {
  // A post coupon with a code wins over the fee: a `transFee` of 1000 with such a coupon still
  // shows the coupon label. No coupon and an empty code count alike, and then a fee of 0 reads as
  // free shipping.
  const freight =
    (s.postCouponIndex?.couponCode ?? '') !== ''
      ? '包邮券'
      : s.transFee !== 0
        ? `¥${amount(s.transFee)}`
        : '包邮';
  return (
    <div className={css.card} data-testid="price-info-box">
      <Row name="商品总价" value={`¥${amount(s.productAmountTotal)}`} />
      <Row name="物流费用" value={freight} />
      {s.benefit !== 0 ? <Row name="优惠券" value={`-¥${amount(s.benefit)}`} /> : null}
      {s.benefitAll !== 0 ? (
        <Row
          name="共优惠"
          nameClass={css.priceNameStrong}
          value={<span style={{ color: '#E65022' }}>-¥{amount(s.benefitAll)}</span>}
        />
      ) : null}
      <div className={css.divider} />
      <div className={css.paidRow}>
        实际支付：
        {s.tastingCoinTotal < 1 ? (
          <QMPrice
            amount={s.orderAmountTotal}
            signSize={12}
            integerSize={21}
            decimalSize={13}
            color="#FF4A37"
            weight={700}
            family="DINPro"
          />
        ) : (
          <span className={css.paidCoins}>
            ¥{amount(s.orderAmountTotal)} / 品尝券*{s.tastingCoinTotal}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * The number is turned into text first, as that is the form `formatDate` is given here. A 0 is not
 * filtered out, so optional times must be checked before the call.
 */
const time = (ms: number) => DateTimeFilterUtils.formatDate(String(ms));

/** The order's facts in order; the later times, the trade number and the note only once they exist. */
export function orderFacts(s: OrderInfoBoxState): Array<[string, string]> {
  // The order number must stay the first row, because `OrderInfoBoxComponent` puts the copy tag on
  // index 0.
  const rows: Array<[string, string]> = [
    ['订单编号', s.orderId],
    ['创建时间', time(s.createTime)],
  ];
  // A time of 0 means the step has not happened. An order paid but not yet sent gives three rows
  // up to here: number, creation and payment.
  if (s.payTime !== 0) rows.push(['支付时间', time(s.payTime)]);
  if (s.deliverTime !== 0) rows.push(['发货时间', time(s.deliverTime)]);
  if (s.confirmTime !== 0) rows.push(['收货时间', time(s.confirmTime)]);
  // For a wallet payment the trade number gets a prefix that says so; other channels show it bare.
  if (s.payTradeNo !== '')
    rows.push(['交易账号', s.payChannel === BPayType.WALLET ? `钱包抵扣${s.payTradeNo}` : s.payTradeNo]);
  // The note is held as Base64 and must be decoded before display.
  if (s.remark !== '') rows.push(['订单备注', decodeBase64(s.remark)]);
  return rows;
}

/**
 * The row's name is its React key, so `orderFacts` must not return the same name twice.
 */
export function OrderInfoBoxComponent({ s, onCopy }: { s: OrderInfoBoxState; onCopy: () => void }) {
  return (
    <div className={css.card} data-testid="order-info-box">
      {orderFacts(s).map(([name, value], i) => (
        <div key={name} className={css.infoRow}>
          <span className={css.infoName}>{name}</span>
          <span className={css.infoValue}>
            {value}
            {i === 0 ? (
              <Pressable as="span" className={css.copyTag} onPress={onCopy} data-testid="copy-order-id">
                复制
              </Pressable>
            ) : null}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Draws the note whatever the amount is, 0 included; whether it belongs on the page is the
 * caller's decision. The whole card is the tap target, as with the package card.
 */
export function BanlanceComponent({ s, onTap }: { s: BanlanceState; onTap: () => void }) {
  return (
    <Pressable className={`${css.card} ${css.packageBox}`} onPress={onTap} data-testid="balance-note">
      <div className={css.balanceText}>已赔付￥{amount(s.compensateAmount)} 等待补偿金放入您的余额中</div>
      {arrow}
    </Pressable>
  );
}

/**
 * True for the one order type `BLIND_BOX`; it lets callers ask without importing the enum.
 */
export function isBlindBox(orderType: BOrderType): boolean {
  return orderType === BOrderType.BLIND_BOX;
}
