import { lazyWellKnownSchemas, WELL_KNOWN_SCHEMA_MODULE } from './protocol/plugin/lazy-well-known-types.ts';
import { STYLE_PRELOAD_HELPER } from './scripts/style-preload-helper.ts';
import { CHUNK_RETRIES, chunkRetries } from './scripts/chunk-retries.ts';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import { build as bundleAlone } from 'rolldown';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { dirname, join, posix } from 'node:path';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { packRoutePaths } from './routes/src/routes/route-path-codec.ts';
import { chunkGroups } from './scripts/chunk-groups.ts';
import { runtimeInStartChunk } from './scripts/runtime-in-start-chunk.ts';
import { FLOOR_CSS, FLOOR_SYNTAX } from './scripts/engine-floor.ts';
import { buildRoutePlans, homeLoaderKeys, ROUTE_PLAN_PREFIX } from './scripts/route-plans.ts';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));
const ROUTE_PATH_CODEC = r('./routes/src/routes/route-path-codec.ts');

/**
 * Modules whose chunks are fetched in idle time after the first page has painted: HTTP and protocol, the
 * secret masks (the first error report waits for them), and the table of page chunks (a tap on the first
 * page to open would otherwise fetch it before the page).
 */
const IDLE_MODULES =
  /\/src\/utils\/request\/(http|secrets)\.ts$|\/protocol\/gen\/|\/@bufbuild\/protobuf\/|\/src\/route\/register\/page-modules\.ts$/;
/** Protocol messages and their runtime, which draw nothing when run (their descriptors wait for first use). */
const PROTOCOL_MODULES = /\/protocol\/gen\/|\/@bufbuild\/protobuf\//;
/**
 * The protocol runtime's own chunk, which a page loads only when a reply needs it (protocol/src/runtime.ts):
 * fetched in idle time, it would cost every start the transfer of a chunk hardly any page uses.
 */
const ON_DEMAND_CHUNKS = /\/protocol\/src\/runtime\.ts$/;
/** A page's own module, the lazy entry its route loads. */
const PAGE_ENTRIES = /\/src\/views\/[^/]+\/page\.ts$/;
/** Modules that draw or start something: a chunk with one of them is never run ahead of its page. */
const UI_MODULES =
  /\/src\/(views|app|framework|route)\/|\/src\/components\/(?!assets\/)|\/node_modules\/(react|react-dom|antd-mobile)\//;

/** `file` and every chunk it imports, to the leaves, added to `out`. */
function importClosure(
  byFile: ReadonlyMap<string, Rollup.OutputChunk>,
  file: string,
  out: Set<string>,
): Set<string> {
  if (out.has(file)) return out;
  out.add(file);
  for (const i of byFile.get(file)?.imports ?? []) importClosure(byFile, i, out);
  return out;
}

/**
 * index.html names the network and protocol chunks (meta "qm-idle-chunks") for the app to fetch once the
 * first page has painted.
 */
function startChunks(): Plugin {
  let base = '/';
  let assets = 'assets';
  return {
    name: 'qm-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      assets = config.build.assetsDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx): { html: string; tags: HtmlTagDescriptor[] } {
        const chunks = Object.values(ctx.bundle ?? {}).filter(
          (c): c is Rollup.OutputChunk => c.type === 'chunk',
        );
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const closure = (file: string, out = new Set<string>()) => importClosure(byFile, file, out);
        const start = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [...closure(c.fileName)]));
        const idle = new Set<string>();
        for (const c of chunks)
          if (
            !ON_DEMAND_CHUNKS.test(c.facadeModuleId ?? '') &&
            Object.keys(c.modules).some((id) => IDLE_MODULES.test(id))
          )
            closure(c.fileName, idle);
        const later = [...idle].filter((f) => !start.has(f));
        // The protocol chunks that are safe to run early, each after the chunks it imports: running them in
        // idle time spares the next page their evaluation.
        const pure = (f: string): boolean => {
          const ids = Object.keys(byFile.get(f)?.modules ?? {});
          return !ids.some((id) => UI_MODULES.test(id));
        };
        // Running a chunk runs what it imports: every chunk below it must be free of UI too.
        // The start-up code (the entrance page with it) has run by then.
        const runnable = (f: string, seen = new Set<string>()): boolean => {
          if (start.has(f) || seen.has(f)) return true;
          seen.add(f);
          return pure(f) && (byFile.get(f)?.imports ?? []).every((i) => runnable(i, seen));
        };
        const protocol = (f: string) =>
          Object.keys(byFile.get(f)?.modules ?? {}).some((id) => PROTOCOL_MODULES.test(id));
        const run: string[] = [];
        const visit = (f: string, seen = new Set<string>()) => {
          if (seen.has(f) || start.has(f)) return;
          seen.add(f);
          for (const i of byFile.get(f)?.imports ?? []) visit(i, seen);
          if (!run.includes(f)) run.push(f);
        };
        for (const f of later) if (protocol(f) && runnable(f)) visit(f);
        // A link names its page in the address (a hosted container page always does): a script ahead of
        // the start-up code asks for that page's chunk at once, so its tree of chunks arrives while the
        // start-up code runs. The chunk imports the start-up code, which runs first as always; the page is
        // guessed by the default environment's route names, as start-up guesses it (a wrong guess costs
        // one fetch).
        const linked: Record<string, string> = {};
        const runner = chunks.find((c) =>
          c.facadeModuleId?.endsWith('/src/route/register/first-screen-runner.ts'),
        );
        const loaders = readFileSync(r('./src/route/register/page-loaders.ts'), 'utf8');
        const routes = JSON.parse(
          readFileSync(r('./routes/assets/production-routes.json'), 'utf8'),
        ) as Record<string, { path?: unknown }>;
        for (const m of loaders.matchAll(/^\s*(\w+):\s*'([\w-]+)',\s*$/gm)) {
          const path = routes[m[1]!]?.path;
          const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(`/src/views/${m[2]}/page.ts`));
          if (typeof path === 'string' && chunk?.fileName.endsWith('.js'))
            linked[path] = chunk.fileName.slice(0, -3);
          // A page with a first-screen loader of its own chunk: that chunk and the runner that runs it come
          // too, ahead of the page's tree. Asked for only once start-up knows the page, they would wait
          // behind the evaluation of that tree, and the first requests with them. Hosted, such a page's own
          // chunk is only fetched, not run (with the second wave of its tree, TREE_WAVES), and its tree
          // waits: start-up runs the page once the loader's requests have left. Fetched and compiled at
          // once, the tree's hundred chunks hold up the start-up code and every host answer those requests
          // wait for; the page's chunk names its whole tree, so running it then asks for all of it in one
          // round trip.
          // A loader the page's own code imports too (its reply keys) is a shared chunk, with no facade, that
          // the page tables' import of it fetches all the same; one inside the page's chunk or the start-up
          // code is no loader of its own.
          const loaderId = `/src/views/${m[2]}/loader.ts`;
          const loader = chunks.find(
            (c) =>
              c.facadeModuleId?.endsWith(loaderId) ||
              (c !== chunk && !start.has(c.fileName) && c.moduleIds.some((id) => id.endsWith(loaderId))),
          );
          if (typeof path === 'string' && linked[path] && loader && runner)
            linked[path] += ` ${loader.fileName.slice(0, -3)}`;
        }
        // The table of the pages' chunks, which start-up reads to load that page, comes along with it.
        const table = chunks.find((c) => c.facadeModuleId?.endsWith('/src/route/register/page-modules.ts'));
        const tableImport = table ? `i(${JSON.stringify(table.fileName)});` : '';
        // Hosted (the host's bridge object is there, as findNativeBridge sees it), the transport to the
        // host comes in its own chunk, which start-up asks for first thing: it is asked for here, too.
        const transport = chunks.find((c) =>
          c.facadeModuleId?.endsWith('/src/utils/plugins/webview-transport.ts'),
        );
        const bridgeName = /BRIDGE_NAME = '(\w+)'/.exec(
          readFileSync(r('./src/utils/plugins/native-bridge.ts'), 'utf8'),
        )?.[1];
        if (!bridgeName) throw new Error('native-bridge.ts names no bridge');
        // Standalone (no bridge), the dev host and the standalone app are chunks that start-up asks for
        // first thing: they are fetched from here, beside the start-up code, and run when it asks for them.
        const standalone = new Set<string>();
        for (const id of ['/src/utils/plugins/dev-host.ts', '/src/app/standalone-app.tsx']) {
          const c = chunks.find((x) => x.facadeModuleId?.endsWith(id));
          if (c) closure(c.fileName, standalone);
        }
        const standalonePreload = [...standalone].filter((f) => !start.has(f));
        const transportImport = transport
          ? `if(n)i(${JSON.stringify(transport.fileName)});` +
            `else ${JSON.stringify(standalonePreload)}.forEach(p);`
          : '';
        // The table (a page's chunk, then its loader's where it has one) is read only for an address that
        // names a page (a standalone start has none), and as JSON: parsing the text costs less than running
        // an object literal of it.
        const early =
          `(function(){var w=window,k=w.webkit,b=w[${JSON.stringify(bridgeName)}];` +
          CHUNK_RETRIES(`${base}${assets}/`) +
          `if(b==null&&k!=null&&k.messageHandlers!=null)b=k.messageHandlers[${JSON.stringify(bridgeName)}];` +
          `var n=!!b&&typeof b.postMessage=='function';` +
          `function i(x){w.__qmL(${JSON.stringify(base)}+x).catch(function(){})}` +
          `function p(x){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';` +
          `l.onerror=function(){w.__qmF(l.href)};l.href=${JSON.stringify(base)}+x;document.head.appendChild(l)}` +
          `${transportImport}var h=location.hash.slice(1),q=h.indexOf('?');` +
          `if(q>=0)h=h.slice(0,q);if(!h)return;try{h=decodeURI(h)}catch(e){}` +
          `var f=JSON.parse(${JSON.stringify(JSON.stringify(linked))})[h];if(!f)return;` +
          `f=f.split(' ');var e=f.length>1;${TREE_WAVES ? "if(!(n&&e))i(f[0]+'.js')" : "(n&&e?p:i)(f[0]+'.js')"};${tableImport}` +
          `if(e){i(f[1]+'.js');i(${JSON.stringify(runner?.fileName ?? '')})}})()`;
        // Ahead of the start-up code and its style sheet: a script after a style sheet waits for it to load.
        const entry = '<script type="module"';
        if (!html.includes(entry))
          throw new Error('index.html has no start-up script to put the early one before');
        const tags: HtmlTagDescriptor[] = [
          {
            tag: 'meta',
            attrs: { name: 'qm-idle-chunks', content: later.map((f) => base + f).join(' ') },
            injectTo: 'head',
          },
          {
            tag: 'meta',
            attrs: { name: 'qm-idle-run', content: run.map((f) => base + f).join(' ') },
            injectTo: 'head',
          },
        ];
        return { html: html.replace(entry, () => `<script>${early}</script>\n    ${entry}`), tags };
      },
    },
  };
}

/**
 * The early path of a hosted start (src/route/early): built on its own, with nothing shared with the
 * start-up code, and written into index.html ahead of every other script, so a page's first requests leave
 * as soon as the page is read. The start-up code (92 KB) would take a phone's road half a second to come
 * and run first. The plans' route paths are the default environment's, as the other early scripts guess.
 */
function earlyRequests(): Plugin {
  let env: Record<string, unknown> = {};
  let base = '/';
  let routePlans: Record<string, string> = {};
  let inlinePlans: Record<string, string> = {};
  return {
    name: 'qm-early-requests',
    apply: 'build',
    configResolved(config) {
      env = config.env;
      base = config.base;
    },
    generateBundle: {
      order: 'pre',
      async handler() {
        // QM_ROUTE_PLANS=0 builds none, for measuring what they bring.
        const built =
          process.env.QM_ROUTE_PLANS === '0' ? { plans: [], planless: {} } : await buildRoutePlans(env);
        const { plans, planless } = built;
        // A page that gets no plan sends its first requests once the start-up code has come: said, never
        // dropped in silence (scripts/planless-pages.test.ts holds the list).
        const without = Object.entries(planless);
        if (without.length > 0)
          this.warn(
            `${without.length} pages get no plan script:\n${without.map(([k, why]) => `  ${k}: ${why}`).join('\n')}`,
          );
        routePlans = {};
        inlinePlans = {};
        const emitted = new Set<string>();
        for (const { path, fileName, code, inline } of plans) {
          const name = fileName.slice(ROUTE_PLAN_PREFIX.length, -'.js'.length);
          routePlans[path] = name;
          // A plan whose requests chain is written into the page where the build is told to
          // (QM_INLINE_PLANS): fetched, each level of its chain waits for the script's own round trip.
          if (inline) inlinePlans[name] = code;
          // Pages whose loaders bundle to the same code share one file.
          else if (!emitted.has(fileName)) this.emitFile({ type: 'asset', fileName, source: code });
          emitted.add(fileName);
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const paths = earlyPlanPaths();
        const earlyPrefetch = r('./src/route/early/early-prefetch.ts');
        const out = await bundleAlone({
          input: r('./src/route/early/early-requests.ts'),
          write: false,
          cwd: r('.'),
          logLevel: 'silent',
          resolve: { alias: { '@/': r('./src/'), '@routes/': r('./routes/') } },
          // The homes' loaders run over the early path's sender, as every plan script's does; a reader
          // whose code comes on first use is never called here.
          plugins: [
            {
              name: 'qm-early-loaders',
              resolveId: (id) => (id === '@/framework/query-prefetch' ? earlyPrefetch : null),
              resolveDynamicImport: () => ({ id: 'qm-unread', external: true }),
            },
          ],
          transform: {
            target: FLOOR_SYNTAX,
            define: {
              __QM_EARLY_ROUTES__: JSON.stringify(paths),
              __QM_ROUTE_PLANS__: JSON.stringify(routePlans),
              __QM_ROUTE_PLAN_PREFIX__: JSON.stringify(`${base}${ROUTE_PLAN_PREFIX}`),
              __QM_INLINE_PLANS__: JSON.stringify(Object.keys(inlinePlans)),
              // The deployment settings read `import.meta.env`, which a script of its own does not have.
              'import.meta': JSON.stringify({ env }),
            },
          },
          output: { format: 'iife', minify: true },
        });
        const code = out.output[0].code.replace(/<\//g, '<\\/');
        // The plans written into the page come last in its head, after the start-up code and its style
        // sheet, as scripts in an inert template: their bytes hold back no file the page asks for, and the
        // early script runs the one its page needs once the page is read, so no page pays for compiling
        // the others (early-prefetch.ts INLINE_PLANS_NAME).
        const entries = Object.entries(inlinePlans).map(
          ([name, plan]) => `<script data-plan="${name}">${plan.replace(/<\//g, '<\\/')}</script>`,
        );
        const end = '</head>';
        if (entries.length && !html.includes(end))
          throw new Error('index.html has no head to put the plans in');
        const withPlans = entries.length
          ? // A function: a plan's code may hold `$'` or `$&`, which a replacement text reads as patterns.
            html.replace(
              end,
              () => `  <template id="__qmInlinePlans">${entries.join('')}</template>\n  ${end}`,
            )
          : html;
        // Right after the character set, which a browser looks for in the first kilobyte only.
        const charset = /<meta charset="UTF-8" \/>/i;
        if (!charset.test(withPlans))
          throw new Error('index.html has no character set to put the early path after');
        return withPlans.replace(charset, (m) => `${m}\n    <script>${code}</script>`);
      },
    },
  };
}

/**
 * How the early script asks for a linked page's whole tree (QM_TREE_PRELOAD at build time, for measuring
 * one against another): "module" module preloads (fetched and compiled while the start-up code comes),
 * "script" plain preloads (fetched only), "off" none.
 */
const TREE_PRELOAD = process.env.QM_TREE_PRELOAD ?? 'module';
/**
 * Whether a page with a first-screen loader has its tree asked for in two waves (QM_TREE_WAVES=0 for
 * one, for measuring one against the other): first what the loader's requests need, then, once the first
 * of those files has come (a round trip later), the page's chunk and the rest of its tree. On a phone's
 * link every file asked for shares its bytes, and the start-up code, the largest file, would come last of
 * all: asked for a round trip later, the page's tree leaves the link to the start-up code and the loader's
 * files for that round trip, and the first requests leave a tenth of a second sooner, while the tree is
 * still in long before their replies. Asked for later still (once start-up has run), it made the pages
 * whose content waits for their code slower. With no tree asked for (QM_TREE_PRELOAD=off), the page's
 * chunk is asked for by the first early script, as before.
 */
const TREE_WAVES = TREE_PRELOAD !== 'off' && process.env.QM_TREE_WAVES !== '0';
/**
 * The second wave leaves this long after the first at the latest (QM_TREE_WAVE_MS, 0 for only once a file
 * of the first wave has come). A file comes a round trip after it is asked for, and its load event then
 * waits for the main thread, busy by then with the early requests' replies and their next links: the tree's
 * bytes began to flow well after the start-up code's had ended, and the link stood idle between. A file
 * asked for now gets its first bytes a round trip later, so asking for the tree about as long after the
 * first wave as the start-up code and the first wave take to come through on a phone's link (some 110 KB
 * at 1.5 MB/s) has its bytes follow theirs. On a faster link the first file comes sooner and starts the
 * wave as before.
 */
const SECOND_WAVE_MS = Number(process.env.QM_TREE_WAVE_MS ?? '70');

/** The route path of each loader the early script carries (the homes'), by route key. */
function earlyPlanPaths(): Record<string, string> {
  const routes = JSON.parse(readFileSync(r('./routes/assets/production-routes.json'), 'utf8')) as Record<
    string,
    { path?: unknown }
  >;
  const paths: Record<string, string> = {};
  for (const key of homeLoaderKeys()) {
    const path = routes[key]?.path;
    if (typeof path !== 'string') throw new Error(`no route path for the home ${key}`);
    paths[key] = path;
  }
  return paths;
}

/**
 * A page opened by its address (a host's container page always is) needs its whole tree of chunks before
 * it can draw, and a chunk's imports are only found once it has come and been read: level by level, a
 * round trip each on a phone's network, and the page's tree is asked for only once start-up runs it. So
 * the build writes, for every page's route, the chunks its load needs beyond what the early script
 * already asks for (the page's chunk, its loader's, the runner, the page table) and the start-up code, and
 * a second early script asks for all of that route's at once, beside the start-up code. The table is
 * compact, as it is part of every load: the chunks' names once, each route's as two base-36 digits per
 * chunk, the chunks most pages need first (so the routes' lists share long runs, which the page's gzip
 * takes once). A browser without module preloads (Safari before 17) gets nothing from it and loads as
 * before; a plain preload of a module there could be fetched a second time.
 */
function routeTreePreloads(): Plugin {
  let base = '/';
  // The modules a declaration reads its replies with on first use (`lazyCalls`): a chain's next link and
  // the page's first read wait for them, so they belong to the tree of every route whose tree has the
  // declaration, though no static import names them.
  const lazyReaders = new Map<string, readonly string[]>();
  // The parts a page's first screen draws, fetched apart from its code (`firstScreenPart`): they belong to
  // the tree of every route whose page has them.
  const firstScreenParts = new Map<string, readonly string[]>();
  return {
    name: 'qm-route-tree-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    moduleParsed(info) {
      if (info.dynamicallyImportedIds.length > 0 && info.code?.includes('lazyCalls('))
        lazyReaders.set(info.id, info.dynamicallyImportedIds);
      if (info.dynamicallyImportedIds.length > 0 && info.code?.includes('firstScreenPart('))
        firstScreenParts.set(info.id, info.dynamicallyImportedIds);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (TREE_PRELOAD === 'off') return html;
        const chunks = Object.values(ctx.bundle ?? {}).filter(
          (c): c is Rollup.OutputChunk => c.type === 'chunk',
        );
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const closure = (file: string, out = new Set<string>()) => importClosure(byFile, file, out);
        const start = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [...closure(c.fileName)]));
        // The chunks behind the lazy imports the modules of `files` make (as `targets` lists them), with
        // what those import, beyond what `need` holds.
        const lazyTree = (
          files: Iterable<string>,
          targets: ReadonlyMap<string, readonly string[]>,
          need: ReadonlySet<string>,
        ) => {
          const out = new Set<string>();
          for (const f of files)
            for (const id of byFile.get(f)?.moduleIds ?? [])
              for (const target of targets.get(id) ?? []) {
                const c =
                  chunks.find((k) => k.facadeModuleId === target) ??
                  chunks.find((k) => k.moduleIds.includes(target));
                if (c && !need.has(c.fileName)) closure(c.fileName, out);
              }
          return out;
        };
        const facade = (suffix: string) => chunks.find((c) => c.facadeModuleId?.endsWith(suffix));
        const runner = facade('/src/route/register/first-screen-runner.ts');
        const table = facade('/src/route/register/page-modules.ts');
        // Hosted, the early script asks for the host's transport too: what it imports is found only once it
        // has come, a round trip later, unless some page file imports the same.
        const transport = facade('/src/utils/plugins/webview-transport.ts');
        const loaders = readFileSync(r('./src/route/register/page-loaders.ts'), 'utf8');
        const routes = JSON.parse(
          readFileSync(r('./routes/assets/production-routes.json'), 'utf8'),
        ) as Record<string, { path?: unknown }>;
        const trees = new Map<string, string[]>();
        const firsts = new Map<string, Set<string>>();
        for (const m of loaders.matchAll(/^\s*(\w+):\s*'([\w-]+)',\s*$/gm)) {
          const path = routes[m[1]!]?.path;
          const page = facade(`/src/views/${m[2]}/page.ts`);
          if (typeof path !== 'string' || !page) continue;
          const loaderId = `/src/views/${m[2]}/loader.ts`;
          const loader = chunks.find(
            (c) =>
              c.facadeModuleId?.endsWith(loaderId) ||
              (c !== page && !start.has(c.fileName) && c.moduleIds.some((id) => id.endsWith(loaderId))),
          );
          // What the early script asks for itself, and what those import: all of it is needed.
          const asked = [page, loader, runner, table, transport]
            .filter((c) => c !== undefined)
            .map((c) => c.fileName);
          const need = new Set<string>();
          for (const f of asked) closure(f, need);
          const readers = lazyTree(
            loader && process.env.QM_LAZY_READERS !== '0' ? closure(loader.fileName) : [],
            lazyReaders,
            need,
          );
          for (const f of readers) need.add(f);
          for (const f of lazyTree(closure(page.fileName), firstScreenParts, need)) need.add(f);
          const rest = [...need].filter((f) => !start.has(f) && !asked.includes(f) && f.endsWith('.js'));
          if (TREE_WAVES && loader && runner) {
            const first = new Set<string>();
            for (const c of [loader, runner, table, transport]) if (c) closure(c.fileName, first);
            firsts.set(path, first);
            rest.push(page.fileName);
          }
          if (rest.length > 0) trees.set(path, rest);
        }
        const uses = new Map<string, number>();
        for (const files of trees.values()) for (const f of files) uses.set(f, (uses.get(f) ?? 0) + 1);
        const names = [...uses.keys()].sort((a, b) => uses.get(b)! - uses.get(a)! || a.localeCompare(b));
        if (names.length > 36 * 36) throw new Error('too many chunks for two base-36 digits each');
        const index = new Map(names.map((f, i) => [f, i.toString(36).padStart(2, '0')]));
        const dir = (f: string) => posix.dirname(f);
        const folder = dir(names[0] ?? 'assets/x.js');
        if (names.some((f) => dir(f) !== folder)) throw new Error('the chunks are not in one folder');
        const stems = names.map((f) => posix.basename(f, '.js'));
        const lists = Object.fromEntries(
          [...trees].map(([path, files]) => {
            const code = (fs: string[]) =>
              fs
                .map((f) => index.get(f)!)
                .sort()
                .join('');
            const first = firsts.get(path);
            if (!first) return [path, code(files)];
            return [
              path,
              `${code(files.filter((f) => first.has(f)))}.${code(files.filter((f) => !first.has(f)))}`,
            ];
          }),
        );
        const link =
          TREE_PRELOAD === 'script'
            ? `x.rel='preload';x.as='script';`
            : `if(!x.relList||!x.relList.supports||!x.relList.supports('modulepreload'))return;x.rel='modulepreload';`;
        // A home's first requests are the early path's own: they leave in the task that takes the host's
        // answers, which the parser runs only once this script has run (9 ms of a phone's thread at 4x). There
        // the tree waits that task's turn (the flea-market home's load measured 5-7 % sooner, the mall's
        // 0.5-1.6 %); a page whose plan is a script of its own, read later, or that has none, gained nothing.
        const homes = JSON.stringify(Object.values(earlyPlanPaths()));
        const script =
          `(function(){function g(){var d=document,x=d.createElement('link');${link}` +
          `if(!h)return;` +
          `try{h=decodeURI(h)}catch(e){}var t=JSON.parse(${JSON.stringify(JSON.stringify(lists))})[h];` +
          `if(!t)return;var f=${JSON.stringify(stems.join(' '))}.split(' ');` +
          `function a(t,o){var g=d.createDocumentFragment(),e=function(){var w=window;w.__qmF&&w.__qmF(this.href);if(o)o()};for(var i=0;i<t.length;i+=2){var l=x.cloneNode();l.crossOrigin='';` +
          `l.href=${JSON.stringify(`${base}${folder}/`)}+f[parseInt(t.substr(i,2),36)]+'.js';l.onerror=e;if(o)l.onload=o;g.appendChild(l)}` +
          `d.head.appendChild(g)}var j=t.indexOf('.');if(j<0)return a(t);var s=t.slice(j+1),y=0;` +
          `function z(){if(!y){y=1;a(s)}}if(j){a(t.slice(0,j),z);${SECOND_WAVE_MS > 0 ? `setTimeout(z,${SECOND_WAVE_MS})` : ''}}else z()}` +
          `var h=location.hash.slice(1),q=h.indexOf('?');if(q>=0)h=h.slice(0,q);` +
          `if(${homes}.indexOf(h)>=0)setTimeout(g,0);else g()})()`;
        const entry = '<script type="module"';
        if (!html.includes(entry))
          throw new Error('index.html has no start-up script to put the tree before');
        return html.replace(entry, () => `<script>${script}</script>\n    ${entry}`);
      },
    },
  };
}

/**
 * `virtual:root-renderer`, the widget root's renderer as start-up reads it to draw the app (main.tsx). Its
 * code takes a phone's main thread about a tenth of a second to run, and the first page's requests need
 * none of it: built, the module reads it by a CommonJS `require` inside a function, so the renderer ships
 * in start-up's file, in the place a static import gives it (an `import()` would put it elsewhere in the
 * file, which then compresses half a kilobyte worse), but runs only when that function is called. The dev
 * server takes no CommonJS from the module's own files: there it is an `import()`.
 */
function rootRenderer(): Plugin {
  const ID = 'virtual:root-renderer';
  let building = false;
  return {
    name: 'qm-root-renderer',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: (source) => (source === ID ? `\0${ID}` : null),
    load(id) {
      if (id !== `\0${ID}`) return null;
      return building
        ? "module.exports = () => Promise.resolve().then(() => require('react-dom/client'));"
        : "export default () => import('react-dom/client');";
    },
  };
}

/**
 * The renderer's entry for drawing into server-rendered HTML, which the module never has. Imported by name,
 * the bundler left it out; read by `require` (rootRenderer), the renderer keeps every entry point and
 * what only it calls.
 */
function noHydration(): Plugin {
  const CLIENT = /\/node_modules\/react-dom\/cjs\/react-dom-client\.production\.js$/;
  const ENTRY = 'exports.hydrateRoot = function';
  return {
    name: 'qm-no-hydration',
    apply: 'build',
    transform(code, id) {
      if (!CLIENT.test(id)) return null;
      if (!code.includes(ENTRY)) {
        this.warn('the renderer has no hydrateRoot export to leave out');
        return null;
      }
      // An expression without effects, which the minifier drops with the functions only it called.
      return { code: code.replace(ENTRY, 'void function'), map: null };
    },
  };
}

/** The protobuf runtime's own schemas, built on first use (see the rewrite's module). */
function lazyWellKnownTypes(): Plugin {
  const standIn = r('./protocol/src/stand-in.ts');
  return {
    name: 'qm-lazy-well-known-types',
    apply: 'build',
    transform(code, id) {
      if (!WELL_KNOWN_SCHEMA_MODULE.test(id)) return null;
      const lazy = lazyWellKnownSchemas(code, standIn);
      return lazy === null ? null : { code: lazy, map: null };
    },
  };
}

/**
 * The component sheets that a tenth of the pages or more load (toast, mask, image, popup, button, dialogs,
 * cards, ...) go into the start-up style sheet. Each was a link and a response of its own on every page's
 * first open, 3-8 ms of a phone's main thread apiece (the link, then its response and parse, each a task),
 * which the page's own scripts waited behind (a style sheet's response is handled ahead of a script's, and
 * the page's imports are asked for only after); in the start sheet they are a few kilobytes, read once.
 * The cascade stays: every page loaded them after the start sheet and before any sheet that styles their
 * elements too (a component that hands a class to one imports it, so its sheet came after), and among
 * themselves each stays after the ones its component imports.
 */
const SHARED_SHEET_SHARE = 1 / 10;

export function sharedStyleSheets(share = SHARED_SHEET_SHARE): Plugin {
  return {
    name: 'qm-shared-style-sheets',
    apply: 'build',
    // Before the style sheets' links are written into the preload lists and index.html.
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      const cssOf = (c: Rollup.OutputChunk | undefined) => c?.viteMetadata?.importedCss ?? new Set<string>();
      const entries = chunks.filter((c) => c.isEntry && cssOf(c).size > 0);
      if (entries.length !== 1) return;
      const entry = entries[0]!;
      const startCss = [...cssOf(entry)];
      // Each page's sheets in the order its links go in: a chunk's imports' sheets before its own.
      const pageSheets = chunks
        .filter((c) => c.isDynamicEntry && PAGE_ENTRIES.test(c.facadeModuleId ?? ''))
        .map((page) => {
          const seen = new Set<string>();
          const order: string[] = [];
          const visit = (file: string) => {
            if (seen.has(file)) return;
            seen.add(file);
            byFile.get(file)?.imports.forEach(visit);
            for (const css of cssOf(byFile.get(file))) if (!order.includes(css)) order.push(css);
          };
          visit(page.fileName);
          return order.filter((css) => !startCss.includes(css));
        });
      const pages = new Map<string, number>();
      for (const sheets of pageSheets) for (const css of sheets) pages.set(css, (pages.get(css) ?? 0) + 1);
      const shared = new Set(
        [...pages].filter(([, n]) => n >= pageSheets.length * share).map(([css]) => css),
      );
      // A sheet's classes are put on an element only by its own chunk's code or, handed down, by a chunk
      // that imports it: so a sheet goes after every sheet of the chunks below its own, as on every page,
      // and no sheet left out can be below a shared one (it would be on every page the shared one is on).
      const below = new Map<string, Set<string>>();
      const reach = (file: string): Set<string> => {
        let out = below.get(file);
        if (out) return out;
        out = new Set();
        below.set(file, out);
        for (const i of byFile.get(file)?.imports ?? []) {
          out.add(i);
          for (const j of reach(i)) out.add(j);
        }
        return out;
      };
      const owner = new Map(chunks.flatMap((c) => [...cssOf(c)].map((css) => [css, c.fileName] as const)));
      const underneath = (a: string, b: string) => reach(owner.get(b)!).has(owner.get(a)!);
      const left = [...pages.keys()].filter((css) => !shared.has(css));
      if ([...shared].some((s) => left.some((css) => underneath(css, s)))) {
        this.warn('a shared component sheet needs one that is not shared before it: each keeps its own link');
        return;
      }
      const order: string[] = [];
      while (order.length < shared.size) {
        const next = [...shared]
          .filter((css) => !order.includes(css))
          .filter((css) => [...shared].every((b) => b === css || order.includes(b) || !underneath(b, css)))
          .sort((a, b) => pages.get(b)! - pages.get(a)! || a.localeCompare(b))[0];
        if (!next) {
          this.warn('the shared component sheets import each other in a ring: each keeps its own link');
          return;
        }
        order.push(next);
      }
      if (order.length === 0) return;
      const text = (file: string) => {
        const asset = bundle[file];
        if (asset?.type !== 'asset') throw new Error(`no style sheet ${file} in the bundle`);
        // Each sheet ends in the bundler's hash marker, which is stripped once per sheet: a merged sheet
        // would keep all but the first.
        return String(asset.source).replace(/\/\*\$vite\$:\d+\*\//g, '');
      };
      const startFile = startCss[startCss.length - 1]!;
      const source = [startFile, ...order].map(text).join('\n');
      const merged = this.getFileName(
        this.emitFile({
          type: 'asset',
          name: posix.basename(startFile).replace(/-[\w-]{8}\.css$/, '.css'),
          source,
        }),
      );
      for (const file of [startFile, ...order]) delete bundle[file];
      for (const c of chunks) {
        const css = cssOf(c);
        const had = css.has(startFile);
        for (const file of [startFile, ...order]) css.delete(file);
        if (had) css.add(merged);
      }
    },
  };
}

function stylePreloadHelper(): Plugin {
  const id = '\0vite/preload-helper.js';
  let base = '/';
  return {
    name: 'qm-style-preload-helper',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
    },
    resolveId: (source) => (source === id || source === id.slice(1) ? id : null),
    load: (source) =>
      source === id ? `const BASE = ${JSON.stringify(base)};\n${STYLE_PRELOAD_HELPER}` : null,
  };
}

/**
 * A lazily loaded chunk names every chunk below it as an import of its own, so the browser asks for the
 * whole tree as soon as it has read that chunk instead of one level of imports after another. The added
 * imports come after the chunk's own, so the modules still run in the same order.
 */
function flatImports(): Plugin {
  return {
    name: 'qm-flat-imports',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map(
          Object.values(bundle)
            .filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
            .map((c) => [c.fileName, c]),
        );
        for (const c of chunks.values()) {
          if (!c.isDynamicEntry) continue;
          const below = new Set<string>();
          const walk = (file: string) => {
            for (const i of chunks.get(file)?.imports ?? []) {
              if (below.has(i)) continue;
              below.add(i);
              walk(i);
            }
          };
          walk(c.fileName);
          const direct = new Set(c.imports);
          const dir = posix.dirname(c.fileName);
          const added = [...below]
            .filter((f) => !direct.has(f) && f !== c.fileName && !chunks.get(f)?.isEntry)
            .map((f) => `import"./${posix.relative(dir, f)}";`);
          if (added.length > 0) c.code += `\n${added.join('')}`;
        }
      },
    },
  };
}

/**
 * Every chunk carries V8's compile hint (`//# allFunctionsCalledOnLoad`, Chromium 136 and later; other
 * engines read a comment): the browser compiles all of a chunk's functions while it streams it in, on a
 * thread of its own, instead of each function on the page's thread at its first call, where the start-up
 * code, a page's first render and its first replies would wait for it (at a phone's speed, more than the
 * render itself). A page opened from the entrance, cold, draws about a fifth sooner; a hosted load about a
 * sixth.
 */
function compileHints(): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'qm-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const c of Object.values(bundle))
          if (c.type === 'chunk' && !c.code.startsWith(HINT)) c.code = HINT + c.code;
      },
    },
  };
}

/**
 * The route-name assets are read as text and parsed at start-up: the shipped text leaves out the file's
 * indentation (a fifth of the default environment's asset, which is part of the start-up code) and the
 * paths their keys spell, which the module writes out again when it runs (route-path-codec.ts).
 */
function compactRouteAssets(): Plugin {
  return {
    name: 'qm-compact-route-assets',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      const [file, query] = id.split('?');
      if (query !== 'raw' || !file || !/\/routes\/assets\/[\w-]+-routes\.json$/.test(file)) return null;
      const packed = packRoutePaths(readFileSync(file, 'utf8'));
      return `import { unpackRoutePaths } from ${JSON.stringify(ROUTE_PATH_CODEC)};\nexport default unpackRoutePaths(${JSON.stringify(packed)});`;
    },
  };
}

/**
 * A lazy chunk's style sheets are written into its own code, which puts them into the document as it runs:
 * before the page it belongs to draws, and after the sheets of the chunks it imports, which have run by then
 * (the order their links had). Linked apart, each sheet was one more file on a cold open, and the main
 * thread is what holds such an open up: a link costs about 1.5 ms to put in and its fetch 2-4 ms of loading
 * tasks at a phone's speed (the flea-market home had six). The start-up code's sheet (the entrance page's
 * with it) stays the link of index.html, which its first paint waits for. A sheet two chunks name goes in
 * once, by whichever runs first.
 */
export function injectedStyleSheets(): Plugin {
  return {
    name: 'qm-injected-style-sheets',
    apply: 'build',
    // After the shared sheets have joined the start-up sheet, before the lazy loads' lists of sheets and
    // index.html's links are written.
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      const closure = (file: string, out: Set<string>) => importClosure(byFile, file, out);
      const linked = new Set<string>();
      for (const c of chunks) if (c.isEntry) closure(c.fileName, linked);
      const linkedSheets = new Set(
        [...linked].flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]),
      );
      const injected = new Set<string>();
      for (const c of chunks) {
        const css = c.viteMetadata?.importedCss;
        if (!css || linked.has(c.fileName)) continue;
        const sheets = [...css].filter((f) => !linkedSheets.has(f));
        const texts = sheets.map((f) => {
          const sheet = bundle[f];
          if (sheet?.type !== 'asset')
            throw new Error(`${c.fileName} names the sheet ${f}, which is not built`);
          return [posix.basename(f), String(sheet.source)] as const;
        });
        if (texts.length === 0) continue;
        c.code =
          `(function(d,s){s.forEach(function(e){if(d.head.querySelector('style[data-sheet="'+e[0]+'"]'))return;` +
          `var t=d.createElement("style");t.setAttribute("data-sheet",e[0]);t.textContent=e[1];d.head.appendChild(t)})})` +
          `(document,${JSON.stringify(texts)});\n${c.code}`;
        for (const f of sheets) {
          css.delete(f);
          injected.add(f);
        }
      }
      for (const f of injected) delete bundle[f];
    },
  };
}

/**
 * The dev server serves the script of the sample mode's service worker (sample/start.ts) from the mock
 * library; the production build carries neither.
 */
function sampleWorker(): Plugin {
  const script = join(
    dirname(createRequire(import.meta.url).resolve('msw/package.json')),
    'lib/mockServiceWorker.js',
  );
  return {
    name: 'qm-sample-worker',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('content-type', 'text/javascript');
        res.end(readFileSync(script));
      });
    },
  };
}

/**
 * The standalone module's first page, in the start-up code's own file: apart, its code, the effect helpers
 * it shares with the pages and its sheet were three more fetches that its first paint waited for (the
 * entrance's LCP about a sixth later); a host's page load fetched the first two too.
 */
const ENTRANCE_PAGE = /\/src\/views\/entrance-page\/page\.ts$/;
/** Lazy entries loaded before the entrance's first paint: their files stay as the bundler makes them. */
const EARLY_ENTRIES =
  /\/src\/(utils\/plugins\/(dev-host|webview-transport)\.ts|app\/standalone-app\.tsx|route\/register\/(page-modules|first-screen-runner)\.ts)$/;
/** The first-screen loaders and their runner, which send a page's first requests ahead of its code. */
const FIRST_REQUEST_ENTRIES = /\/src\/(views\/[^/]+\/loader\.ts|route\/register\/first-screen-runner\.ts)$/;
/** Style sheets that are not CSS modules: their rules can reach any element, not only their own classes. */
const GLOBAL_SHEETS = /(?<!\.module)\.css$/;
/**
 * Small shared files merged, and those most pages load. The protocol messages' files stay (they run in idle
 * time, apart from UI), and so do those with a global sheet: a page that loaded one it does not use would
 * look different.
 */
const groups = chunkGroups({
  keep: (id) => PROTOCOL_MODULES.test(id) || GLOBAL_SHEETS.test(id),
  early: (entry) => EARLY_ENTRIES.test(entry),
  page: (entry) => PAGE_ENTRIES.test(entry),
  start: (entry) => ENTRANCE_PAGE.test(entry),
  firstRequests: (entry) => FIRST_REQUEST_ENTRIES.test(entry),
  wide: process.env.QM_CHUNK_WIDE === undefined ? undefined : Number(process.env.QM_CHUNK_WIDE),
});

export default defineConfig({
  plugins: [
    groups.plugin,
    stylePreloadHelper(),
    lazyWellKnownTypes(),
    rootRenderer(),
    noHydration(),
    react(),
    compactRouteAssets(),
    sharedStyleSheets(),
    injectedStyleSheets(),
    runtimeInStartChunk(),
    startChunks(),
    routeTreePreloads(),
    earlyRequests(),
    flatImports(),
    chunkRetries(),
    compileHints(),
    sampleWorker(),
  ],
  // The sample mode's libraries are bundled when the dev server starts, not on the first page load (which
  // would load the page twice).
  optimizeDeps: { include: ['msw', 'msw/browser'] },
  resolve: {
    alias: [
      { find: '@/', replacement: r('./src/') },
      { find: '@protocol/', replacement: r('./protocol/') },
      { find: '@routes/', replacement: r('./routes/') },
      // pdf.js's build for older engines where react-pdf names the default one (which needs engines of
      // late 2025); the PDF view's worker is the same build's.
      { find: /^pdfjs-dist$/, replacement: 'pdfjs-dist/legacy/build/pdf.mjs' },
      { find: /^pdfjs-dist\/web\/(.*)$/, replacement: 'pdfjs-dist/legacy/web/$1' },
    ],
  },
  // The engine floor (package.json's "browserslist"): the minifier keeps each fallback the floor needs
  // (`cssTarget` is the syntax target's) and lowers what it lacks; Lightning CSS's own transform, where it
  // runs, takes the same engines.
  css: { lightningcss: { targets: FLOOR_CSS } },
  build: {
    target: FLOOR_SYNTAX,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: { output: { codeSplitting: groups.codeSplitting } },
    // A lazy chunk's scripts come through its own static imports and its styles with its code
    // (injectedStyleSheets); the lists keep only sheets, which are now those index.html links. A preload
    // link per script costs the main thread more (about 1 ms each at a phone's speed, a hundred for a
    // large page) than the import levels it saves, and the lists
    // of every page would weigh on the start-up code. Without the preload polyfill: a hosted page asks for
    // its chunks by import (the early script), and only a browser without module preloads (older than two
    // years) would use it, for the standalone entrance and the idle-time fetch.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps) => deps.filter((d) => d.endsWith('.css')),
    },
  },
});
