// Requests are made and written, and replies read, from the generator's plain descriptors instead of the
// runtime's; a message made or read differently (a field missing, a presence lost, a value the runtime
// refuses let through) would change what is sent and what pages show, so every message type is made,
// written and read both ways, on generated values, valid and broken.
import { describe, expect, it } from 'vitest';
import {
  clone as runtimeClone,
  create as runtimeCreate,
  fromJson,
  toBinary,
  ScalarType,
  type DescField,
  type DescFile,
  type DescMessage,
  type JsonObject,
  type JsonValue,
} from '@bufbuild/protobuf';
import { writeToNameKeyedMap } from './name-keyed-writer';
import { EmptySchema as RuntimeEmptySchema } from '@bufbuild/protobuf/wkt';
import { EmptySchema } from './empty';
import { clone, create, readJson } from './plain-messages';
import { lazyEnum, lazyMessage } from './lazy-desc';
import { kindFile, testFile } from './test-files';
import { importProtocolRuntime } from '@protocol/src/runtime-gate';

// The protocol runtime itself is used here (some cases are made from it), which the app loads on demand.
await importProtocolRuntime();

/**
 * The eager glob loads the modules while this one loads, so the pairs below can be made at once,
 * and a newly generated file joins the tests without being listed.
 */
const modules = import.meta.glob<Record<string, unknown>>('../gen/**/*_pb.ts', { eager: true });

/**
 * Tells message schemas from the other exports by their `kind`; the name alone is not enough, as
 * it says nothing about the value behind it.
 */
const isMessageDesc = (v: unknown): v is DescMessage =>
  typeof v === 'object' && v !== null && 'kind' in v && v.kind === 'message';

/** Each generated message schema beside the runtime's descriptor of the same type, from its whole file. */
const pairs = Object.values(modules).flatMap((exports) => {
  // The file descriptor is found by its export prefix. A module without one adds no pairs, as
  // flatMap drops the empty list.
  const file = Object.entries(exports).find(([k]) => k.startsWith('file_'))?.[1] as DescFile | undefined;
  if (!file) return [];
  return Object.entries(exports)
    .filter(([k, v]) => k.endsWith('Schema') && isMessageDesc(v))
    .map(([, lazy]) => {
      const lazyDesc = lazy as DescMessage;
      // The two descriptors are matched by name: the export that holds this very schema object
      // must be called the message's name plus "Schema". The assertion hides a failed match from
      // the compiler, and the first test below looks for it.
      const whole = file.messages.find(
        (m) => `${m.name}Schema` === Object.keys(exports).find((k) => exports[k] === lazy),
      )!;
      return { lazy: lazyDesc, whole };
    });
});

/** A small seeded generator, so that a failure names a case that can be run again. */
function random(seed: number) {
  // A xorshift state of 0 would stay 0 for good, so seed 0 becomes 1.
  let s = seed >>> 0 || 1;
  // The shifts and xors work on 32-bit integers that may be negative. The unsigned shift before
  // the division brings the result into the range from 0 up to, but not including, 1.
  const next = () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 0x100000000;
  };
  // Each helper draws exactly one number, so a case depends on the order of the calls. Adding or
  // removing a draw in a generator below changes what the later draws of the same seed give.
  return {
    chance: (p: number) => next() < p,
    pick: <T>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)]!,
    int: (n: number) => Math.floor(next() * n),
  };
}
type Random = ReturnType<typeof random>;

/**
 * These are wrong for many fields but not for all: [] is a valid list, {} a valid message and -3 a
 * valid int32. The tests therefore let the runtime decide what is refused, and do not count on a
 * refusal.
 */
const wrong: JsonValue[] = [true, 'x', 1.5, [], {}, -3];

/**
 * Mixes valid JSON values of a scalar type with near misses, mostly at the edges of its range and
 * in its text forms. No value is marked as valid or broken, since the runtime's answer is the
 * measure.
 */
function scalarValue(scalar: ScalarType, r: Random): JsonValue {
  switch (scalar) {
    case ScalarType.STRING:
      return r.pick(['', '茅台 53%vol', 'a', '\ud800', 'x'.repeat(40), 7, false]);
    case ScalarType.BOOL:
      return r.pick([true, false, 'true', 1, 0]);
    case ScalarType.INT32:
    case ScalarType.SINT32:
    case ScalarType.SFIXED32:
      // 2147483647 is the largest value that fits and 2147483648 the first that does not; the
      // texts try a leading space, an empty text and an exponent.
      return r.pick([0, 5, -5, 2147483647, 2147483648, -2147483649, '42', ' 42', '', '1e3', 1.5, 'Infinity']);
    case ScalarType.UINT32:
    case ScalarType.FIXED32:
      return r.pick([0, 5, -1, 4294967295, 4294967296, '7', 2.5]);
    case ScalarType.INT64:
    case ScalarType.SINT64:
    case ScalarType.SFIXED64:
    case ScalarType.UINT64:
    case ScalarType.FIXED64:
      // Signed and unsigned types share this list, so some values fit only one of them: "-1" only
      // the signed ones, "9223372036854775808" (2^63) only the unsigned ones.
      return r.pick([
        0,
        12,
        -12,
        '1700000000000',
        '-1',
        '9223372036854775808',
        '18446744073709551615',
        ' 3',
        '',
        'abc',
        1.5,
        true,
      ]);
    case ScalarType.DOUBLE:
    case ScalarType.FLOAT:
      // 3.5e38 fits a double but lies beyond the largest float, about 3.4e38, and "1e400"
      // overflows even a double.
      return r.pick([
        0,
        1.25,
        -3,
        3.5e38,
        'NaN',
        'Infinity',
        '-Infinity',
        '2.5',
        '',
        ' 1',
        '1e400',
        'x',
        false,
      ]);
    case ScalarType.BYTES:
      // Covers the standard and the URL-safe Base64 alphabet, padding, and characters found in
      // neither.
      return r.pick(['', 'AAEC', 'AA-_', '!!', 'AAE=', 3]);
  }
}

function enumValue(field: DescField & { enum: NonNullable<DescField['enum']> }, r: Random): JsonValue {
  const values = field.enum.values;
  // The two inner picks run before the outer one, so a call takes three draws whichever value
  // wins.
  return r.pick([r.pick(values).name, r.pick(values).number, 'NOT_A_VALUE', 99, 2147483648, 1.5, true]);
}

/**
 * Makes a reply for `desc` by walking its fields, and recurses through fieldValue and singleValue
 * for nested messages. The result may hold broken values at any level.
 */
function messageJson(desc: DescMessage, r: Random, depth: number): JsonObject {
  const json: JsonObject = {};
  for (const field of desc.fields) {
    if (r.chance(0.3)) continue;
    // A reply may name a field by its proto name or its JSON name, so both are used. Where the two
    // are equal, no number is drawn.
    const key = field.jsonName !== field.name && r.chance(0.5) ? field.jsonName : field.name;
    json[key] = fieldValue(field, r, depth);
    // Rarely, the same field under both of its names.
    if (field.jsonName !== field.name && r.chance(0.03)) json[field.jsonName] = fieldValue(field, r, depth);
  }
  // The runtime is told to ignore unknown fields, and readJson has to pass over this key in the
  // same way.
  if (r.chance(0.2)) json.not_a_field = r.pick(wrong);
  return json;
}

function singleValue(field: DescField, r: Random, depth: number): JsonValue {
  // Below depth 4 a message field gets a value that is not an object, which ends the recursion for
  // types that contain themselves. Nearer the top this happens one time in ten.
  if (field.message)
    return depth > 4 || r.chance(0.1) ? r.pick([null, 'x', 5, []]) : messageJson(field.message, r, depth + 1);
  if (field.enum) return enumValue(field as never, r);
  return scalarValue(field.scalar!, r);
}

function fieldValue(field: DescField, r: Random, depth: number): JsonValue {
  if (r.chance(0.08)) return null;
  if (field.fieldKind === 'list') {
    if (r.chance(0.05)) return r.pick(wrong);
    // Lists have 0 to 3 elements, now and then with a null among them.
    return Array.from({ length: r.int(4) }, () => (r.chance(0.03) ? null : singleValue(field, r, depth)));
  }
  if (r.chance(0.04)) return r.pick(wrong);
  return singleValue(field, r, depth);
}

/** A message as far as anything can tell: own keys in order, what its prototype holds, the values. */
function shape(value: unknown): unknown {
  // The tag keeps 5n apart from the number 5 and the text "5", which a plain conversion to text
  // would not.
  if (typeof value === 'bigint') return { bigint: String(value) };
  // Must come before the general object branch, which would list the bytes as numbered keys.
  if (value instanceof Uint8Array) return { bytes: [...value] };
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value !== 'object' || value === null) return value;
  const proto = Object.getPrototypeOf(value) as Record<string, unknown>;
  // Keys become a list of pairs because the order of an object's keys is ignored in a comparison,
  // while that of a list is not. Prototypes are compared by content, as the two ways of making a
  // message need not share one object.
  return {
    own: Object.keys(value).map((k) => [k, shape((value as Record<string, unknown>)[k])]),
    proto: proto === Object.prototype ? null : Object.keys(proto).map((k) => [k, shape(proto[k])]),
  };
}

/**
 * Reduces a read to its shape or to the bare fact that it threw. Error messages are left out, so
 * both sides must refuse the same input but may word it differently.
 */
function outcome(read: () => unknown): { threw: true } | { threw: false; value: unknown } {
  try {
    return { threw: false, value: shape(read()) };
  } catch {
    return { threw: true };
  }
}

describe('reading a reply from the plain descriptors', () => {
  it('covers the message types of every generated file', () => {
    // Guards against a glob or a pairing that finds next to nothing, with which the loops below
    // would pass without testing much.
    expect(pairs.length).toBeGreaterThan(100);
    for (const { whole } of pairs) expect(whole).toBeDefined();
  });

  it('gives what the runtime gives, or refuses what it refuses, for every message type', () => {
    let refused = 0;
    for (const [n, { lazy, whole }] of pairs.entries()) {
      for (let i = 0; i < 25; i++) {
        // The seed is printed as the case number: the fifth reply of the type at index 3 has seed
        // 3005. The index follows the order of `pairs`, so a case can be repeated only while that
        // order stays the same.
        const r = random(n * 1000 + i + 1);
        const json = messageJson(whole, r, 0);
        const expected = outcome(() => fromJson(whole, json, { ignoreUnknownFields: true }));
        const got = outcome(() => readJson(lazy, json));
        if (expected.threw) refused++;
        // Type and case number stand on both sides, so they never cause a difference but appear in
        // the report of one.
        expect({ type: whole.typeName, case: n * 1000 + i + 1, ...got }).toEqual({
          type: whole.typeName,
          case: n * 1000 + i + 1,
          ...expected,
        });
      }
    }
    // The generated replies include broken ones, and most are not.
    expect(refused).toBeGreaterThan(0);
    // With 100 types there would be 2500 replies, and fewer than 2250 of them may be refused.
    // Otherwise the test would mostly compare one refusal with another.
    expect(refused).toBeLessThan(pairs.length * 25 * 0.9);
  });

  it.each([
    ['an array', []],
    ['a text', 'x'],
    ['null', null],
  ])('refuses a reply that is %s', (_, json) => {
    const { lazy } = pairs[0]!;
    expect(() => readJson(lazy, json as JsonValue)).toThrow();
  });

  it('refuses nesting deeper than the runtime allows', () => {
    const file = testFile('#t1', [
      { name: 'Node', field: [{ name: 'child', number: 1, type: 11, typeName: '.test.Node' }] },
    ]);
    const Node = lazyMessage(file, 0);
    // nest(2) gives { child: { child: {} } }, so n counts the levels below the root.
    const nest = (n: number): JsonObject => (n === 0 ? {} : { child: nest(n - 1) });
    expect(() => readJson(Node, nest(98))).not.toThrow();
    expect(() => readJson(Node, nest(100))).toThrow(/recursion/);
    // Neither the successful read nor the refused one may build the file's descriptor.
    expect(file.built).toBeUndefined();
  });

  it('builds no descriptor of the types it reads', () => {
    const kinds = kindFile('#t2', 1);
    const Kind = lazyEnum(kinds, 0);
    const file = testFile(
      '#t3',
      [
        {
          name: 'Reply',
          field: [
            { name: 'kind', number: 1, type: 14, typeName: '.test.Kind' },
            { name: 'amount', number: 2, type: 3 },
            { name: 'tags', number: 3, type: 9, label: 3 },
          ],
        },
      ],
      [],
      () => [Kind],
    );
    const Reply = lazyMessage(file, 0);
    // The enumeration arrives by name and the amount as text, so both need converting, and that
    // must work from the plain files alone.
    const reply = readJson(Reply, {
      kind: 'KIND_RED',
      amount: '1700000000000',
      tags: ['a'],
    }) as unknown as Record<string, unknown>;
    expect(reply).toMatchObject({ $typeName: 'test.Reply', kind: 1, amount: 1700000000000n, tags: ['a'] });
    expect(file.built).toBeUndefined();
    expect(kinds.built).toBeUndefined();
    // An unset field still reads its zero value, and is not the message's own.
    const empty = readJson(Reply, {}) as unknown as Record<string, unknown>;
    // The zero values come from the prototype; were they the message's own, the writer would take
    // unset fields for assigned ones.
    expect([empty.kind, empty.amount, Object.hasOwn(empty, 'kind')]).toEqual([0, 0n, false]);
  });

  it('makes and writes every message type as the runtime does', () => {
    for (const [n, { lazy, whole }] of pairs.entries()) {
      for (let i = 0; i < 15; i++) {
        const r = random(n * 1000 + i + 7);
        // Both create calls below get this same object, so one that altered it would upset the
        // comparison.
        const init = messageInit(whole, r, 0);
        const made = runtimeCreate(whole, init as never);
        expect({
          type: whole.typeName,
          case: n * 1000 + i + 7,
          made: shape(create(lazy, init as never)),
        }).toEqual({
          type: whole.typeName,
          case: n * 1000 + i + 7,
          made: shape(made),
        });
        // The whole file's descriptor is written by reflection, the generated schema from its plain one.
        expect(writeToNameKeyedMap(lazy, made)).toEqual(writeToNameKeyedMap(whole, made));
        // A finished message is handed back as it is, not copied, so the caller and the result
        // share one object.
        expect(create(lazy, made as never)).toBe(made);
        // The runtime's copy checks each value as it sets it; the plain one copies what was made.
        const copied = outcome(() => runtimeClone(whole, made));
        // The initialisers hold values the runtime's clone may refuse, such as -3n in an unsigned
        // field; then there is no copy to compare with.
        if (!copied.threw)
          expect({ type: whole.typeName, copy: shape(clone(lazy, made)) }).toEqual({
            type: whole.typeName,
            copy: copied.value,
          });
      }
    }
  });

  it('copies deeply: changing the copy leaves the original as it was', () => {
    const file = testFile('#t4', [
      {
        name: 'Card',
        field: [
          { name: 'photo', number: 1, type: 12 },
          { name: 'tags', number: 2, type: 9, label: 3 },
          { name: 'inner', number: 3, type: 11, typeName: '.test.Card' },
        ],
      },
    ]);
    const Card = lazyMessage(file, 0);
    const card = create(Card, { photo: new Uint8Array([1]), tags: ['a'], inner: { tags: ['b'] } } as never);
    const copy = clone(Card, card) as unknown as {
      photo: Uint8Array;
      tags: string[];
      inner: { tags: string[] };
    };
    // One change for each kind of value that could be shared by mistake: a byte array, a list, and
    // a list inside a nested message.
    copy.photo[0] = 9;
    copy.tags.push('x');
    copy.inner.tags.push('y');
    expect(card).toMatchObject({ photo: new Uint8Array([1]), tags: ['a'], inner: { tags: ['b'] } });
  });

  it("makes, reads and writes Empty as the runtime's own schema does", () => {
    expect(EmptySchema.typeName).toBe(RuntimeEmptySchema.typeName);
    expect(shape(create(EmptySchema))).toEqual(shape(runtimeCreate(RuntimeEmptySchema)));
    // Empty has no fields, so both keys are unknown and must be dropped, whatever they hold.
    const json = { unknown: 1, other: { a: [] } };
    expect(shape(readJson(EmptySchema, json))).toEqual(
      shape(fromJson(RuntimeEmptySchema, json, { ignoreUnknownFields: true })),
    );
    expect(writeToNameKeyedMap(EmptySchema, create(EmptySchema))).toEqual({});
    // A typed value of it is the same bytes (none).
    expect(toBinary(EmptySchema, create(EmptySchema))).toEqual(
      toBinary(RuntimeEmptySchema, runtimeCreate(RuntimeEmptySchema)),
    );
  });
});

/** What a page gives `create`: the fields by their local names, nested initialisers or messages. */
function messageInit(desc: DescMessage, r: Random, depth: number): Record<string, unknown> {
  const init: Record<string, unknown> = {};
  for (const field of desc.fields) {
    if (r.chance(0.35)) continue;
    // A field given as null or undefined is a case apart from one left out, and both create calls
    // must treat it alike.
    if (r.chance(0.05)) {
      init[field.localName] = r.pick([null, undefined]);
      continue;
    }
    init[field.localName] =
      field.fieldKind === 'list'
        ? Array.from({ length: r.int(3) }, () => initValue(field, r, depth))
        : initValue(field, r, depth);
  }
  return init;
}

function initValue(field: DescField, r: Random, depth: number): unknown {
  if (field.message) {
    // Stops types that contain themselves. Inside a list this puts undefined among the elements.
    if (depth > 3) return undefined;
    // One nested value in five is a finished message and the rest are plain initialisers, since
    // create accepts both.
    return r.chance(0.2)
      ? runtimeCreate(field.message, messageInit(field.message, r, depth + 1) as never)
      : messageInit(field.message, r, depth + 1);
  }
  if (field.enum) return r.pick([0, field.enum.values[0]!.number, r.pick(field.enum.values).number]);
  switch (field.scalar!) {
    case ScalarType.STRING:
      return r.pick(['', '茅台', 'a']);
    case ScalarType.BOOL:
      return r.pick([true, false]);
    case ScalarType.INT64:
    case ScalarType.SINT64:
    case ScalarType.SFIXED64:
    case ScalarType.UINT64:
    case ScalarType.FIXED64:
      // Besides bigints, a number and a text are tried, which the writer turns into decimal text
      // as well. In an unsigned field -3n is written as "18446744073709551613", which is 2^64 - 3.
      return r.pick([0n, 12n, -3n, 1700000000000n, 5, '42']);
    case ScalarType.DOUBLE:
    case ScalarType.FLOAT:
      // -0 equals 0 under === but not under Object.is, so it tests how the zero check and the
      // copying treat the sign.
      return r.pick([0, -0, 1.5, -2]);
    case ScalarType.BYTES:
      return r.pick([new Uint8Array(0), new Uint8Array([1, 2]), [3, 4]]);
    default:
      return r.pick([0, 7, -7]);
  }
}
