// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { tmpdir } from 'node:os';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { sharedStyleSheets } from '../../vite.config.ts';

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

async function buildApp(change: Record<string, string> = {}) {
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
    // A third: the rare sheet, on one page of the four, stays a link of its own.
    plugins: [sharedStyleSheets(1 / 3)],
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
