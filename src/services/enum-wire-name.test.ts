/*
 * Checks that the enumeration names built from a prefix and a generated member equal the names the
 * protobuf schema gives. The same four enumerations run through two table tests, one for known
 * numbers and one for an unknown number. A last test follows the unknown case into the list
 * queries that use those names.
 */
import {
  BAuctionItemState,
  BAuctionItemStateSchema,
  BAuctionSessionState,
  BAuctionSessionStateSchema,
  BFleaOrderStatus,
  BFleaOrderStatusSchema,
  BOrderListQueryType,
  BOrderListQueryTypeSchema,
} from '@protocol/gen/constant/enums_pb';
import type { DescEnum } from '@bufbuild/protobuf';
import { enumName, enumValues } from '@protocol/src/enum-values';
import { describe, expect, it } from 'vitest';
import { auctionBuyOrderListQuery, auctionManageListQuery } from './auction-list-request';
import { enumWireName } from './enum-wire-name';
import { mallOrderListQuery } from './mall-order-list-request';
import { AuctionOrderType } from '@/models/auction/auction-order-type';

// The early requests name these values without the schema; a name that drifts from the schema's sends the
// page's request a second time, with a filter the server does not know.
describe('enumeration names without the schema', () => {
  // Each row holds a label, the generated enumeration, the prefix its members dropped and the
  // schema to compare with.
  const enums: [string, Readonly<Record<number, string>>, string, DescEnum][] = [
    ['item states', BAuctionItemState, 'B_AUCTION_ITEM_STATE_', BAuctionItemStateSchema],
    ['session states', BAuctionSessionState, 'B_AUCTION_SESSION_STATE_', BAuctionSessionStateSchema],
    ['flea order states', BFleaOrderStatus, 'B_FLEA_ORDER_STATUS_', BFleaOrderStatusSchema],
    ['order list filters', BOrderListQueryType, 'B_ORDER_LIST_QUERY_TYPE_', BOrderListQueryTypeSchema],
  ];

  it.each(enums)("every one of the %s is the schema's name", (_, members, prefix, schema) => {
    const values = enumValues(schema).map((v) => v.number);
    // Without this, a schema yielding no values would pass, since two empty lists are equal.
    expect(values.length).toBeGreaterThan(1);
    expect(values.map((n) => enumWireName(members, prefix, n))).toEqual(
      values.map((n) => enumName(schema, n)),
    );
  });

  it.each(enums)('a number none of the %s has has no name', (_, members, prefix) => {
    // 9999 stands for a number outside the enumeration; the undefined result is what lets callers
    // choose their own fallback.
    expect(enumWireName(members, prefix, 9999)).toBeUndefined();
  });

  it('the lists send an unknown state as the invalid one, and a filter by its number', () => {
    expect(
      auctionManageListQuery([9999 as BAuctionItemState, BAuctionItemState.RETURNED], 2).item_status,
    ).toEqual(['B_AUCTION_ITEM_STATE_INVALID', 'B_AUCTION_ITEM_STATE_RETURNED']);
    // An order type missing from the map gives no status, so the query falls back to 0, whose name
    // is the invalid one.
    expect(auctionBuyOrderListQuery(1, 'unknown' as AuctionOrderType).order_status).toBe(
      'B_FLEA_ORDER_STATUS_INVALID',
    );
    // This list differs: an unknown filter is sent as its number in text, not as an invalid name.
    expect(mallOrderListQuery(1, 10, 9999 as BOrderListQueryType).order_type).toBe('9999');
  });
});
