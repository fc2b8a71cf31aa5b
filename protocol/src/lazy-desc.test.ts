// The schemas the generator writes hydrate per type on first use; each must describe its type exactly as
// the whole file's descriptor does, or replies and requests change on the wire.
import { describe, expect, it } from 'vitest';
import {
  clearField,
  clone,
  create,
  equals,
  fromBinary,
  fromJson,
  isMessage,
  ScalarType,
  toBinary,
  toJson,
  type DescEnum,
  type DescField,
  type DescFile,
  type DescMessage,
  type JsonObject,
  type JsonValue,
} from '@bufbuild/protobuf';
import { reflect } from '@bufbuild/protobuf/reflect';
import { BinaryWriter, WireType } from '@bufbuild/protobuf/wire';
import {
  DescriptorProtoSchema,
  EnumDescriptorProtoSchema,
  FeatureSet_FieldPresence as FieldPresence,
  FieldDescriptorProto_Label,
  FieldDescriptorProtoSchema,
} from '@bufbuild/protobuf/wkt';
import { lazyEnum, lazyFile, lazyMessage, type PlainFile } from './lazy-desc';
import { importProtocolRuntime } from '@protocol/src/runtime-gate';

// The protocol runtime itself is used here (some cases are made from it), which the app loads on demand.
await importProtocolRuntime();

/**
 * The glob is expanded by Vite and loaded eagerly, so a newly generated module joins these tests
 * without an edit here. Its keys are paths relative to this test, such as
 * `../gen/constant/enums_pb.ts`, and later lookups depend on that exact form.
 */
const modules = import.meta.glob<Record<string, unknown>>('../gen/**/*_pb.ts', { eager: true });

/**
 * Tells descriptors by `kind`, which a lazy schema knows from the start, so sorting the exports
 * with it does not need the descriptor. A file's own descriptor has another kind and is turned
 * away.
 */
const isDesc = (v: unknown): v is DescMessage | DescEnum =>
  typeof v === 'object' && v !== null && 'kind' in v && (v.kind === 'message' || v.kind === 'enum');

/**
 * Expects a module with a `file_` export: without one `find` gives undefined and the index throws.
 * The filter that makes `files` keeps this precondition.
 */
const fileOf = (exports: Record<string, unknown>): DescFile =>
  Object.entries(exports).find(([k]) => k.startsWith('file_'))![1] as DescFile;

// A file's module holds its whole-file descriptor; the modules of single enumerations it re-exports
// (gen/constant/enums/) hold none, and their schemas are counted through the file's module.
const files = Object.fromEntries(
  Object.entries(modules).filter(([, exports]) => Object.keys(exports).some((k) => k.startsWith('file_'))),
);

/**
 * Pairs each lazy schema with the whole-file descriptor exported by the same module, which is the
 * reference in the comparisons below. `name` labels a failure, since one test loops over many
 * types.
 */
const schemas = Object.entries(files).flatMap(([path, exports]) =>
  Object.entries(exports)
    .filter(([k, v]) => k.endsWith('Schema') && isDesc(v))
    .map(([name, v]) => ({ path, name, lazy: v as DescMessage | DescEnum, file: fileOf(exports) })),
);

/** What decides a field's encoding, its JSON form and its presence. */
const fieldShape = (f: DescField) => ({
  name: f.name,
  number: f.number,
  jsonName: f.jsonName,
  localName: f.localName,
  fieldKind: f.fieldKind,
  scalar: 'scalar' in f ? f.scalar : undefined,
  message: 'message' in f && f.message ? f.message.typeName : undefined,
  enum: 'enum' in f && f.enum ? f.enum.typeName : undefined,
  presence: f.presence,
  packed: f.fieldKind === 'list' ? f.packed : undefined,
  longAsString: 'longAsString' in f ? f.longAsString : undefined,
});

describe('the per-type schemas', () => {
  // Sorted lists are compared and not sets, so a type without a schema, a schema without a type
  // and a type exported twice all fail. Only the file's top-level messages and enumerations are
  // counted.
  it('cover every type of every file', () => {
    const all = Object.values(files).flatMap((m) => {
      const f = fileOf(m);
      return [...f.messages, ...f.enums].map((d) => d.typeName);
    });
    expect(schemas.map((s) => s.lazy.typeName).sort()).toEqual(all.sort());
  });

  it('describe each message and enumeration as its whole file does', () => {
    for (const { name, lazy, file } of schemas) {
      const whole =
        lazy.kind === 'message'
          ? file.messages.find((m) => m.typeName === lazy.typeName)
          : file.enums.find((e) => e.typeName === lazy.typeName);
      // Checked before the members are read, so that a type absent from its file fails under its
      // schema's name and not as a TypeError on `w.fields`.
      expect(whole, name).toBeDefined();
      if (lazy.kind === 'message') {
        const w = whole as DescMessage;
        expect(lazy.fields.map(fieldShape), name).toEqual(w.fields.map(fieldShape));
        // A per-type schema lives in a plain file of its own, so the two file descriptors cannot
        // be the same object. The edition is what must agree, because default features such as
        // presence and packing follow from it.
        expect(lazy.file.edition, name).toBe(w.file.edition);
      } else {
        const w = whole as DescEnum;
        expect(
          lazy.values.map((v) => [v.name, v.number, v.localName]),
          name,
        ).toEqual(w.values.map((v) => [v.name, v.number, v.localName]));
        // Whether an enumeration is open decides what reading does with a number it does not
        // declare: an open one keeps it in the field, a closed one puts it among the unknown
        // fields.
        expect(lazy.open, name).toBe(w.open);
      }
    }
  });

  it('hold the descriptor proto the whole file holds for each type', () => {
    // Values read through the prototype where nothing is written, presence by own property: a default
    // taken for a value written, or the other way round, changes what is encoded here. The one difference
    // allowed: the whole file writes every field's label, the plain files leave "optional" to its default.
    for (const { name, lazy, file } of schemas) {
      if (lazy.kind === 'message') {
        // Works on a clone, because clearing labels on the descriptor's own proto would change the
        // whole file for the cases that run later.
        const whole = clone(
          DescriptorProtoSchema,
          file.messages.find((m) => m.typeName === lazy.typeName)!.proto,
        );
        for (const f of whole.field)
          if (f.label === FieldDescriptorProto_Label.OPTIONAL)
            clearField(f, FieldDescriptorProtoSchema.field.label);
        // The bytes hold just what is set, so a default wrongly stored as a value, or a written
        // value left to its default, shows up here as a difference.
        expect(toBinary(DescriptorProtoSchema, lazy.proto), name).toEqual(
          toBinary(DescriptorProtoSchema, whole),
        );
        // Bytes cannot show what an unset label reads as. Comparing the values read checks that
        // the plain proto falls back to the same default as a real message whose label was
        // cleared.
        expect(
          lazy.proto.field.map((f) => f.label),
          name,
        ).toEqual(whole.field.map((f) => f.label));
      } else {
        // Enumeration protos are compared as they are: the label difference concerns message
        // fields only.
        const whole = file.enums.find((e) => e.typeName === lazy.typeName)!;
        expect(toBinary(EnumDescriptorProtoSchema, lazy.proto), name).toEqual(
          toBinary(EnumDescriptorProtoSchema, whole.proto),
        );
      }
    }
  });

  it('read and write as the whole file does, nested messages and enumerations included', () => {
    // A reply with a nested member, an enumeration by name, 64-bit texts and a repeated message.
    const { path, lazy, file } = schemas.find((s) => s.name === 'BFleaTopicInfoResponseSchema')!;
    expect(path).toContain('flea-topic-api');
    const whole = file.messages.find((m) => m.typeName === lazy.typeName)!;
    const json = {
      topicInfo: { topicId: 'T1', topicPrice: '1999', topicState: 2 },
      buyMemberList: [{ memberId: '7', nickName: '买家' }],
      followType: 'B_FOLLOW_TYPE_FOLLOWED',
      serviceCharge: 0.5,
    };
    const a = fromJson(lazy as DescMessage, json, { ignoreUnknownFields: true });
    const b = fromJson(whole, json, { ignoreUnknownFields: true });
    expect(toBinary(lazy as DescMessage, a)).toEqual(toBinary(whole, b));
    // Crosses the two descriptors: the whole one writes the bytes, the lazy one reads them and the
    // whole one prints the result. A message made through either must therefore be usable with the
    // other.
    expect(toJson(whole, fromBinary(lazy as DescMessage, toBinary(whole, b)))).toEqual(toJson(whole, b));
    // `isMessage` goes by the type name a message carries, not by the identity of the schema, so a
    // message created from the lazy schema also counts as one of the whole file's type.
    expect(isMessage(create(lazy as DescMessage), whole)).toBe(true);
  });
});

/**
 * Everything the protobuf runtime may read of a descriptor, as data: the descriptors it names by kind and
 * type name, its functions by what they return, its lists and maps member by member. Its `proto` is
 * compared on its own (above) and its file by edition, a per-type schema living in a plain file of its own.
 */
function anatomy(desc: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(desc).sort()) {
    const value = (desc as Record<string, unknown>)[key];
    if (key === 'proto') continue;
    if (key === 'file') out[key] = (value as DescFile).edition;
    else if (typeof value === 'function') out[key] = (value as () => unknown).call(desc);
    else if (isDesc(value)) out[key] = `${value.kind} ${value.typeName}`;
    else if (Array.isArray(value)) out[key] = value.map((v: object) => anatomy(v));
    else if (typeof value === 'object' && value !== null)
      out[key] = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, (v as { name: string }).name]));
    else out[key] = value;
  }
  return out;
}

// Values of each scalar type in JSON, far from zero and at the ends of their ranges, then each zero.
const SAMPLES: Record<ScalarType, readonly [JsonValue, JsonValue]> = {
  [ScalarType.DOUBLE]: [1.5, -0.25],
  [ScalarType.FLOAT]: [0.5, -2],
  [ScalarType.INT64]: ['-9007199254740993', '9223372036854775807'],
  [ScalarType.UINT64]: ['18446744073709551615', '1'],
  [ScalarType.INT32]: [-7, 2147483647],
  [ScalarType.FIXED64]: ['9007199254740993', '1'],
  [ScalarType.FIXED32]: [4294967295, 1],
  [ScalarType.BOOL]: [true, false],
  [ScalarType.STRING]: ['酒 ✓', 'x'],
  [ScalarType.BYTES]: ['AQL/', 'AA=='],
  [ScalarType.UINT32]: [4294967295, 1],
  [ScalarType.SFIXED32]: [-2147483648, 5],
  [ScalarType.SFIXED64]: ['-9223372036854775808', '1'],
  [ScalarType.SINT32]: [-1, 2147483647],
  [ScalarType.SINT64]: ['-9223372036854775808', '9223372036854775807'],
};
/**
 * Each zero is derived from the form of the type's first sample. INT64's '-9007199254740993' is
 * all digits after its sign and gives '0', DOUBLE's 1.5 gives 0 and BOOL's true gives false. A
 * text sample for STRING or BYTES must therefore not consist of digits alone, or it would be taken
 * for a 64-bit integer.
 */
const ZEROS: Record<ScalarType, JsonValue> = Object.fromEntries(
  Object.keys(SAMPLES).map((t) => {
    const s = SAMPLES[Number(t) as ScalarType][0];
    return [
      t,
      typeof s === 'number' ? 0 : typeof s === 'boolean' ? false : /^-?\d+$/.test(s as string) ? '0' : '',
    ];
  }),
) as Record<ScalarType, JsonValue>;

/**
 * A JSON value of `desc` with every field set, messages two deep, by JSON name: with `zero`, every
 * singular scalar and enumeration at its zero value, which a field of implicit presence leaves unwritten.
 */
function sample(desc: DescMessage, zero: boolean, depth = 0): JsonObject {
  const json: JsonObject = {};
  for (const f of desc.fields) {
    const one = (i: 0 | 1): JsonValue => {
      // The depth limit ends self-recursive types. Calls at depth 0 and 1 fill their sub-messages,
      // while at depth 2 a sub-message is an empty object, which still makes the field present.
      if ('message' in f && f.message) return depth < 2 ? sample(f.message, zero, depth + 1) : {};
      if ('enum' in f && f.enum)
        return f.enum.values[zero && f.fieldKind !== 'list' ? 0 : (i + 1) % f.enum.values.length]!.name;
      const scalar = (f as { scalar: ScalarType }).scalar;
      // List elements keep their non-zero samples even in the zero run, because an element at zero
      // is still written and would not exercise implicit presence.
      return zero && f.fieldKind !== 'list' ? ZEROS[scalar] : SAMPLES[scalar][i];
    };
    // Throws instead of skipping, so that a map field added to a message fails the test visibly
    // and does not go unchecked.
    if (f.fieldKind === 'map') throw new Error(`${f.toString()}: maps are not sampled`);
    // Lists of scalars and enumerations get two different samples where there are two, so order
    // and packing are exercised. A list of messages gets one element, which limits the growth of
    // nested samples.
    json[f.jsonName] =
      f.fieldKind !== 'list' ? one(0) : f.listKind === 'message' ? [one(0)] : [one(0), one(1)];
  }
  return json;
}

/** What reading `bytes` gives, or the error it throws. */
function outcome(desc: DescMessage, bytes: Uint8Array) {
  try {
    const m = fromBinary(desc, bytes);
    // Both forms are needed: JSON shows the declared fields, while the bytes also carry the
    // unknown fields kept during reading, which JSON leaves out.
    return { json: toJson(desc, m), bytes: toBinary(desc, m) };
  } catch (e) {
    // An error becomes its text, so two runs count as equal when they fail with the same name and
    // message. A failure in `toJson` or `toBinary` is caught here too.
    return { error: String(e) };
  }
}

describe('every generated type, against the whole file built by the file registry', () => {
  const messages = schemas.flatMap(({ name, lazy, file }) =>
    lazy.kind === 'message'
      ? [{ name, lazy, whole: file.messages.find((m) => m.typeName === lazy.typeName)! }]
      : [],
  );

  it('gives the runtime the same descriptor, member by member', () => {
    for (const { name, lazy, file } of schemas) {
      const whole = [...file.messages, ...file.enums].find((d) => d.typeName === lazy.typeName)!;
      expect(anatomy(lazy), name).toEqual(anatomy(whole));
      if (lazy.kind === 'message') {
        const w = whole as DescMessage;
        expect(lazy.fields.map(anatomy), name).toEqual(w.fields.map(anatomy));
        expect(lazy.members.map(anatomy), name).toEqual(w.members.map(anatomy));
      } else expect(lazy.values.map(anatomy), name).toEqual((whole as DescEnum).values.map(anatomy));
    }
  });

  it('creates, writes, reads and reflects every message as the whole file does', () => {
    // These options take other paths through `toJson` than the default call: implicit fields at
    // zero are printed, keys are proto names and enumerations are numbers.
    const jsonOptions = { alwaysEmitImplicit: true, useProtoFieldName: true, enumAsInteger: true };
    for (const { name, lazy, whole } of messages) {
      // The spread copies own properties only. A default stored on the message itself in one case
      // and inherited from its prototype in the other therefore makes the two objects differ.
      expect({ ...create(lazy) }, name).toEqual({ ...create(whole) });
      for (const zero of [false, true]) {
        // The sample is built from the whole descriptor and given to both sides, so a field the
        // lazy schema lacks makes its `fromJson` throw on an unknown key.
        const json = sample(whole, zero);
        const w = fromJson(whole, json);
        const bytes = toBinary(whole, w);
        const at = `${name}${zero ? ' (zeros)' : ''}`;
        expect(toBinary(lazy, fromJson(lazy, json)), at).toEqual(bytes);
        const back = fromBinary(lazy, bytes);
        expect(toJson(lazy, back), at).toEqual(toJson(whole, w));
        expect(toJson(lazy, back, jsonOptions), at).toEqual(toJson(whole, w, jsonOptions));
        expect(equals(whole, w, back), at).toBe(true);
        const rl = reflect(lazy, back);
        const rw = reflect(whole, w);
        // Presence is compared field by field because values alone do not show it: in the zero run
        // an explicit field holding 0 is set, while an implicit one is not.
        expect(
          rl.fields.map((f) => [f.name, rl.isSet(f)]),
          at,
        ).toEqual(rw.fields.map((f) => [f.name, rw.isSet(f)]));
      }
    }
  });

  it('reads what no field declares as the whole file does: an unknown enumeration number, broken UTF-8', () => {
    for (const { name, lazy, whole } of messages)
      for (const f of whole.fields) {
        const named = 'enum' in f && f.enum;
        // Only enumeration and string fields have a payload that can be well framed and still not
        // fit the declared type in the two ways tried here.
        if (!named && !('scalar' in f && f.scalar === ScalarType.STRING)) continue;
        const w = new BinaryWriter();
        // One unpacked varint serves singular and repeated fields alike, since a protobuf reader
        // accepts a packed field in unpacked form too.
        if (named) w.tag(f.number, WireType.Varint).int32(12345);
        else w.tag(f.number, WireType.LengthDelimited).bytes(new Uint8Array([0x61, 0xff, 0xfe]));
        const bytes = w.finish();
        // The test does not fix whether reading fails or yields something. It asks only that both
        // descriptors come to the same outcome, error text included.
        expect(outcome(lazy, bytes), `${name}.${f.name}`).toEqual(outcome(whole, bytes));
      }
  });
});

describe('the modules of single enumerations', () => {
  const enumsFile = files['../gen/constant/enums_pb.ts']!;
  // Keys the modules by the name in front of `_pb.ts`:
  // `../gen/constant/enums/BVatInvoiceType_pb.ts` becomes `BVatInvoiceType`. The tests below rely
  // on file name, enumeration name and export name being the same.
  const own = Object.fromEntries(
    Object.entries(modules)
      .filter(([path]) => path.startsWith('../gen/constant/enums/'))
      .map(([path, exports]) => [/(\w+)_pb\.ts$/.exec(path)![1]!, exports]),
  );
  // Loads the same modules as plain text, because their import lines cannot be seen on the loaded
  // module objects.
  const sources = import.meta.glob<string>('../gen/constant/enums/*_pb.ts', {
    query: '?raw',
    import: 'default',
    eager: true,
  });

  it('give every enumeration of constant/enums.proto one, under its own name and type name', () => {
    const names = fileOf(enumsFile).enums.map((e) => e.name);
    // Sorts a copy, since `sort` works in place and `names` is walked again below.
    expect(Object.keys(own).sort()).toEqual([...names].sort());
    for (const name of names) {
      expect(Object.keys(own[name]!).sort(), name).toEqual([name, `${name}Schema`]);
      expect((own[name]![`${name}Schema`] as DescEnum).typeName, name).toBe(`velmor.protobuf.${name}`);
    }
  });

  it('are what the file re-exports, not copies (one stand-in and one enum object per type)', () => {
    for (const [name, exports] of Object.entries(own)) {
      // `toBe` compares identity. A copy with equal contents would pass `toEqual`, yet it would be
      // a second schema to hydrate and a second enum object.
      expect(enumsFile[`${name}Schema`], name).toBe(exports[`${name}Schema`]);
      expect(enumsFile[name], name).toBe(exports[name]);
    }
  });

  it('import nothing of the message set, so the bundler can place each with its own users', () => {
    for (const [path, code] of Object.entries(sources)) {
      // Matches single-line imports with double quotes, the form the generator writes. Were that
      // form to change, the list would come out shorter than the two expected specifiers and the
      // test would fail.
      const specifiers = [...code.matchAll(/^import .* from "([^"]+)";$/gm)].map((m) => m[1]);
      expect(specifiers, path).toEqual(['@bufbuild/protobuf/codegenv2', '../../../src/lazy-desc']);
    }
  });
});

// Plain files as the generator writes them, of one package in both syntaxes (as two .proto files may be):
// an enumeration, a leaf, a self-recursive node and a root naming all of them, in edition 2023, and a
// proto3 message the root names too.
function fixture() {
  // Wraps types in a file of package `t.a`. The message types come first and the enumerations
  // default to none, as most of the files here hold a single message.
  const a = (name: string, messageType: PlainFile['messageType'], enumType: PlainFile['enumType'] = []) => ({
    name,
    package: 't.a',
    syntax: 'editions',
    edition: 1000,
    messageType,
    enumType,
  });
  const colourFile = lazyFile(a('#c', [], [{ name: 'Colour', value: [{ name: 'COLOUR_RED', number: 0 }] }]));
  const colour = lazyEnum(colourFile, 0);
  // Written out in full because the helper above fixes the editions syntax. The proto3 syntax is
  // what gives `count` implicit presence.
  const plainFile = lazyFile({
    name: '#p',
    package: 't.a',
    syntax: 'proto3',
    messageType: [{ name: 'Plain', field: [{ name: 'count', number: 1, type: 5 }] }],
    enumType: [],
  });
  const plain = lazyMessage(plainFile, 0);
  // Type names in fields are fully qualified with a leading dot. The second argument hands over
  // the schemas of the other files' types that the fields name; `lazyFile` merely stores the
  // function, so making the fixture builds no descriptor.
  const leafFile = lazyFile(
    a('#l', [
      {
        name: 'Leaf',
        field: [
          { name: 'colour', number: 1, type: 14, typeName: '.t.a.Colour' },
          { name: 'n', number: 2, type: 3 },
        ],
      },
    ]),
    () => [colour],
  );
  const leaf = lazyMessage(leafFile, 0);
  // `kids` names Node itself, which is in this same file, so only Leaf is listed as a dependency.
  // The entry with label 3 is the list.
  const nodeFile = lazyFile(
    a('#n', [
      {
        name: 'Node',
        field: [
          { name: 'leaf', number: 1, type: 11, typeName: '.t.a.Leaf' },
          { name: 'kids', number: 2, type: 11, label: 3, typeName: '.t.a.Node' },
        ],
      },
    ]),
    () => [leaf],
  );
  const node = lazyMessage(nodeFile, 0);
  // Names all four other types, some of them also reachable through Node, so Leaf and Colour are
  // met by more than one route and must still be built once. `hues` replaces the JSON name that
  // would follow from `colours`.
  const rootFile = lazyFile(
    a('#r', [
      {
        name: 'Root',
        field: [
          { name: 'node', number: 1, type: 11, typeName: '.t.a.Node' },
          { name: 'leaves', number: 2, type: 11, label: 3, typeName: '.t.a.Leaf' },
          { name: 'plain', number: 3, type: 11, typeName: '.t.a.Plain' },
          { name: 'colours', number: 4, type: 14, label: 3, typeName: '.t.a.Colour', jsonName: 'hues' },
        ],
      },
    ]),
    () => [node, leaf, plain, colour],
  );
  const root = lazyMessage(rootFile, 0);
  // The keys must equal the types' own names, because `expectOneDescriptorPerType` looks up a
  // named type by its `name`.
  return { Colour: colour, Plain: plain, Leaf: leaf, Node: node, Root: root } as Record<
    string,
    DescMessage | DescEnum
  >;
}

/** Each field naming a type holds the very descriptor that type's own schema gives (no copy of it). */
function expectOneDescriptorPerType(types: Record<string, DescMessage | DescEnum>) {
  for (const t of Object.values(types)) {
    if (t.kind !== 'message') continue;
    for (const f of t.fields) {
      const named = 'message' in f && f.message ? f.message : 'enum' in f && f.enum ? f.enum : undefined;
      if (!named) continue;
      // The record passed in must hold each type that a field names, under its simple name;
      // otherwise `own` is undefined and the next line throws.
      const own = types[named.name]!;
      expect(named.typeName, `${t.name}.${f.name}`).toBe(own.typeName);
      // Identity is checked on the `fields` array, because `own` is a lazy schema in front of the
      // descriptor. Two separately built descriptors would hold two arrays, even with equal
      // contents.
      if (named.kind === 'message' && own.kind === 'message') expect(named.fields).toBe(own.fields);
      if (named.kind === 'enum' && own.kind === 'enum') expect(named.values).toBe(own.values);
    }
  }
}

describe('a type first used', () => {
  // Each row wraps its list in a further array, because `it.each` spreads a row into arguments.
  // `[['Leaf', 'Root']]` thus passes the whole list as `firsts`.
  it.each([
    [['Root']],
    [['Leaf', 'Root']],
    [['Plain', 'Node', 'Root']],
    [['Colour', 'Leaf', 'Root']],
    [['Node']],
  ])('builds what it names, once, whatever was built before (first read in the order %j)', (firsts) => {
    const types = fixture();
    for (const name of firsts) expect(types[name]!.typeName).toBe(`t.a.${name}`);
    expectOneDescriptorPerType(types);
    const Root = types.Root as DescMessage;
    // Plain and Leaf share a package but not a syntax, so presence has to come from each type's
    // own file: proto3 gives implicit, edition 2023 explicit.
    expect(Root.field.plain!.message!.field.count!.presence).toBe(FieldPresence.IMPLICIT);
    expect((types.Leaf as DescMessage).field.n!.presence).toBe(FieldPresence.EXPLICIT);
    expect(Root.field.colours!.jsonName).toBe('hues');
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so `n` is given as
    // text. The nested `kids` run through the self-reference twice.
    const json = {
      node: { leaf: { n: '9007199254740993' }, kids: [{ kids: [{}] }] },
      leaves: [{ colour: 'COLOUR_RED' }],
      plain: { count: 0 },
      hues: ['COLOUR_RED'],
    };
    const msg = fromJson(Root, json);
    // `count` is 0 with implicit presence, so it is not written and `plain` returns as an empty
    // but present message. COLOUR_RED is also number 0, yet it returns, since `colour` has
    // explicit presence and `hues` is a list.
    expect(toJson(Root, fromBinary(Root, toBinary(Root, msg)))).toEqual({ ...json, plain: {} });
  });

  // The circle exists between the packages only: Down names Up and Up names Mid, so the types
  // themselves form a chain. Grouping the files by package would make t.x and t.y each wait for
  // the other.
  it('builds types whose packages name one another in a circle', () => {
    // t.x.Up names t.y.Mid, which names nothing; t.y.Down names t.x.Up: the two packages name each other.
    const file = (name: string, pkg: string, message: PlainFile['messageType'][number]) => ({
      name,
      package: pkg,
      syntax: 'editions',
      edition: 1000,
      messageType: [message],
      enumType: [],
    });
    const mid = lazyMessage(
      lazyFile(file('#m', 't.y', { name: 'Mid', field: [{ name: 's', number: 1, type: 9 }] })),
      0,
    );
    const up = lazyMessage(
      lazyFile(
        file('#u', 't.x', {
          name: 'Up',
          field: [{ name: 'mid', number: 1, type: 11, typeName: '.t.y.Mid' }],
        }),
        () => [mid],
      ),
      0,
    );
    const down = lazyMessage(
      lazyFile(
        file('#d', 't.y', {
          name: 'Down',
          field: [{ name: 'up', number: 1, type: 11, typeName: '.t.x.Up' }],
        }),
        () => [up],
      ),
      0,
    );
    const types = { Mid: mid, Up: up, Down: down };
    expect(down.typeName).toBe('t.y.Down');
    expectOneDescriptorPerType(types);
    const msg = fromJson(down, { up: { mid: { s: '' } } });
    expect(toJson(down, fromBinary(down, toBinary(down, msg)))).toEqual({ up: { mid: { s: '' } } });
  });
});
