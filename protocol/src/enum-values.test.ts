/*
 * Checks the enumeration lookups against the generated schemas, first with hand-picked numbers and
 * names, then by comparing each enumeration found in the generated modules with its whole-file
 * descriptor. The lookups read a schema's plain descriptor, so the last case also checks that a
 * name can be found while the file's `built` stays unset.
 */
import { describe, expect, it } from 'vitest';
import type { DescEnum, DescFile } from '@bufbuild/protobuf';
import { enumName, enumValueByName, enumValueOf, enumValues } from './enum-values';
import { lazyEnum } from './lazy-desc';
import { kindFile } from './test-files';
import {
  BAdvertSizeSchema,
  BCartOperateTypeSchema,
  BFleaOrderStatusSchema,
  BLogisticsOrderType,
  BLogisticsOrderTypeSchema,
  BMemberTypeSchema,
  BMessageTemplateSchema,
  BOrderState,
  BOrderStateSchema,
} from '@protocol/gen/constant/enums_pb';

describe('enumeration lookups', () => {
  it('gives nothing for a number that is not a value, never a default', () => {
    expect(enumValueOf(BAdvertSizeSchema, 7)).toBeUndefined();
    expect(enumName(BAdvertSizeSchema, 7)).toBeUndefined();
    // Zero is found because it is declared, not as a fallback: 7 goes through the same map and
    // gives undefined.
    expect(enumValueOf(BAdvertSizeSchema, 0)).toEqual({ number: 0, name: 'B_ADVERT_SIZE_INVALID' });
  });

  it('keeps the declaration order, not the order of the numbers', () => {
    // The closing 9, 8 is what tells the orders apart; sorted by number, the list would end 8, 9.
    expect(enumValues(BMessageTemplateSchema).map((v) => v.number)).toEqual([0, 1, 2, 3, 4, 5, 9, 8]);
    expect(
      enumValues(BOrderStateSchema)
        .slice(0, 4)
        .map((v) => v.name),
    ).toEqual([
      'B_ORDER_STATE_INVALID',
      'B_ORDER_STATE_CLOSE',
      'B_ORDER_STATE_CANCEL',
      'B_ORDER_STATE_WAITING_PAY',
    ]);
  });

  it.each([
    [BOrderStateSchema, -10, 'B_ORDER_STATE_CLOSE'],
    [BOrderStateSchema, -1, 'B_ORDER_STATE_CANCEL'],
    [BMemberTypeSchema, 9, 'B_MEMBER_TYPE_KOL'],
    [BFleaOrderStatusSchema, 100, 'B_FLEA_ORDER_STATUS_PAY_FAIL'],
    [BLogisticsOrderTypeSchema, 3, 'B_LOGISTICS_ORDER_SELF'],
    [BLogisticsOrderTypeSchema, 4, 'B_LOGISTICS_ORDER_TYPE_SELF'],
    [BCartOperateTypeSchema, 3, 'B_CART_OPERATE_TYPE_DELETE'],
  ])('maps number %# both ways', (schema, number, name) => {
    expect(enumName(schema, number)).toBe(name);
    expect(enumValueByName(schema, name)?.number).toBe(number);
  });

  it('agrees with the generated members', () => {
    expect(BOrderState.CLOSE).toBe(-10);
    // These are values 3 and 4 in the table above; their names differ only by `TYPE_`, so merging
    // them would lose one.
    expect(BLogisticsOrderType.B_LOGISTICS_ORDER_SELF).not.toBe(
      BLogisticsOrderType.B_LOGISTICS_ORDER_TYPE_SELF,
    );
    // Names are keyed in full, so -10 is found as `B_ORDER_STATE_CLOSE` but not by its TypeScript
    // member name.
    expect(enumValueByName(BOrderStateSchema, 'CLOSE')).toBeUndefined();
  });

  it('reads every generated enumeration as its whole file describes it, without building its descriptor', () => {
    const modules = import.meta.glob<Record<string, unknown>>('../gen/**/*_pb.ts', { eager: true });
    const wholeEnums = Object.values(modules).flatMap((exports) => {
      const file = Object.entries(exports).find(([k]) => k.startsWith('file_'))?.[1] as DescFile | undefined;
      return file?.enums ?? [];
    });
    // Keyed by export name without `Schema`, to match a descriptor's short `name`; two
    // enumerations of one name in different packages would collide here.
    const schemas = new Map(
      Object.values(modules).flatMap((exports) =>
        Object.entries(exports)
          .filter(([k]) => k.endsWith('Schema'))
          .map(([k, v]) => [k.slice(0, -'Schema'.length), v as DescEnum] as const),
      ),
    );
    // Without this, a glob that matched nothing would leave the loop empty and the test passing.
    expect(wholeEnums.length).toBeGreaterThan(20);
    // The type name stands on both sides so that a mismatch shows which enumeration failed.
    for (const whole of wholeEnums)
      expect([whole.typeName, enumValues(schemas.get(whole.name)!)]).toEqual([
        whole.typeName,
        whole.values.map((v) => ({ number: v.number, name: v.name })),
      ]);

    const file = kindFile('#t', 3);
    expect(enumName(lazyEnum(file, 0), 3)).toBe('KIND_RED');
    expect(file.built).toBeUndefined();
  });
});
