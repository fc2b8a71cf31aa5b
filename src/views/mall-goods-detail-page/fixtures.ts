// Small replies of the goods detail's endpoints for the unit tests.
export const productReply = (info: Record<string, unknown> = {}, over: Record<string, unknown> = {}) => ({
  code: 200,
  msg: 'ok',
  data: {
    productInfo: {
      productId: 'P1',
      productName: '飞天 53度 500ml',
      alcoholId: 'A9',
      oldPrice: '159900',
      newPrice: '149900',
      operateType: 'PRODUCT_OPERATE_TYPE_SELF',
      productImages: ['https://img.example/1.png'],
      productDetails: ['https://img.example/d1.png'],
      productInventory: 12,
      productMainImage: 'https://img.example/main.png',
      linkTasteProductId: 'T1',
      shareInventory: 2,
      serviceTypePlatform: false,
      transFee: 0,
      ...info,
    },
    secKill: { isSecKill: false, startTime: '0', endTime: '0', currentTime: '0' },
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
    newTransFee: '0',
    oldTransFee: '0',
    couponList: [{ couponId: 11, type: 1, ruleDescription: '满199减20' }],
    mallProductModelSku: [{ titleKey: '容量', titleValue: ['500ml', '1L'] }],
    productSkuList: [
      {
        skuId: 'S1',
        skuInventory: '0',
        oldPrice: '159900',
        newPrice: '149900',
        skuProduct: { 容量: '500ml' },
      },
      { skuId: 'S2', skuInventory: '3', oldPrice: '299900', newPrice: '289900', skuProduct: { 容量: '1L' } },
    ],
    ...over,
  },
});

/**
 * A successful alcohol detail with empty lists, so a test adds just the section it looks at. The
 * score is text, as the reducer reads it, while the review count is a number. `over` replaces
 * whole fields of `data` and does not merge into them; `code` and `msg` stay as they are, so a
 * refusal needs its own reply.
 */
export const alcoholReply = (over: Record<string, unknown> = {}) => ({
  code: 200,
  msg: 'ok',
  data: {
    isCollect: false,
    isHaveModel: false,
    score: '9.2',
    talkNums: 12,
    flavor: ['酱香'],
    labelList: [],
    wineTalkList: [],
    recommendList: [],
    alcoholDetails: [],
    sonAlcoholProductList: [],
    ...over,
  },
});

/**
 * The SKU list for the same product and SKUs as `productReply`. By default S1 is sold out and S2
 * has three left; `skuListReply(['0', '0'])` sells out both. The entries go by position, S1 first,
 * and a shorter array leaves the later stock undefined. Stocks, prices and the order limit are
 * strings, as in the goods reply.
 */
export const skuListReply = (inventory = ['0', '3']) => ({
  code: 200,
  msg: 'ok',
  data: {
    productId: 'P1',
    orderLimit: '5',
    mallProductModelSku: [{ titleKey: '容量', titleValue: ['500ml', '1L'] }],
    productSkuList: [
      {
        skuId: 'S1',
        skuInventory: inventory[0],
        oldPrice: '159900',
        newPrice: '149900',
        skuProduct: { 容量: '500ml' },
      },
      {
        skuId: 'S2',
        skuInventory: inventory[1],
        oldPrice: '299900',
        newPrice: '289900',
        skuProduct: { 容量: '1L' },
      },
    ],
  },
});
