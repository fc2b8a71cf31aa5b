/*
 * Checks how route arguments become the page's first state, without rendering anything or calling
 * a server. A table runs initState on different arguments and compares the mode, the edit type and
 * the four flags that lock or open parts of the form. The remaining tests follow a handed-over
 * order through its encoding for the route and back, and through the edit type that decides
 * whether it is read.
 */
import { describe, expect, it } from 'vitest';
import { V1GetSaleOrderDetailReply } from '@/models/json/sale-order/response/v1-get-sale-order-detail-reply';
import { FusionSaleOrderType } from '@/models/trade/fusion-sale-order';
import { sellWantedInfoArgs } from '@/models/trade/sell-wanted-route';
import { SellWantedTabType as M } from '@/models/trade/sell-wanted-tab-type';
import { initState } from './state';

/**
 * The price is text, as the order carries it; initState has to parse it to the number 12800.
 */
const order = JSON.stringify({
  saleOrderId: 'S-1',
  salePrice: '12800',
  saleOrderType: 'FUSION_SALE_ORDER_TYPE_LOCKER',
});

describe('initial state from the route arguments', () => {
  // After the name and the arguments, the columns are mode, edit type, canSelect, canSwitchTab,
  // canEdit and isEdit. The mode comes from type and id alone, so the rows with an order but
  // neither of those stay inValid. Stored goods lock only the specifications; edit type 1 locks
  // all three flags, and with an unreadable order it falls back to 0, which opens them again.
  it.each([
    ['no arguments', {}, M.inValid, 0, true, true, true, false],
    ['an empty id', { id: '' }, M.inValid, 0, true, true, true, false],
    ['a wine id', { id: '5001' }, M.normal, 0, true, true, true, false],
    ['a numeric wine id', { id: 5001 }, M.normal, 0, true, true, true, false],
    ['an id with type 9', { id: '5001', type: 9 }, M.inValid, 0, true, true, true, false],
    ['a type as text', { id: 'L-1', type: '2' }, M.enterWarehouse, 0, true, true, true, false],
    ['stored goods', { id: 'L-1', type: 4 }, M.warehouseSell, 0, false, true, true, false],
    ['an order to edit', { editType: 1, saleDetailInfo: order }, M.inValid, 1, false, false, false, true],
    [
      'an order to submit again',
      { editType: 2, saleDetailInfo: order },
      M.inValid,
      2,
      true,
      true,
      true,
      false,
    ],
    ['a rejected new wine', { editType: 3, saleDetailInfo: order }, M.inValid, 3, true, true, true, false],
    [
      'an order that is no JSON',
      { editType: 1, saleDetailInfo: '{oops' },
      M.inValid,
      0,
      true,
      true,
      true,
      false,
    ],
    [
      'an order of the wrong shape',
      { editType: 1, saleDetailInfo: '[1]' },
      M.inValid,
      0,
      true,
      true,
      true,
      false,
    ],
  ])('%s', (_, args, mode, editType, canSelect, canSwitchTab, canEdit, isEdit) => {
    const s = initState(args);
    expect(s.type).toBe(mode);
    // The mode is copied into three sub-states as well as the top level, so each copy is compared;
    // one left behind would make parts of the page disagree.
    expect([s.sellWantedTabState.type, s.bottomInfoState.type, s.alcoholInfoState.type]).toEqual([
      mode,
      mode,
      mode,
    ]);
    expect(s.editType).toBe(editType);
    expect({
      canSelect: s.skuInfoState.canSelect,
      canSwitchTab: s.sellWantedTabState.canSwitchTab,
      canEdit: s.alcoholInfoState.canEdit,
      isEdit: s.bottomInfoState.isEdit,
    }).toEqual({ canSelect, canSwitchTab, canEdit, isEdit });
  });

  it('reads an order that another page URI-encoded, whatever its texts hold', () => {
    // The ampersand and hash would cut a URL short if left raw, and the lone percent sign is no
    // valid escape, so decoding this text once too often would throw.
    const name = '飞天 & 50% #1';
    const detail = V1GetSaleOrderDetailReply.fromJson({
      saleOrderId: 'S-1',
      warehouseName: name,
      salePrice: '100',
    });
    const args = sellWantedInfoArgs({ editType: 2, saleDetailInfo: detail });
    expect(args.saleDetailInfo).not.toMatch(/[{}"&#]/);
    expect(initState(args).saleDetailInfo?.warehouseName).toBe(name);
  });

  it('reads the order only from edit type 1 on, and takes its price for the realisation', () => {
    // The order is readable here, yet edit type 0 keeps it from being parsed at all.
    expect(initState({ editType: 0, saleDetailInfo: order }).saleDetailInfo).toBeNull();
    const s = initState({ editType: 2, saleDetailInfo: order });
    expect(s.saleDetailInfo?.saleOrderType).toBe(FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_LOCKER);
    expect(s.sellWantedTabState.immediateSellOffPrice).toBe(12800);
  });
});
