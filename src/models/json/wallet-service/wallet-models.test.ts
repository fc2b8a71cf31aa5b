/*
 * Pins the JSON form of the wallet and payment models by reading or building one and comparing the
 * result with literal values. Absent fields must read as null and be written as null keys, and a
 * value of the wrong JSON type must throw `JsonReadError`. Unknown enum texts follow two rules: a
 * single enum field falls back to null, while a list of enums rejects the whole reply. The cases
 * share no state and need no order.
 */
import { describe, expect, it } from 'vitest';
import { AddressInfo } from '@/models/json/address-info';
import { GoodsType, V1SendBackPayRequest } from '@/models/json/fusion-trade/request/v1-send-back-pay-request';
import { JsonReadError } from '@/models/json/json-model';
import { V1GetPayInfoReply } from '@/models/json/pay/response/v1-get-pay-info-reply';
import { BalanceOperationType } from '@/models/json/wallet-service/balance-change';
import {
  BalanceType,
  V1GetBalanceChangeDetailRequest,
} from '@/models/json/wallet-service/request/v1-get-balance-change-detail-request';
import { V1GetBalanceChangeDetailResponse } from '@/models/json/wallet-service/response/v1-get-balance-change-detail-response';
import {
  PayMethod,
  V1CreateRechargePayRecordResponse,
} from '@/models/json/wallet-service/response/v1-create-recharge-pay-record-response';
import { V1GetSelfWalletHomepageResponse } from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';

describe('wallet models', () => {
  it('writes a balance-detail request as the four keys in order', () => {
    const json = new V1GetBalanceChangeDetailRequest({
      balanceType: BalanceType.BALANCE_TYPE_DEPOSIT,
      detailType: 3,
      pageNo: 2,
      pageSize: 20,
    }).toJson();
    // Compared as entries because `toEqual` on two objects ignores key order. The enum value
    // 'BalanceType.BALANCE_TYPE_DEPOSIT' must also lose its prefix when written.
    expect(Object.entries(json)).toEqual([
      ['balanceType', 'BALANCE_TYPE_DEPOSIT'],
      ['detailType', 3],
      ['pageNo', 2],
      ['pageSize', 20],
    ]);
  });

  it('writes all seven summary keys when only the balance was sent', () => {
    const json = V1GetSelfWalletHomepageResponse.fromJson({
      balanceInfo: { balance: '12345', hasPayPassword: 1 },
    }).toJson();
    expect(Object.keys(json)).toHaveLength(7);
    // Seven keys less the one sent leaves six nulls, so the absent change list is null too, not an
    // empty array.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(6);
    expect(json.balanceInfo).toEqual({
      balance: '12345',
      comingSongBalance: null,
      hasPayPassword: 1,
      hasWithdrawalAccount: null,
      identityFlag: null,
    });
  });

  // Each map holds one mistyped value. The first two sit inside a list row, so an error in one row
  // must fail the whole reply.
  it.each([
    ['createTime sent as a number', { balanceChangeDetailList: [{ createTime: 1700000000000 }] }],
    ['an amount sent as a number', { balanceChangeDetailList: [{ changeAmount: 100 }] }],
    ['a page number sent as text', { pageInfo: { pageNo: '1' } }],
  ])('is unreadable with %s', (_, map) => {
    expect(() => V1GetBalanceChangeDetailResponse.fromJson(map)).toThrow(JsonReadError);
  });

  it('reads an operation type outside the table as null', () => {
    const reply = V1GetBalanceChangeDetailResponse.fromJson({
      balanceChangeDetailList: [
        { operationType: 'BALANCE_OPERATION_TYPE_MALL_INCOME' },
        { operationType: 'NEW_KIND' },
      ],
    });
    // The unknown text keeps its row, with null in its place. If the list itself were null, `?.`
    // would yield undefined and the comparison would fail.
    expect(reply.balanceChangeDetailList?.map((d) => d.operationType)).toEqual([
      BalanceOperationType.BALANCE_OPERATION_TYPE_MALL_INCOME,
      null,
    ]);
  });
});

describe('payment models', () => {
  it('reads the pay methods of a top-up, and refuses an unknown one', () => {
    const reply = V1CreateRechargePayRecordResponse.fromJson({
      payMethods: ['PAY_METHOD_WALLET', 'PAY_METHOD_ALI'],
    });
    expect(reply.payMethods).toEqual([PayMethod.PAY_METHOD_WALLET, PayMethod.PAY_METHOD_ALI]);
    expect(reply.toJson().payMethods).toEqual(['PAY_METHOD_WALLET', 'PAY_METHOD_ALI']);
    // The first text is valid, which shows that one unknown entry fails the list instead of being
    // dropped from it.
    expect(() =>
      V1CreateRechargePayRecordResponse.fromJson({ payMethods: ['PAY_METHOD_ALI', 'PAY_METHOD_CARD'] }),
    ).toThrow(JsonReadError);
  });

  it('reads a wallet-only payment without channel parameters', () => {
    const reply = V1GetPayInfoReply.fromJson({ fullWalletSuccess: true, flowNo: 'F1' });
    expect(reply.fullWalletSuccess).toBe(true);
    // `toBeNull` does not accept undefined, so the absent object must be an explicit null.
    expect(reply.wxPayInfo).toBeNull();
  });

  it('writes the send-back address with its ten keys, the unfilled four null', () => {
    const json = new V1SendBackPayRequest({
      addressInfo: new AddressInfo({
        name: '李四',
        phone: '139',
        province: '浙江',
        city: '杭州',
        area: '西湖区',
        address: '文三路1号',
      }),
      goodsType: GoodsType.GOODS_TYPE_SALE_ORDER,
      orderId: '8',
    }).toJson();
    expect(json.goodsType).toBe('GOODS_TYPE_SALE_ORDER');
    const address = json.addressInfo as Record<string, unknown>;
    // The values were passed with `name` first, yet `address` leads here: the written order does
    // not follow the constructor argument.
    expect(Object.keys(address)).toEqual([
      'address',
      'addressId',
      'area',
      'city',
      'defaultAddress',
      'name',
      'phone',
      'province',
      'remark',
      'street',
    ]);
    // Six of the ten fields were filled, which leaves four. The strict `=== null` filter would
    // miss an undefined value.
    expect(
      Object.entries(address)
        .filter(([, v]) => v === null)
        .map(([k]) => k),
    ).toEqual(['addressId', 'defaultAddress', 'remark', 'street']);
  });
});
