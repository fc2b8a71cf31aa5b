// The schemas the generator writes hydrate per type on first use; each must describe its type exactly as
// the whole file's descriptor does, or replies and requests change on the wire.
import { describe, expect, it } from 'vitest';
import {
  create,
  fromBinary,
  fromJson,
  isMessage,
  toBinary,
  toJson,
  type DescEnum,
  type DescField,
  type DescFile,
  type DescMessage,
} from '@bufbuild/protobuf';

const modules = import.meta.glob<Record<string, unknown>>('../gen/**/*_pb.ts', { eager: true });

const isDesc = (v: unknown): v is DescMessage | DescEnum =>
  typeof v === 'object' && v !== null && 'kind' in v && (v.kind === 'message' || v.kind === 'enum');

const fileOf = (exports: Record<string, unknown>): DescFile =>
  Object.entries(exports).find(([k]) => k.startsWith('file_'))![1] as DescFile;

// A file's module holds its whole-file descriptor; the modules of single enumerations it re-exports
// (gen/constant/enums/) hold none, and their schemas are counted through the file's module.
const files = Object.fromEntries(
  Object.entries(modules).filter(([, exports]) => Object.keys(exports).some((k) => k.startsWith('file_'))),
);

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
      expect(whole, name).toBeDefined();
      if (lazy.kind === 'message') {
        const w = whole as DescMessage;
        expect(lazy.fields.map(fieldShape), name).toEqual(w.fields.map(fieldShape));
        expect(lazy.file.edition, name).toBe(w.file.edition);
      } else {
        const w = whole as DescEnum;
        expect(
          lazy.values.map((v) => [v.name, v.number, v.localName]),
          name,
        ).toEqual(w.values.map((v) => [v.name, v.number, v.localName]));
        expect(lazy.open, name).toBe(w.open);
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
    expect(toJson(whole, fromBinary(lazy as DescMessage, toBinary(whole, b)))).toEqual(toJson(whole, b));
    expect(isMessage(create(lazy as DescMessage), whole)).toBe(true);
  });
});

describe('the modules of single enumerations', () => {
  const enumsFile = files['../gen/constant/enums_pb.ts']!;
  const own = Object.fromEntries(
    Object.entries(modules)
      .filter(([path]) => path.startsWith('../gen/constant/enums/'))
      .map(([path, exports]) => [/(\w+)_pb\.ts$/.exec(path)![1]!, exports]),
  );
  const sources = import.meta.glob<string>('../gen/constant/enums/*_pb.ts', {
    query: '?raw',
    import: 'default',
    eager: true,
  });

  it('give every enumeration of constant/enums.proto one, under its own name and type name', () => {
    const names = fileOf(enumsFile).enums.map((e) => e.name);
    expect(Object.keys(own).sort()).toEqual([...names].sort());
    for (const name of names) {
      expect(Object.keys(own[name]!).sort(), name).toEqual([name, `${name}Schema`]);
      expect((own[name]![`${name}Schema`] as DescEnum).typeName, name).toBe(`velmor.protobuf.${name}`);
    }
  });

  it('are what the file re-exports, not copies (one stand-in and one enum object per type)', () => {
    for (const [name, exports] of Object.entries(own)) {
      expect(enumsFile[`${name}Schema`], name).toBe(exports[`${name}Schema`]);
      expect(enumsFile[name], name).toBe(exports[name]);
    }
  });

  it('import nothing of the message set, so the bundler can place each with its own users', () => {
    for (const [path, code] of Object.entries(sources)) {
      const specifiers = [...code.matchAll(/^import .* from "([^"]+)";$/gm)].map((m) => m[1]);
      expect(specifiers, path).toEqual(['@bufbuild/protobuf/codegenv2', '../../../src/lazy-desc']);
    }
  });
});
