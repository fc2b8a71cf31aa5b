/*
 * Bundles page loaders in memory to find out how large one script holding many of their route
 * plans would be. The first pass builds each loader alone, with the early prefetch module in place
 * of '@/framework/query-prefetch', and keeps the pages whose bundle holds no forbidden module. The
 * second pass joins the kept loaders that mention `prefetchAfter` into one script, then prints its
 * raw and gzip sizes and its largest modules.
 */
import { build } from 'rolldown';
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
const r = (p) => new URL('../' + p, import.meta.url).pathname;
const table = readFileSync(r('src/route/register/page-loaders.ts'), 'utf8');
/**
 * Reads the table as text: a line `goods: 'goods-list',` gives key `goods` and folder
 * `goods-list`. Quoted keys and lines without the closing comma do not match.
 */
const pages = [...table.matchAll(/^\s*(\w+):\s*'([\w-]+)',\s*$/gm)].map(([, key, folder]) => ({ key, folder })).filter((p) => existsSync(r(`src/views/${p.folder}/loader.ts`)));
const earlyPrefetch = r('src/route/early/early-prefetch.ts');
/**
 * The lookaheads are exceptions: `utils/storage/stored-text.ts` passes, while any other path under
 * `utils/storage/` matches.
 */
const FORBID = new RegExp('/src/(' + ['utils/auth/','utils/storage/(?!stored-text\\.ts$)','utils/navigator/(?!(host-context|route-params)\\.ts$)','utils/plugins/(?!(base-client-response|host-codec)\\.ts$)','global-store/','framework/(store|query-prefetch)\\.ts$','utils/request/http\\.ts$','routes/asset-bundle\\.ts$','route/register/page-modules\\.ts$'].join('|') + ')');
const ok = [];
for (const p of pages) {
  const e1 = '\0one';
  try {
    const o = await build({ input: e1, write: false, cwd: r('.'), logLevel: 'silent', resolve: { alias: { '@/': r('src/'), '@routes/': r('routes/') } },
      plugins: [{ name: 'o', resolveId(id) { if (id === e1) return e1; if (id === '@/framework/query-prefetch') return earlyPrefetch; return null; }, resolveDynamicImport: () => ({ id: 'qm-unread', external: true }), load(id) { return id === e1 ? `import { loader } from ${JSON.stringify(r(`src/views/${p.folder}/loader.ts`))};\nimport { registerRoutePlan } from ${JSON.stringify(earlyPrefetch)};\nregisterRoutePlan(loader);` : null; } }],
      transform: { target: 'es2019', define: { 'import.meta': JSON.stringify({ env: {} }) } }, output: { format: 'iife', minify: true } });
    // Looks at the modules that ended up in the bundle, so an indirect import rules a page out
    // too. A build that throws never gets here, which leaves its page out.
    if (!Object.keys(o.output[0].modules).some((id) => FORBID.test(id))) ok.push(p);
  } catch {}
}
console.log('plan-safe', ok.length);
// Empties and refills the same array, since `pages` is a const.
pages.length = 0; pages.push(...ok.filter((p) => readFileSync(r(`src/views/${p.folder}/loader.ts`), 'utf8').includes('prefetchAfter') && !/flea-market-home|malls-main-page/.test(p.folder)));
const entry = '\0combined';
/**
 * Each key maps to a function, so a loader's plan is registered when its function is called.
 */
const src = `import { registerRoutePlan } from ${JSON.stringify(earlyPrefetch)};\nglobalThis.__qmPlans = {\n` + pages.map((p) => `  ${JSON.stringify(p.key)}: () => import(${JSON.stringify(r(`src/views/${p.folder}/loader.ts`))}).then((m) => registerRoutePlan(m.loader)),`).join('\n') + '\n};\n';
const out = await build({
  input: entry, write: false, cwd: r('.'), logLevel: 'silent',
  resolve: { alias: { '@/': r('src/'), '@routes/': r('routes/') } },
  plugins: [{ name: 'c', resolveId(id) { if (id === entry) return entry; if (id === '@/framework/query-prefetch') return earlyPrefetch; return null; },
    // The entry's own imports resolve as usual and are inlined; those inside the loaders stay
    // external, which keeps what they would load lazily out of the measured size.
    resolveDynamicImport(spec, importer) { if (importer === entry) return null; return { id: 'qm-unread', external: true }; },
    load(id) { return id === entry ? src : null; } }],
  transform: { target: 'es2019', define: { 'import.meta': JSON.stringify({ env: {} }) } },
  output: { format: 'iife', minify: true, inlineDynamicImports: true },
});
const code = out.output[0].code;
console.log(pages.length, 'pages; raw', code.length, 'gzip', gzipSync(code).length, 'modules', Object.keys(out.output[0].modules).length);
const big = Object.entries(out.output[0].modules).map(([id, m]) => [m.renderedLength, id.replace(/.*\/work\/main\//, '')]).sort((a, b) => b[0] - a[0]).slice(0, 25);
for (const b of big) console.log(String(b[0]).padStart(7), b[1]);
