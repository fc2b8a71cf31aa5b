/*
 * Checks the maps writeToNameKeyedMap makes, by building messages with create, writing them and
 * comparing the results with literal maps. One table pairs a schema and a build function with the
 * expected map, and it is run twice: once plainly, and once without Object.hasOwn, on messages
 * with and without a prototype. Key order has a test of its own, because the table's comparison
 * ignores it. The last group writes a schema built from a hand-made file descriptor; its map field
 * can only go out through the writer's reflection path, which asks for the runtime awaited at the
 * top.
 */
import { describe, expect, it } from 'vitest';
import { create, createFileRegistry, type DescMessage, type Message } from '@bufbuild/protobuf';
import {
  FieldDescriptorProto_Label as Label,
  FieldDescriptorProto_Type as Type,
  FileDescriptorProtoSchema,
} from '@bufbuild/protobuf/wkt';
import { writeToNameKeyedMap } from './name-keyed-writer';
import { BBoolSchema, BPageInfoSchema, BStringSchema, BTimeInfoSchema } from '@protocol/gen/common/common_pb';
import {
  BFleaOrderAssessmentsSchema,
  BFleaOrderFrameInfoSchema,
  BFleaOrderPriceInfoSchema,
  BFleaTopicExtraInfoSchema,
  BFleaTopicInfoSchema,
} from '@protocol/gen/flea/flea-model_pb';
import {
  BFleaTopTopicRequestSchema,
  BModifyInventoryRequestSchema,
} from '@protocol/gen/flea/flea-topic-api_pb';
import {
  BC2cGlueAuctionItemSpecificationSchema,
  BC2cGlueAuctionSessionInfoSchema,
} from '@protocol/gen/auction/auction-model_pb';
import { BDrawConfigSchema } from '@protocol/gen/activity/draw-club_pb';
import { BContractCardSchema } from '@protocol/gen/member/member-model_pb';
import {
  BBindCardV2RequestSchema,
  BSaveQualificationInspectInfoRequestSchema,
} from '@protocol/gen/member/member-api_pb';
import {
  BCouponIndexSchema,
  BProductInfoSchema,
  BProductSkuInfoSchema,
} from '@protocol/gen/mall/mall-model_pb';
import { BRiseSchema, BSaleCreateInvoiceRequestSchema } from '@protocol/gen/mall/sale_pb';
import {
  BCertType,
  BClientType,
  BFleaOrderAssessmentTag,
  BFleaTopicTopState,
  BMallProductRightsType,
  BMemberCardPlatform,
  BOrderState,
  BVatInvoiceType,
} from '@protocol/gen/constant/enums_pb';
import { importProtocolRuntime } from '@protocol/src/runtime-gate';

// The protocol runtime itself is used here (some cases are made from it), which the app loads on demand.
await importProtocolRuntime();

/**
 * `build` is a function so that two tests can each make a fresh message and choose when it is
 * made. `schema` must be the one `build` creates from, since the writer takes field names and
 * types from it and not from the message.
 */
interface Case {
  rule: string;
  schema: DescMessage;
  build: () => Message;
  expected: unknown;
}

const cases: Case[] = [
  {
    rule: 'an empty message writes an empty map',
    schema: BStringSchema,
    // With nothing assigned, the writer skips each field and still returns a map, not undefined.
    build: () => create(BStringSchema),
    expected: {},
  },
  {
    rule: 'a text assigned "" is written',
    schema: BStringSchema,
    // The text equals its zero value, so only the explicit-presence branch of writePlain lets it
    // through: that branch asks whether the message owns the field, not what it holds.
    build: () => create(BStringSchema, { content: '' }),
    expected: { content: '' },
  },
  {
    rule: 'a truth value assigned false is written',
    schema: BBoolSchema,
    build: () => create(BBoolSchema, { content: false }),
    expected: { content: false },
  },
  {
    rule: 'a number assigned 0 is written, unassigned ones are not',
    schema: BPageInfoSchema,
    // The other numbers of the page info also read as 0, but from the prototype, so the
    // own-property test is what tells them from the assigned pageNo.
    build: () => create(BPageInfoSchema, { pageNo: 0 }),
    expected: { page_no: 0 },
  },
  {
    rule: 'int64 goes as decimal text, a negative one keeps its sign',
    schema: BTimeInfoSchema,
    build: () => create(BTimeInfoSchema, { createTime: 1700000000123n, endTime: -5n }),
    expected: { create_time: '1700000000123', end_time: '-5' },
  },
  {
    rule: 'uint64 above 2^63 - 1 goes as its unsigned decimal text',
    schema: BDrawConfigSchema,
    // The two values are 2^64 - 1 and 2^63. Read as signed they would come out as "-1" and
    // "-9223372036854775808", so these fields must go through BigInt.asUintN.
    build: () => create(BDrawConfigSchema, { id: 18446744073709551615n, exchangeTime: 9223372036854775808n }),
    expected: { id: '18446744073709551615', exchange_time: '9223372036854775808' },
  },
  {
    rule: 'a 32-bit field goes as a JSON number, the 64-bit ones beside it as texts',
    schema: BFleaOrderPriceInfoSchema,
    build: () =>
      create(BFleaOrderPriceInfoSchema, { transFee: 800, orderAmountTotal: 12000n, serviceCharge: 0n }),
    expected: { trans_fee: 800, order_amount_total: '12000', service_charge: '0' },
  },
  {
    rule: 'a uint32 above the signed 32-bit range keeps its whole value',
    schema: BC2cGlueAuctionSessionInfoSchema,
    // 3000000000 is above 2147483647; squeezed into a signed 32-bit number it would become
    // -1294967296.
    build: () => create(BC2cGlueAuctionSessionInfoSchema, { sessionDeposit: 3000000000 }),
    expected: { session_deposit: 3000000000 },
  },
  {
    rule: 'an enumeration goes as its number, a negative one too',
    schema: BRiseSchema,
    build: () =>
      create(BRiseSchema, { orderState: BOrderState.CLOSE, vatInvoiceType: BVatInvoiceType.GENERAL }),
    expected: { order_state: -10, vat_invoice_type: 1 },
  },
  {
    rule: 'a packed repeated enumeration goes as a list of numbers in list order',
    schema: BFleaOrderAssessmentsSchema,
    // The numbers 3 and 1 are deliberately not ascending, so a writer that sorted the list would
    // fail here.
    build: () =>
      create(BFleaOrderAssessmentsSchema, {
        tags: [BFleaOrderAssessmentTag.DESC_REAL, BFleaOrderAssessmentTag.REPLY_FAST],
        content: '好',
      }),
    expected: { tags: [3, 1], content: '好' },
  },
  {
    rule: 'an empty repeated field is left out, a one-element list is a one-element JSON list',
    schema: BProductInfoSchema,
    // Lists are judged by length and not by presence, so assigning [] gives the same map as not
    // assigning the field.
    build: () =>
      create(BProductInfoSchema, {
        productImageUrl: [],
        rightsTypes: [BMallProductRightsType.SEVEN_DAYS_WITHOUT_REASON],
      }),
    expected: { rights_types: [1] },
  },
  {
    rule: 'a nested message is a nested map keyed by proto names',
    schema: BFleaTopTopicRequestSchema,
    build: () =>
      create(BFleaTopTopicRequestSchema, { topicInfo: { topicId: 't1', topState: BFleaTopicTopState.TOP } }),
    expected: { topic_info: { topic_id: 't1', top_state: 2 } },
  },
  {
    rule: 'a repeated message is a list of maps in list order, an empty element as {}',
    schema: BSaveQualificationInspectInfoRequestSchema,
    // List elements get no presence check, so the empty second one still goes out as {} and the
    // third keeps its position.
    build: () =>
      create(BSaveQualificationInspectInfoRequestSchema, {
        qualificationAuditList: [{ groupPathList: ['g1', 'g2'] }, {}, { mainPathList: ['m1'] }],
      }),
    expected: {
      qualification_audit_list: [{ group_path_list: ['g1', 'g2'] }, {}, { main_path_list: ['m1'] }],
    },
  },
  {
    rule: 'a present but empty sub-message is written as {}',
    schema: BFleaTopTopicRequestSchema,
    // A sub-message counts as set once it is there, whatever it holds. This is the opposite of an
    // empty list, which is dropped.
    build: () => create(BFleaTopTopicRequestSchema, { topicInfo: {} }),
    expected: { topic_info: {} },
  },
  {
    rule: 'a message nests further messages of its own type',
    schema: BFleaOrderAssessmentsSchema,
    // The nested plan is asked for only when a value is there, so a type that contains itself ends
    // at the first unset replyInfo, here after two levels.
    build: () =>
      create(BFleaOrderAssessmentsSchema, {
        assessmentId: 'a1',
        replyInfo: { content: 'r', replyInfo: { pid: 'p' } },
      }),
    expected: { assessment_id: 'a1', reply_info: { content: 'r', reply_info: { pid: 'p' } } },
  },
  {
    rule: 'chipId keeps its explicit proto name; the other keys are the derived snake case',
    schema: BC2cGlueAuctionItemSpecificationSchema,
    // Keys must come from the field's proto name. Deriving them from the local name would turn
    // chipId into chip_id.
    build: () =>
      create(BC2cGlueAuctionItemSpecificationSchema, {
        chipId: 'c9',
        specificationId: 's1',
        bottleVolume: 700n,
      }),
    expected: { specification_id: 's1', bottle_volume: '700', chipId: 'c9' },
  },
  {
    rule: 'the same name is a number in one message and a text in another',
    schema: BFleaTopicExtraInfoSchema,
    // The form follows the field's type in this schema. A rule kept by field name alone would
    // break either this case or the next one.
    build: () => create(BFleaTopicExtraInfoSchema, { topicId: 7 }),
    expected: { topic_id: 7 },
  },
  {
    rule: 'the same name is a text where the message says so',
    schema: BFleaTopicInfoSchema,
    build: () => create(BFleaTopicInfoSchema, { topicId: '7' }),
    expected: { topic_id: '7' },
  },
  {
    rule: 'a double goes as a JSON number',
    schema: BCouponIndexSchema,
    build: () => create(BCouponIndexSchema, { discountRate: 0.85 }),
    expected: { discount_rate: 0.85 },
  },
  {
    rule: 'uint64 and int64 fields of one name keep their own forms',
    schema: BProductSkuInfoSchema,
    // A negative value shows that this field is read as signed; as unsigned, -1n would be
    // "18446744073709551615".
    build: () => create(BProductSkuInfoSchema, { marketPrice: -1n }),
    expected: { market_price: '-1' },
  },
  {
    rule: 'a request with a nested card and two enumerations',
    schema: BBindCardV2RequestSchema,
    // The card is a finished message and not a plain initialiser, so this also covers nesting one
    // made by its own create call.
    build: () =>
      create(BBindCardV2RequestSchema, {
        cardInfo: create(BContractCardSchema, { identifyType: BCertType.MAINLAND, name: '张三' }),
        platform: BMemberCardPlatform.ALI,
        clientType: BClientType.APP,
      }),
    expected: { card_info: { identify_type: 100, name: '张三' }, platform: 2, client_type: 5 },
  },
];

describe('writeToNameKeyedMap', () => {
  // toStrictEqual also fails on a key that is present with the value undefined, so a skipped field
  // must be missing from the map altogether.
  it.each(cases)('$rule', ({ schema, build, expected }) => {
    expect(writeToNameKeyedMap(schema, build())).toStrictEqual(expected);
  });

  it('writes the same maps on an engine without Object.hasOwn, and for a message with no prototype', () => {
    // The messages are made before Object.hasOwn is removed, so only the writer runs without it.
    // Object.assign copies own fields alone: in the second of each pair an unset field reads
    // undefined instead of its zero value, and a hasOwnProperty call on the message itself would
    // throw.
    const messages = cases.map(({ build }) => [
      build(),
      Object.assign(Object.create(null) as Message, build()),
    ]);
    const own = Object.hasOwn;
    // Chromium before 93 and iOS before 15.4 (the comparisons below need it, so they come after).
    delete (Object as { hasOwn?: unknown }).hasOwn;
    // Declared outside the try block, so that the results can be compared after Object.hasOwn is
    // back.
    let written: unknown[][];
    try {
      written = cases.map(({ schema }, i) => messages[i]!.map((m) => writeToNameKeyedMap(schema, m)));
    } finally {
      // Restored even when the writer throws; otherwise the tests after this one would run without
      // the method.
      Object.hasOwn = own;
    }
    cases.forEach(({ expected }, i) => expect(written[i]).toStrictEqual([expected, expected]));
  });

  it('puts keys in ascending tag order whatever the order of assignment', () => {
    const msg = create(BSaleCreateInvoiceRequestSchema);
    // The fields are assigned in the reverse of the expected key order, so a writer that followed
    // the message's own order of assignment would fail.
    msg.vatInvoiceType = BVatInvoiceType.ELECTRONIC;
    msg.riseId = 'r1';
    msg.money = 100n;
    msg.orderIdList.push('o2', 'o1');
    // The keys are compared as an array because comparing the maps as objects would not notice a
    // different order.
    expect(Object.keys(writeToNameKeyedMap(BSaleCreateInvoiceRequestSchema, msg))).toEqual([
      'order_id_list',
      'money',
      'rise_id',
      'vat_invoice_type',
    ]);
  });

  it('leaves out a nested message that was only read, and a list that was filled and cleared', () => {
    const msg = create(BFleaTopicInfoSchema, { topicId: 'x' });
    // Reading an unset sub-message gives undefined and must not create it, or the map would gain a
    // time_info key.
    expect(msg.timeInfo?.createTime ?? 0n).toBe(0n);
    msg.orderList.push(create(BFleaOrderFrameInfoSchema));
    // The emptied array stays on the message, so only the length check keeps order_list out.
    msg.orderList.length = 0;
    expect(writeToNameKeyedMap(BFleaTopicInfoSchema, msg)).toStrictEqual({ topic_id: 'x' });
  });

  it('writes the stock of a listing as decimal text beside its text id', () => {
    const msg = create(BModifyInventoryRequestSchema, { topicId: 'T100', inventory: 5n });
    expect(writeToNameKeyedMap(BModifyInventoryRequestSchema, msg)).toStrictEqual({
      topic_id: 'T100',
      inventory: '5',
    });
  });
});

// The message set itself has no bytes, map, sint64 or fixed64 field; a small schema made here covers those rules.
const probeFile = createFileRegistry(
  create(FileDescriptorProtoSchema, {
    name: 'probe.proto',
    package: 'probe',
    syntax: 'proto3',
    messageType: [
      {
        name: 'Probe',
        field: [
          { name: 'blob', number: 1, type: Type.BYTES, label: Label.OPTIONAL, jsonName: 'blob' },
          {
            name: 'counts',
            number: 2,
            type: Type.MESSAGE,
            label: Label.REPEATED,
            typeName: '.probe.Probe.CountsEntry',
            jsonName: 'counts',
          },
          { name: 'delta', number: 3, type: Type.SINT64, label: Label.OPTIONAL, jsonName: 'delta' },
          { name: 'serial', number: 4, type: Type.FIXED64, label: Label.OPTIONAL, jsonName: 'serial' },
        ],
        nestedType: [
          {
            name: 'CountsEntry',
            options: { mapEntry: true },
            field: [
              { name: 'key', number: 1, type: Type.STRING, label: Label.OPTIONAL, jsonName: 'key' },
              { name: 'value', number: 2, type: Type.INT64, label: Label.OPTIONAL, jsonName: 'value' },
            ],
          },
        ],
      },
    ],
  }),
  () => undefined,
);
/**
 * The mapEntry option on CountsEntry is what makes `counts` a map field and not a repeated
 * message. getMessage takes the package-qualified name and gives undefined for an unknown one,
 * hence the assertion.
 */
const ProbeSchema = probeFile.getMessage('probe.Probe')!;

describe('writeToNameKeyedMap on bytes, maps and other 64-bit kinds', () => {
  it('writes bytes as standard Base64 with padding, a map as a list of {"1", "2"} entries in map order', () => {
    // The bytes fb ff split into the six-bit groups 62, 63 and 60, which are "+", "/" and "8" plus
    // one "=" of padding, so the URL-safe alphabet or missing padding would show. Key b comes
    // before a to prove that entries are not sorted.
    const msg = create(ProbeSchema, {
      blob: new Uint8Array([0xfb, 0xff]),
      counts: { b: 2n, a: -1n },
      delta: -7n,
      serial: 18446744073709551615n,
    } as never);
    expect(writeToNameKeyedMap(ProbeSchema, msg)).toStrictEqual({
      blob: '+/8=',
      counts: [
        { '1': 'b', '2': '2' },
        { '1': 'a', '2': '-1' },
      ],
      delta: '-7',
      serial: '18446744073709551615',
    });
  });

  it('leaves out empty bytes and an empty map', () => {
    // Unlike an assigned empty text in the first table, empty bytes leave no key, and an empty map
    // does not become an empty list.
    const msg = create(ProbeSchema, { blob: new Uint8Array(0), counts: {} } as never);
    expect(writeToNameKeyedMap(ProbeSchema, msg)).toStrictEqual({});
  });
});
