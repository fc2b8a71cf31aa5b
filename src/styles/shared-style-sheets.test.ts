// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { tmpdir } from 'node:os';
import { runInNewContext } from 'node:vm';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { injectedStyleSheets, sharedStyleSheets } from '../../vite.config.ts';

const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

/**
 * A small app: a start-up sheet and four pages opened lazily. Two draw a badge, which hands a tag a class
 * of its own (its rule must come after the tag's), two a base component, one of those a widget too;
 * a lazy part that is not a page draws the tag.
 */
const APP: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head></head><body><script type="module" src="/main.ts"></script></body></html>',
  'main.ts': `import './start.css';
    Object.assign(globalThis, { pages: [
      () => import('./src/views/a/page.ts'), () => import('./src/views/b/page.ts'),
      () => import('./src/views/c/page.ts'), () => import('./src/views/d/page.ts'),
      () => import('./src/extras/extras.ts'),
    ] });`,
  'start.css': 'body { margin: 0 }',
  'src/components/tag/tag.ts': `import s from './tag.module.css'; export const tag = (extra = '') => s.tag + ' ' + extra;`,
  'src/components/tag/tag.module.css': '.tag { color: red }',
  'src/components/badge/badge.ts': `import { tag } from '../tag/tag.ts'; import s from './badge.module.css';
    export const badge = () => tag(s.badge);`,
  'src/components/badge/badge.module.css': '.badge { color: blue }',
  'src/components/base/base.ts': `import s from './base.module.css'; export const base = () => s.base;`,
  'src/components/base/base.module.css': '.base { color: black }',
  'src/components/rare/rare.ts': `import s from './rare.module.css'; export const rare = () => s.rare;`,
  'src/components/rare/rare.module.css': '.rare { color: green }',
  // Not a page: the tag gets a chunk of its own, on as many pages as the badge.
  'src/extras/extras.ts': `import { tag } from '../components/tag/tag.ts'; export default tag;`,
  'src/views/a/page.ts': `import { badge } from '../../components/badge/badge.ts'; export default badge;`,
  'src/views/b/page.ts': `import { badge } from '../../components/badge/badge.ts'; export default () => badge() + 'b';`,
  'src/views/c/page.ts': `import { base } from '../../components/base/base.ts'; export default base;`,
  'src/views/d/page.ts': `import { base } from '../../components/base/base.ts'; import { rare } from '../../components/rare/rare.ts';
    export default () => base() + rare();`,
};

async function buildApp(change: Record<string, string> = {}, plugins = [sharedStyleSheets(1 / 3)]) {
  const root = mkdtempSync(join(tmpdir(), 'sheets-test-'));
  dirs.push(root);
  for (const [file, text] of Object.entries({ ...APP, ...change })) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  const out = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    // By default a third: the rare sheet, on one page of the four, stays a link of its own.
    plugins,
    build: { write: false, minify: false, modulePreload: { polyfill: false } },
  })) as Rollup.RollupOutput;
  const files = out.output;
  const css = (f: string) => {
    const a = files.find((o) => o.fileName === f);
    return a?.type === 'asset' ? String(a.source) : '';
  };
  const html = css('index.html');
  const start = /href="\/(assets\/[^"]+\.css)"/.exec(html)?.[1] ?? '';
  const chunk = (page: string) =>
    files.find((o): o is Rollup.OutputChunk => o.type === 'chunk' && !!o.facadeModuleId?.endsWith(page));
  const entry = files.find((o): o is Rollup.OutputChunk => o.type === 'chunk' && o.isEntry)!;
  return { files, html, start, startText: css(start), entry, chunk, css };
}

describe('the shared component sheets', () => {
  it('go into the start-up sheet after its own rules, each after the sheets of what it imports', async () => {
    const app = await buildApp();
    const text = app.startText.replace(/\s+/g, ' ');
    const at = (rule: string) => text.search(new RegExp(`\\._${rule}_\\w* \\{`));
    // Each on half the pages, all shared; the badge hands the tag a class, so its rule comes after.
    expect(text.indexOf('margin: 0')).toBeGreaterThanOrEqual(0);
    for (const rule of ['tag', 'badge', 'base']) expect(at(rule)).toBeGreaterThan(text.indexOf('margin: 0'));
    expect(at('badge')).toBeGreaterThan(at('tag'));
    // One page's widget keeps a sheet of its own, named in the lazy load of that page only.
    expect(at('rare')).toBe(-1);
    const names = app.files.filter((o) => o.fileName.endsWith('.css')).map((o) => o.fileName);
    expect(names).toHaveLength(2);
    const rare = names.find((n) => n !== app.start)!;
    expect(app.css(rare)).toMatch(/\._rare\w* \{/);
    expect(app.entry.code).toContain(rare.split('/').pop());
    expect(app.html.match(/rel="stylesheet"/g)).toHaveLength(1);
  });

  it('no longer appear in any lazy load: the start-up sheet holds them', async () => {
    const app = await buildApp();
    const rare = app.files.find((o) => o.fileName.endsWith('.css') && o.fileName !== app.start)!.fileName;
    const sheets = (page: string) => [
      ...(app.chunk(`/src/views/${page}/page.ts`)?.viteMetadata?.importedCss ?? []),
    ];
    expect(Object.fromEntries(['a', 'b', 'c', 'd'].map((p) => [p, sheets(p)]))).toEqual({
      a: [],
      b: [],
      c: [],
      d: [rare],
    });
    // The lazy loads' lists of sheets name the one left only.
    expect([...app.entry.code.matchAll(/"([^"]+\.css)"/g)].map((m) => m[1])).toEqual([rare]);
  });

  it('give the start-up sheet a new name when one of them changes', async () => {
    const before = await buildApp();
    const after = await buildApp({ 'src/components/badge/badge.module.css': '.badge { color: navy }' });
    expect(after.startText).toContain('navy');
    expect(after.start).not.toBe(before.start);
    expect(after.html).toContain(after.start);
  });
});

describe("the lazy chunks' sheets", () => {
  const build = () => buildApp({}, [injectedStyleSheets()]);
  const injected = (code: string) => [...code.matchAll(/\["([^"]+\.css)","([^"]*)"\]/g)].map((m) => m[2]);

  it("come in their own chunks' code, not as files: only the start-up sheet is linked", async () => {
    const app = await build();
    expect(app.files.filter((o) => o.fileName.endsWith('.css')).map((o) => o.fileName)).toEqual([app.start]);
    expect(app.html.match(/rel="stylesheet"/g)).toHaveLength(1);
    const chunks = app.files.filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
    const rules = chunks.flatMap((c) => injected(c.code)).join(' ');
    for (const rule of ['tag', 'badge', 'base', 'rare']) expect(rules).toMatch(new RegExp(`\\._${rule}_`));
    // Each sheet in the chunk of the component it styles, so it goes in when that code runs.
    for (const c of chunks) {
      const own = c.code
        .split('\n')
        .filter((line) => !line.startsWith('(function(d,s)'))
        .join('\n');
      for (const text of injected(c.code)) expect(own).toContain(/_\w+?_/.exec(text)![0]);
    }
    // No lazy load waits for a sheet any more.
    expect([...app.entry.code.matchAll(/"([^"]+\.css)"/g)]).toEqual([]);
  });

  it('go into the document once, whichever chunk that names a sheet runs first', async () => {
    const app = await build();
    const tag = app.files.find(
      (o): o is Rollup.OutputChunk => o.type === 'chunk' && injected(o.code).some((t) => t.includes('_tag_')),
    )!;
    // The chunk's first statement, a line of its own.
    const prefix = tag.code.split('\n').find((line) => line.startsWith('(function(d,s)'));
    expect(prefix).toBeDefined();
    const head: { sheet: string | null; text: string }[] = [];
    const document = {
      head: {
        querySelector: (sel: string) => head.find((s) => sel.includes(`"${s.sheet}"`)) ?? null,
        appendChild: (el: { sheet: string | null; text: string }) => void head.push(el),
      },
      createElement: () => {
        const el = {
          sheet: null as string | null,
          text: '',
          setAttribute(_: string, v: string) {
            el.sheet = v;
          },
          set textContent(t: string) {
            el.text = t;
          },
        };
        return el;
      },
    };
    runInNewContext(prefix!, { document });
    runInNewContext(prefix!, { document });
    expect(head).toHaveLength(1);
    expect(head[0]!.text).toMatch(/\._tag_\w* ?\{/);
  });
});
