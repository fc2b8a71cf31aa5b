// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { tmpdir } from 'node:os';
import { execFileSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { chunkGroups, planChunkGroups, type GraphRules, type ModuleNode } from './chunk-groups.ts';
import { runtimeInStartChunk } from './runtime-in-start-chunk.ts';

/** A module graph from `id: [static imports], [dynamic imports], size` rows. */
function graph(rows: Record<string, [string[], string[]?, number?]>) {
  const ids = Object.keys(rows);
  const node = (id: string): ModuleNode | null => {
    const row = rows[id];
    return row ? { importedIds: row[0], dynamicallyImportedIds: row[1] ?? [], size: row[2] ?? 500 } : null;
  };
  return { ids, node };
}

// No entry is a page: no file is one that most pages load.
const NO_RULES = { keep: () => false, early: () => false, page: () => false };
const together = (plan: Map<string, string>, a: string, b: string) =>
  plan.get(a) !== undefined && plan.get(a) === plan.get(b);

describe('the plan of merged files', () => {
  it('merges small files that pages load together, and leaves start-up, page and big files alone', () => {
    const { ids, node } = graph({
      main: [['boot'], ['p1', 'p2', 'p3']],
      boot: [[]],
      p1: [['x', 'y', 'boot']],
      p2: [['x', 'y']],
      p3: [['y', 'big']],
      x: [[]], // p1, p2
      y: [[]], // p1, p2, p3
      big: [[], [], 90_000],
    });
    const plan = planChunkGroups(ids, node, new Set(['main', 'boot']), NO_RULES);
    expect(together(plan, 'x', 'y')).toBe(true);
    for (const id of ['main', 'boot', 'p1', 'p2', 'p3', 'big']) expect(plan.has(id)).toBe(false);
  });

  it('merges nothing that would make a page load a file it did not load before', () => {
    // b imports c (a file of its own), which p2 never loads: p2, a page of a's, would load b and then c.
    const { ids, node } = graph({
      main: [[], ['p1', 'p2', 'p3', 'p4']],
      p1: [['a', 'b']],
      p2: [['a']],
      p3: [['b']],
      p4: [['c']],
      a: [[]], // p1, p2
      b: [['c']], // p1, p3
      c: [[], [], 30_000], // p1, p3, p4
    });
    const plan = planChunkGroups(ids, node, new Set(['main']), NO_RULES);
    expect(together(plan, 'a', 'b')).toBe(false);
  });

  it('merges nothing that would put two files on both sides of a third', () => {
    // a imports m, m imports b: a and b in one file would import m, which imports them back.
    const { ids, node } = graph({
      main: [[], ['p1', 'p2', 'p3', 'p4']],
      p1: [['a']],
      p2: [['a']],
      p3: [['m']],
      p4: [['b']],
      a: [['m']], // p1, p2
      m: [['b'], [], 30_000], // p1, p2, p3
      b: [[]], // p1, p2, p3, p4
    });
    const plan = planChunkGroups(ids, node, new Set(['main']), NO_RULES);
    expect(together(plan, 'a', 'b')).toBe(false);
  });

  it('merges the files most pages load whatever their size, but no file of a few pages', () => {
    const { ids, node } = graph({
      main: [[], ['p1', 'p2', 'p3', 'p4']],
      p1: [['u', 'n']],
      p2: [['u', 'v']],
      p3: [['u', 'v']],
      p4: [['v']],
      u: [[], [], 30_000], // p1, p2, p3
      v: [[], [], 30_000], // p2, p3, p4
      n: [[], [], 30_000], // p1
    });
    const plan = planChunkGroups(ids, node, new Set(['main']), { ...NO_RULES, page: () => true });
    expect(together(plan, 'u', 'v')).toBe(true);
    for (const id of ['n', 'p1', 'p4']) expect(plan.has(id)).toBe(false);
  });

  it('merges no two files that most pages load on both sides of a third that stays', () => {
    // a imports the kept file k, which imports b: a and b in one file would import k, which imports them back.
    const { ids, node } = graph({
      main: [[], ['p1', 'p2', 'p3', 'p4', 'p5']],
      p1: [['a']],
      p2: [['a']],
      p3: [['a']],
      p4: [['k']],
      p5: [['b']],
      a: [['k'], [], 30_000], // p1, p2, p3
      k: [['b']], // p1, p2, p3, p4
      b: [[], [], 30_000], // p1 ... p5
    });
    const plan = planChunkGroups(ids, node, new Set(['main']), {
      ...NO_RULES,
      keep: (id) => id === 'k',
      page: () => true,
    });
    expect(together(plan, 'a', 'b')).toBe(false);
  });

  it("merges no file most pages load into a first-request entry's files unless that entry loads it too", () => {
    // Every page loads r (the request client, which the loader needs too) and w (a widget): both are wide,
    // and merged whatever their size the loader would run the widget's code before its requests leave.
    const { ids, node } = graph({
      main: [[], ['p1', 'p2', 'p3', 'loader']],
      loader: [['r']],
      p1: [['r', 'w', 'x']],
      p2: [['r', 'w', 'x']],
      p3: [['r', 'w']],
      r: [[], [], 30_000], // loader, p1, p2, p3
      w: [[], [], 30_000], // p1, p2, p3
      x: [[], [], 30_000], // p1, p2
    });
    const rules = { ...NO_RULES, page: (e: string) => e !== 'loader' };
    expect(together(planChunkGroups(ids, node, new Set(['main']), rules), 'r', 'w')).toBe(true);
    const plan = planChunkGroups(ids, node, new Set(['main']), {
      ...rules,
      firstRequests: (e) => e === 'loader',
    });
    expect(together(plan, 'r', 'w')).toBe(false);
    expect(together(plan, 'r', 'x')).toBe(false);
    // What only pages load is merged as before.
    expect(together(plan, 'w', 'x')).toBe(true);
  });

  it('keeps the files of modules it is told to keep and of the entries loaded before the first paint', () => {
    const rows: Record<string, [string[], string[]?, number?]> = {
      main: [[], ['p1', 'p2', 'early']],
      early: [['e1']],
      p1: [['x', 'y', 'e1']],
      p2: [['x', 'y', 'e1']],
      x: [[]],
      y: [['proto']],
      proto: [[]],
      e1: [[]], // early, p1, p2
    };
    const { ids, node } = graph(rows);
    const plan = planChunkGroups(ids, node, new Set(['main']), {
      keep: (id) => id === 'proto',
      early: (entry) => entry === 'early',
    });
    expect(plan.has('proto')).toBe(false);
    expect(plan.has('e1')).toBe(false);
  });
});

const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

/**
 * A small app: start-up code and four pages opened lazily, sharing small modules in several ways, one of
 * them a CommonJS module (whose wrapper needs the bundler's runtime helpers) that start-up uses too.
 */
const APP: Record<string, string> = {
  'main.ts': `import { legacy } from './src/legacy.ts';
    export const pages = {
      a: () => import('./src/a.ts'), b: () => import('./src/b.ts'),
      c: () => import('./src/c.ts'), d: () => import('./src/d.ts'),
    };
    export const started = legacy();`,
  'src/legacy.ts': `import lib from './lib.cjs'; export const legacy = () => lib.name;`,
  'src/lib.cjs': `module.exports = { name: 'lib' };`,
  'src/order.ts': `export const seen: string[] = [];`,
  'src/one.ts': `import { seen } from './order.ts'; seen.push('one'); export const one = () => 1;`,
  'src/two.ts': `import { seen } from './order.ts'; import { one } from './one.ts'; seen.push('two'); export const two = () => one() + 1;`,
  'src/three.ts': `import { seen } from './order.ts'; seen.push('three'); export const three = () => 3;`,
  'src/ns.ts': `export const n1 = 1; export const n2 = 2;`,
  'src/a.ts': `import { two } from './two.ts'; import { three } from './three.ts'; import { seen } from './order.ts'; import { legacy } from './legacy.ts'; export default () => [two(), three(), legacy(), seen.join()];`,
  'src/b.ts': `import { two } from './two.ts'; import { three } from './three.ts'; import * as ns from './ns.ts'; import { seen } from './order.ts'; export default () => [two(), three(), Object.keys(ns).join(), seen.join()];`,
  'src/c.ts': `import { three } from './three.ts'; import * as ns from './ns.ts'; export default () => [three(), Object.values(ns).join()];`,
  'src/d.ts': `import { one } from './one.ts'; export default () => [one()];`,
};

async function buildApp(grouped: boolean, rules: Partial<GraphRules> = {}) {
  const root = mkdtempSync(join(tmpdir(), 'qm-chunk-groups-'));
  dirs.push(root);
  for (const [file, text] of Object.entries(APP)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  const groups = chunkGroups({ keep: () => false, early: () => false, ...rules });
  const out = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: grouped ? [groups.plugin, runtimeInStartChunk()] : [],
    build: {
      outDir: join(root, 'dist'),
      minify: true,
      target: 'es2020',
      modulePreload: false,
      rolldownOptions: {
        input: join(root, 'main.ts'),
        preserveEntrySignatures: 'allow-extension',
        output: { entryFileNames: 'main.js', ...(grouped ? { codeSplitting: groups.codeSplitting } : {}) },
      },
    },
  })) as Rollup.RollupOutput;
  const chunks = out.output.filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const tree = (file: string, seen = new Set<string>()) => {
    if (seen.has(file)) return seen;
    seen.add(file);
    for (const i of byFile.get(file)?.imports ?? []) tree(i, seen);
    return seen;
  };
  // A page taken into the start-up file has no file of its own.
  const page = (name: string) =>
    chunks.find((c) => c.facadeModuleId?.endsWith(`/src/${name}.ts`))?.fileName ?? 'main.js';
  const trees = Object.fromEntries(['a', 'b', 'c', 'd'].map((p) => [p, tree(page(p))]));
  return { dir: join(root, 'dist'), chunks, trees };
}

/** What each page gives once opened, in a fresh Node process (the built files are ES modules). */
function run(dir: string) {
  const script = `const m = await import(${JSON.stringify(pathToFileURL(join(dir, 'main.js')).href)});
    const out = { started: m.started };
    for (const k of ['a', 'b', 'c', 'd']) out[k] = (await m.pages[k]()).default();
    console.log(JSON.stringify(out));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

describe('the build with merged files', () => {
  it('opens every page as before, with fewer files and none a page did not load before', async () => {
    const [plain, grouped] = await Promise.all([buildApp(false), buildApp(true)]);
    expect(run(grouped.dir)).toEqual(run(plain.dir));
    for (const p of ['a', 'b', 'c', 'd'])
      expect(grouped.trees[p]!.size, p).toBeLessThanOrEqual(plain.trees[p]!.size);
    const files = (b: typeof plain) => Object.values(b.trees).reduce((n, t) => n + t.size, 0);
    expect(files(grouped)).toBeLessThan(files(plain));
    // The start-up chunk is one file that imports nothing: the runtime helpers are its own.
    const main = grouped.chunks.find((c) => c.fileName === 'main.js')!;
    expect(main.imports).toEqual([]);
    expect(
      grouped.chunks.some((c) => c.moduleIds.some((id) => /rolldown\/runtime/.test(id)) && c !== main),
    ).toBe(false);
  });

  it('takes an entry it is told to start with into the start-up file, with its tree', async () => {
    const [plain, started] = await Promise.all([
      buildApp(false),
      buildApp(true, { start: (entry) => entry.endsWith('/src/d.ts') }),
    ]);
    expect(run(started.dir)).toEqual(run(plain.dir));
    const main = started.chunks.find((c) => c.fileName === 'main.js')!;
    for (const m of ['d', 'one'])
      expect(
        main.moduleIds.some((id) => id.endsWith(`/src/${m}.ts`)),
        m,
      ).toBe(true);
    expect(main.imports).toEqual([]);
    // The other pages still load what they loaded, less what start-up now has.
    for (const p of ['a', 'b', 'c'])
      expect(started.trees[p]!.size, p).toBeLessThanOrEqual(plain.trees[p]!.size);
  });
});
