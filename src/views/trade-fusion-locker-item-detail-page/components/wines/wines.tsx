/*
 * Draws one row of a locker list, whichever of the three kinds of record it holds. fieldsOf first
 * brings a sale, an order or a send-back to one common shape, and WinesItem then draws that shape
 * without knowing the kind. A press on the card dispatches the untouched record, not the shape,
 * because opening the detail needs the record's type and ids.
 */
import type { Dispatch } from '@/framework/action';
import { TradeFusionItemCard } from '@/components/qm-trade-fusion-item-card/trade-fusion-item-card';
import { LockerDetailOrderType } from '@/models/trade/locker-detail-order-type';
import { FusionSaleOrderStatusExtension } from '@/models/trade/fusion-sale-order';
import { ReturnStatus } from '@/models/trade/return-status';
import { SellerOrderStatusExtension } from '@/models/trade/seller-order-status-texts';
import { intParseEnhance } from '@/utils/format/parse';
import { StringUtils } from '@/utils/format/string-utils';
import { WinesActionCreator } from '../../action';
import type { WinesState } from '../../state';
import css from './wines.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** This list's own words for a send-back (the send-back pages say "已完成" and "寄回取消"). */
const returnWords: Partial<Record<ReturnStatus, string>> = {
  [ReturnStatus.RETURN_STATUS_WAIT_SEND]: '待发货',
  [ReturnStatus.RETURN_STATUS_WAIT_RECEIVE]: '待收货',
  [ReturnStatus.RETURN_STATUS_DONE]: '已寄回',
  [ReturnStatus.RETURN_STATUS_CANCEL]: '已取消',
};

/**
 * The common shape of the three records. Texts and pictures may stay null and get their fallback
 * when drawn; status, count and price are already filled in here.
 */
interface CardFields {
  status: string;
  images: readonly string[] | null;
  productImage: string | null;
  title: string | null;
  sku: string | null;
  count: number;
  price: number;
  priceLabel: string;
}

/**
 * Reads the sub-record that belongs to the item's type, and no other. Null means that sub-record
 * is missing or the type has no case; the row is then drawn as an empty box.
 */
function fieldsOf(item: WinesState): CardFields | null {
  switch (item.type) {
    case LockerDetailOrderType.sale: {
      // The stock amount is used as it comes, with 0 for a missing one, while the price goes
      // through intParseEnhance. A missing status gives an empty text instead of a lookup.
      const r = item.saleOrder;
      if (!r) return null;
      return {
        status: r.saleOrderStatus ? FusionSaleOrderStatusExtension.desc(r.saleOrderStatus) : '',
        images: r.goodsImages,
        productImage: r.productImage,
        title: r.productName,
        sku: r.productSku,
        count: r.inventoryAmount ?? 0,
        price: intParseEnhance(r.salePrice),
        priceLabel: '售价 ',
      };
    }
    case LockerDetailOrderType.order: {
      // Unlike the other two records, the count of an order is parsed too, from skuNum.
      const r = item.lockerOrder;
      if (!r) return null;
      return {
        status: r.orderStatus ? SellerOrderStatusExtension.desc(r.orderStatus) : '',
        images: r.goodsImages,
        productImage: r.productImage,
        title: r.productName,
        sku: r.productSku,
        count: intParseEnhance(r.skuNum),
        price: intParseEnhance(r.salePrice),
        priceLabel: '售价 ',
      };
    }
    case LockerDetailOrderType.record: {
      // A send-back gets a fixed price of 0. Its status words come from returnWords, and a status
      // without an entry there shows as an empty text.
      const r = item.returnRecord;
      if (!r) return null;
      return {
        status: r.returnStatus ? (returnWords[r.returnStatus] ?? '') : '',
        images: r.goodsImages,
        productImage: r.productImage,
        title: r.productName,
        sku: r.productSku,
        count: r.inventoryAmount ?? 0,
        price: 0,
        priceLabel: '出售价',
      };
    }
    // Keeps the function total: a type without a case yields null instead of undefined.
    default:
      return null;
  }
}

/** One record of a locker list: its status and, when it has a picture, its goods card, which opens it. */
export function WinesItem({ item, dispatch }: { item: WinesState; dispatch: Dispatch }) {
  const f = fieldsOf(item);
  if (!f) return <div className={css.item} />;
  const images = f.images ?? [];
  // Just one picture is shown: ['a', 'b'] gives 'a', and an empty list falls back to the product
  // picture. If both are missing the result is '', and the row shows its status alone, with
  // nothing to press.
  const picture = images.length > 0 ? images[0] : (f.productImage ?? '');
  return (
    <div className={css.item} data-testid="locker-record">
      <div className={css.status} data-testid="record-status">
        {f.status}
      </div>
      {picture !== '' ? (
        <Pressable
          className={css.card}
          onPress={() => void dispatch(WinesActionCreator.toDetailAction(item))}
        >
          <TradeFusionItemCard
            images={[picture]}
            title={f.title ?? ''}
            titleMaxLines={1}
            spec={StringUtils.specFormat(f.sku)}
            count={f.count}
            price={f.price}
            priceLabel={f.priceLabel}
          />
        </Pressable>
      ) : null}
    </div>
  );
}
