// The protocol runtime stays out of every page's first chunks only while no app module imports it: one
// static import of its `create` or of a well-known schema brings its whole chunk back into the trees of
// every page that reaches that module, and nothing else would say so.
import { describe, expect, it } from 'vitest';

const sources = {
  ...import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/test/**'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
  ...import.meta.glob<string>(['/protocol/src/**/*.ts', '!/protocol/src/**/*.test.ts'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
};

/** The modules that are the runtime's chunk, and the tests' own generated fixtures. */
const RUNTIME_SIDE = /^\/protocol\/src\/(runtime|hydrate)\.ts$|\/test-fixtures\/|\/test-support\.ts$/;

/** What only the runtime's chunk may bring: its functions, and every value of its schema modules. */
const RUNTIME_NAMES = new Set([
  'create',
  'clone',
  'fromJson',
  'fromJsonString',
  'fromBinary',
  'toBinary',
  'toJson',
  'toJsonString',
  'isFieldSet',
  'clearField',
  'equals',
  'reflect',
  'createFileRegistry',
  'createRegistry',
]);

/** The value names each module imports from the runtime (type-only imports left out). */
function runtimeImports(code: string): string[] {
  const found: string[] = [];
  for (const m of code.matchAll(/^import\s+(type\s+)?\{([^}]*)\}\s+from\s+'(@bufbuild\/protobuf[^']*)';/gm)) {
    if (m[1]) continue;
    const names = m[2]!
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n !== '' && !n.startsWith('type '))
      .map((n) => n.split(/\s+as\s+/)[0]!);
    const from = m[3]!;
    const wholeModule = /\/(wkt|codegenv2|codegenv1)$/.test(from);
    for (const name of names) if (wholeModule || RUNTIME_NAMES.has(name)) found.push(`${name} from ${from}`);
  }
  return found;
}

describe('the app reaches the protocol runtime', () => {
  it('only through its gate: no app module imports its functions or schemas', () => {
    expect(Object.keys(sources).length).toBeGreaterThan(500);
    const offenders = Object.entries(sources)
      .filter(([path]) => !RUNTIME_SIDE.test(path))
      .map(([path, code]) => [path, runtimeImports(code)] as const)
      .filter(([, names]) => names.length > 0);
    expect(offenders).toEqual([]);
  });

  it.each([
    ["import { create } from '@bufbuild/protobuf';", ['create from @bufbuild/protobuf']],
    ["import { EmptySchema } from '@bufbuild/protobuf/wkt';", ['EmptySchema from @bufbuild/protobuf/wkt']],
    [
      "import { fromJson as read, isMessage } from '@bufbuild/protobuf';",
      ['fromJson from @bufbuild/protobuf'],
    ],
    ["import { type DescMessage, protoInt64 } from '@bufbuild/protobuf';", []],
    ["import type { Empty } from '@bufbuild/protobuf/wkt';", []],
  ])('%s is found as %j', (code, names) => {
    expect(runtimeImports(code)).toEqual(names);
  });
});
