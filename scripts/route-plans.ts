// The plan scripts of a hosted start: every page's loader bundled on its own over the early path's sender,
// for the early path to run before the start-up code has come (vite.config.ts writes them into the build).
// A page whose loader gets no plan waits for the start-up code to send its first requests: each such
// page is named with the reason (`planless`), and planless-pages.test.ts holds the list, so that a new
// one is a decision, not an accident.
import { build as bundleAlone } from 'rolldown';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { existsSync, readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { FLOOR_SYNTAX } from './engine-floor.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const r = (p: string) => join(ROOT, p);

export interface RoutePlan {
  readonly path: string;
  readonly fileName: string;
  readonly code: string;
  /** Written into the page (its requests chain). */
  readonly inline: boolean;
}

export interface RoutePlans {
  readonly plans: RoutePlan[];
  /** Each page whose loader gets no plan, by route key: why. */
  readonly planless: Record<string, string>;
}

/** The homes' loaders, which the early script carries itself (src/route/early/home-loaders.ts), by route key. */
export function homeLoaderKeys(): string[] {
  const table = readFileSync(r('./src/route/early/home-loaders.ts'), 'utf8');
  return [...table.matchAll(/^ {2}(\w+): \w+,$/gm)].map((m) => m[1]!);
}

/**
 * What a page's plan script may not hold: the start-up code's own state (the member, the store, the
 * navigator, the host's channels, the request client), which a copy in a script of its own would read
 * unset. A loader that reads any of it computes its requests from what only the app knows, so its page
 * sends for itself.
 */
const PLAN_FORBIDDEN = new RegExp(
  '/src/(' +
    [
      // The storage's plain reader holds nothing of its own: the platform's storage is the one the app reads.
      'utils/auth/',
      'utils/storage/(?!stored-text\\.ts$)',
      // Of the navigator's and the host's modules, only the readers of route arguments and host maps hold no state.
      'utils/navigator/(?!(host-context|route-params)\\.ts$)',
      'utils/plugins/(?!(base-client-response|host-codec)\\.ts$)',
      'framework/(store|query-prefetch)\\.ts$',
      'utils/request/http\\.ts$',
      // Module tables the app's build fills (import.meta.glob): a script bundled on its own cannot read them.
      'routes/asset-bundle\\.ts$',
      'route/register/page-modules\\.ts$',
    ].join('|') +
    ')',
);
export const ROUTE_PLAN_PREFIX = 'assets/route-plan-';
/** Past this a plan script would cost a phone more than its requests gain (gzip bytes). */
const PLAN_MAX_GZIP = 8 * 1024;

/**
 * Every page's loader bundled on its own over the early path's sender (src/route/early/early-prefetch.ts
 * in place of the query layer's route side, every `import()` left unresolved: a declaration's reader is
 * never called there), for a hosted start at that page to ask for at once. A loader that needs the
 * start-up code's state, or would be too large, gets none, and is named with why. The homes' loaders are
 * the early script's own.
 */
export async function buildRoutePlans(env: Record<string, unknown>): Promise<RoutePlans> {
  const table = readFileSync(r('./src/route/register/page-loaders.ts'), 'utf8');
  const routes = JSON.parse(readFileSync(r('./routes/assets/production-routes.json'), 'utf8')) as Record<
    string,
    { path?: unknown }
  >;
  const earlyPrefetch = r('./src/route/early/early-prefetch.ts');
  const homes = homeLoaderKeys();
  const planless: Record<string, string> = {};
  const pages = [...table.matchAll(/^\s*(\w+):\s*'([\w-]+)',\s*$/gm)]
    .map(([, key, folder]) => ({ key: key!, folder: folder!, path: routes[key!]?.path }))
    // A page without a loader sends nothing ahead, on either road.
    .filter((p) => existsSync(r(`./src/views/${p.folder}/loader.ts`)))
    .filter((p): p is { key: string; folder: string; path: string } => {
      if (typeof p.path === 'string') return true;
      planless[p.key] = 'its route has no path in the production route table';
      return false;
    });
  const built = await Promise.all(
    pages.map(async ({ key, folder, path }): Promise<RoutePlan | null> => {
      const loader = r(`./src/views/${folder}/loader.ts`);
      const entry = '\0qm-route-plan';
      // A loader that reads the gateway's address book is handed the environment the early path learnt
      // from the host, which sets up the script's own copy of the book as start-up sets up the app's.
      const bundle = (withApi: boolean) =>
        bundleAlone({
          input: entry,
          write: false,
          cwd: r('.'),
          logLevel: 'silent',
          resolve: { alias: { '@/': r('./src/'), '@routes/': r('./routes/') } },
          plugins: [
            {
              name: 'qm-route-plan',
              resolveId(id) {
                if (id === entry) return entry;
                if (id === '@/framework/query-prefetch') return earlyPrefetch;
                return null;
              },
              resolveDynamicImport: () => ({ id: 'qm-unread', external: true }),
              load(id) {
                if (id !== entry) return null;
                return (
                  `import { loader } from ${JSON.stringify(loader)};\n` +
                  `import { registerRoutePlan } from ${JSON.stringify(earlyPrefetch)};\n` +
                  (withApi
                    ? `import { Api } from ${JSON.stringify(r('./src/utils/config/api.ts'))};\n` +
                      `registerRoutePlan(loader, (env) => void Api.setup(env));\n`
                    : `registerRoutePlan(loader);\n`)
                );
              },
            },
          ],
          transform: {
            target: FLOOR_SYNTAX,
            define: { 'import.meta': JSON.stringify({ env }) },
          },
          output: { format: 'iife', minify: true },
        });
      let out;
      try {
        out = await bundle(false);
        if (Object.keys(out.output[0].modules).some((id) => id.endsWith('/src/utils/config/api.ts')))
          out = await bundle(true);
      } catch (e) {
        planless[key] =
          `its loader does not bundle alone: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`;
        return null;
      }
      const chunk = out.output[0];
      const forbidden = Object.keys(chunk.modules).find((id) => PLAN_FORBIDDEN.test(id));
      if (forbidden) {
        planless[key] = `it reaches the start-up code's ${forbidden.slice(forbidden.indexOf('/src/') + 1)}`;
        return null;
      }
      const code = chunk.code;
      const gzip = gzipSync(code).length;
      if (gzip > PLAN_MAX_GZIP) {
        planless[key] = `its plan is ${(gzip / 1024).toFixed(1)} KB (gzip), past ${PLAN_MAX_GZIP / 1024} KB`;
        return null;
      }
      const hash = createHash('sha256').update(code).digest('base64url').slice(0, 8);
      // A loader whose requests chain (its own module or one it takes from, as the listing editors share
      // theirs) is written into the page: fetched, its plan's round trip held back the first level and so
      // every link after it, and the next link's reply then came while the page's code ran, which made it
      // wait again for the main thread (the order details' tracking left 50 ms after its order). Written in,
      // the twenty chaining pages load about a sixth sooner (1+1 chains 14-20 % over three loads each);
      // their 15 KB (gzip) cost the homes 1-2 %, within their runs' spread, and the sweep's median level.
      // QM_INLINE_PLANS names the route keys to write in (`0` none, `1`, the default, every chaining one).
      const inlined = process.env.QM_INLINE_PLANS ?? '1';
      const chains =
        (inlined === '1' || inlined.split(',').includes(key)) &&
        Object.keys(chunk.modules).some(
          (id) =>
            id.startsWith(r('./src/')) &&
            id !== earlyPrefetch &&
            readFileSync(id, 'utf8').includes('prefetchAfter('),
        );
      return { path, fileName: `${ROUTE_PLAN_PREFIX}${hash}.js`, code, inline: chains };
    }),
  );
  // A home's loader is bundled as every page's is, so that it is held to the same rules, and is then the
  // early script's own: one that broke them would carry the start-up code's state into that script.
  const broken = homes.filter((key) => key in planless);
  if (broken.length > 0)
    throw new Error(`the early script cannot carry ${broken.map((k) => `${k} (${planless[k]})`).join(', ')}`);
  const homePaths = homes.map((key) => routes[key]?.path);
  return { plans: built.filter((b) => b !== null && !homePaths.includes(b.path)) as RoutePlan[], planless };
}
