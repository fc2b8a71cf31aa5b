/*
 * Checks that the rewrite of the protobuf runtime's schema modules changes when descriptors are
 * built, but not what the runtime answers. Two tests look only at the text the rewrite returns.
 * The others need the setup hook, which copies the runtime, rewrites the copy and loads it beside
 * the published one; they then put the same input through both. The copy is deleted at the end.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as published from '@bufbuild/protobuf';
import * as publishedWkt from '@bufbuild/protobuf/wkt';
import { lazyWellKnownSchemas, WELL_KNOWN_SCHEMA_MODULE } from './lazy-well-known-types';

const RUNTIME = resolve(__dirname, '../../node_modules/@bufbuild/protobuf/dist/esm');
const STAND_IN = resolve(__dirname, '../src/stand-in.ts');
const EAGER = /= \/\*@__PURE__\*\/ (?:fileDesc|boot|messageDesc|enumDesc|extDesc|serviceDesc)\(/;

function schemaModules(dir: string): string[] {
  // The listing gives paths relative to dir, hence the join. Backslashes are turned only for the
  // match; the path returned keeps the system's own form.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => WELL_KNOWN_SCHEMA_MODULE.test(f.replaceAll('\\', '/')));
}

// A copy of the runtime with its schema modules rewritten as the build rewrites them, run beside the
// published one: every answer must be the same.
let dir: string;
/**
 * Filled in by beforeAll, so these can be read inside test bodies but not while the tests are
 * being declared.
 */
let lazy: typeof published;
let lazyWkt: typeof publishedWkt;
beforeAll(async () => {
  // Inside the project and not under a node_modules folder, so the test runner compiles it as it does our
  // own code.
  dir = mkdtempSync(join(__dirname, '.wkt-test-'));
  const root = join(dir, 'esm');
  // The whole runtime is copied, not just the schema modules, so that relative imports between its
  // files stay inside the copy.
  cpSync(RUNTIME, root, { recursive: true });
  for (const f of schemaModules(root)) {
    const code = lazyWellKnownSchemas(readFileSync(f, 'utf8'), STAND_IN);
    // Null means there was nothing to rewrite, and the copied file stays as it is.
    if (code !== null) writeFileSync(f, code);
  }
  lazy = (await import(/* @vite-ignore */ join(root, 'index.js'))) as typeof published;
  lazyWkt = (await import(/* @vite-ignore */ join(root, 'wkt/index.js'))) as typeof publishedWkt;
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the runtime schema modules made lazy', () => {
  it('leaves no descriptor built at load in any of them', () => {
    const modules = schemaModules(RUNTIME);
    // Without this an empty list would let the loop below pass having checked nothing.
    expect(modules.length).toBeGreaterThan(10);
    for (const f of modules) {
      const code = lazyWellKnownSchemas(readFileSync(f, 'utf8'), STAND_IN) ?? '';
      const eager = code.split('\n').filter((l) => EAGER.test(l));
      // The path is on both sides so that a failure names the module.
      expect({ f, eager }).toEqual({ f, eager: [] });
    }
  });

  it('leaves a module without descriptors alone', () => {
    expect(lazyWellKnownSchemas('export const x = 1;\n', STAND_IN)).toBeNull();
  });

  // Each case: a schema of the well-known types and a JSON value of it, read and written back.
  const cases: [keyof typeof publishedWkt & `${string}Schema`, published.JsonValue][] = [
    ['StructSchema', { a: 1, b: ['x', null, true], c: { d: 'e' } }],
    ['ValueSchema', [1, 'two', { three: 3 }]],
    ['ListValueSchema', [null, false]],
    ['TimestampSchema', '2026-12-28T06:30:00.123Z'],
    ['DurationSchema', '3.500s'],
    ['FieldMaskSchema', 'fooBar,baz.qux'],
    ['Int64ValueSchema', '-9007199254740993'],
    ['StringValueSchema', '酒'],
    ['EmptySchema', {}],
  ];
  // The table holds schema names, not schemas, because it is built before beforeAll has loaded the
  // copy.
  it.each(cases)('reads and writes %s as the published runtime does', (name, json) => {
    const before = published.toJson(
      publishedWkt[name] as published.DescMessage,
      published.fromJson(publishedWkt[name] as published.DescMessage, json),
    );
    const after = lazy.toJson(
      lazyWkt[name] as published.DescMessage,
      lazy.fromJson(lazyWkt[name] as published.DescMessage, json),
    );
    expect(after).toEqual(before);
    // Agreement alone would miss a fault common to both, so the value must also come back
    // unchanged. For instance -9007199254740993 would return as -9007199254740992 had it passed
    // through a plain number.
    expect(after).toEqual(json);
  });

  it('packs and unpacks an Any, and encodes a descriptor, as the published runtime does', () => {
    // Functions and schemas come from the same runtime in each call, so the two are never mixed.
    const pack = (p: typeof published, w: typeof publishedWkt) => {
      const any = w.anyPack(w.TimestampSchema, p.create(w.TimestampSchema, { seconds: 5n, nanos: 6 }));
      // Writing an Any as JSON means looking up the packed type by its name, which the registry
      // makes possible. Here the value is 5 seconds and 6 nanoseconds, written as
      // 1970-01-01T00:00:05.000000006Z.
      const registry = p.createRegistry(w.TimestampSchema);
      return {
        json: p.toJson(w.AnySchema, any, { registry }),
        bytes: [...p.toBinary(w.FileDescriptorProtoSchema, w.file_google_protobuf_struct.proto)],
        messages: w.file_google_protobuf_struct.messages.map((m) => m.typeName),
      };
    };
    expect(pack(lazy, lazyWkt)).toEqual(pack(published, publishedWkt));
  });
});
