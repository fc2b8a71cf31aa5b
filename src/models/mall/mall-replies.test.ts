/*
 * Pins how the SKU list and product detail replies read server JSON and write it back. Both are
 * fed the same small SKU, because their SKU classes are built from one field table. The cases
 * cover strict value types, absent keys, unknown enum texts and the set of keys written.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/models/json/json-model';
import {
  ProductOperateType,
  V2GetProductDetailV2Reply,
  productOperateTypeValues,
} from '@/models/mall/v2-get-product-detail-v2-reply';
import {
  V2GetProductSkuListReply,
  v2GetProductSkuListReplyFromJson,
} from '@/models/mall/v2-get-product-sku-list-reply';

/**
 * Sends 5 of the 23 SKU fields. The price is decimal text while the limit is a number, and the
 * failing cases below swap exactly these types.
 */
const sku = {
  skuId: '11',
  newPrice: '12900',
  skuLimit: 2,
  skuProduct: { 颜色: '红' },
  consignmentImages: ['a.png'],
};

describe('V2GetProductSkuListReply', () => {
  it('reads a SKU list and writes it back key for key', () => {
    const reply = v2GetProductSkuListReplyFromJson({
      productId: '5',
      productSkuList: [sku],
      mallProductModelSku: [{ titleKey: '颜色', titleValue: ['红', '白'] }],
      couponList: [{ couponId: 1, discountRate: 1 }],
    });
    expect(reply.productSkuList?.[0].skuProduct).toEqual({ 颜色: '红' });
    expect(reply.couponList?.[0].discountRate).toBe(1);
    const json = reply.toJson();
    expect((json.productSkuList as Record<string, unknown>[])[0]).toMatchObject(sku);
    // Every declared field is written, sent or not: 23 is the size of `mallProductSkuInfoFields`
    // and 16 the number of fields of the reply. Adding a field to either changes its count here.
    expect(Object.keys((json.productSkuList as Record<string, unknown>[])[0])).toHaveLength(23);
    expect(Object.keys(json)).toHaveLength(16);
  });

  // Values are not converted between text and number. One bad value inside a single nested SKU
  // makes the read of the whole reply throw.
  it.each([
    ['skuLimit sent as text', { productSkuList: [{ ...sku, skuLimit: '2' }] }],
    ['a skuProduct value that is a number', { productSkuList: [{ ...sku, skuProduct: { 容量: 500 } }] }],
    ['a price sent as a number', { productSkuList: [{ ...sku, newPrice: 12900 }] }],
  ])('is unreadable with %s', (_, map) => {
    expect(() => V2GetProductSkuListReply.fromJson(map)).toThrow(JsonReadError);
  });

  it('reads a reply without SKUs as null and writes the key with null', () => {
    const reply = V2GetProductSkuListReply.fromJson({ productName: '酒' });
    expect(reply.productSkuList).toBeNull();
    expect(reply.toJson()).toHaveProperty('productSkuList', null);
  });
});

describe('V2GetProductDetailV2Reply', () => {
  // An unknown operation type does not fail the read. It becomes null and is written as null, so
  // the server's original text is lost on the way back.
  it.each([
    [
      'PRODUCT_OPERATE_TYPE_SUPPLY',
      ProductOperateType.PRODUCT_OPERATE_TYPE_SUPPLY,
      'PRODUCT_OPERATE_TYPE_SUPPLY',
    ],
    ['PRODUCT_OPERATE_TYPE_OTHER', null, null],
  ])('reads operateType %s and writes it back', (text, member, written) => {
    const reply = V2GetProductDetailV2Reply.fromJson({ productInfo: { operateType: text } });
    expect(reply.productInfo?.operateType).toBe(member);
    expect((reply.toJson().productInfo as Record<string, unknown>).operateType).toBe(written);
  });

  it('keeps an integer transport fee as a number and leaves absent blocks null', () => {
    // The field is declared with `jsonDouble`, which must also take a JSON number without a
    // fraction.
    const reply = V2GetProductDetailV2Reply.fromJson({ productInfo: { transFee: 12 } });
    expect(reply.productInfo?.transFee).toBe(12);
    expect([reply.secKill, reply.promotion, reply.insuranceInfo]).toEqual([null, null, null]);
  });

  it('shares the SKU shape of the SKU list reply', () => {
    const reply = V2GetProductDetailV2Reply.fromJson({ productSkuList: [sku] });
    // The JSON forms are compared because each reply builds its SKUs with its own class.
    expect(reply.productSkuList?.[0].toJson()).toEqual(
      V2GetProductSkuListReply.fromJson({ productSkuList: [sku] }).productSkuList?.[0].toJson(),
    );
    expect(() => V2GetProductDetailV2Reply.fromJson({ productSkuList: [{ skuLimit: '1' }] })).toThrow(
      JsonReadError,
    );
  });

  it('gives the server texts of the operation types', () => {
    // The lookup keys are the bare member names in declaration order, whereas the enum's own
    // values carry the `ProductOperateType.` prefix.
    expect([...productOperateTypeValues.map.keys()]).toEqual([
      'PRODUCT_OPERATE_TYPE_INVALID',
      'PRODUCT_OPERATE_TYPE_SELF',
      'PRODUCT_OPERATE_TYPE_SUPPLY',
    ]);
  });
});
