// The route package's assets. The default environment's one (where a host that names none runs, and the
// one the shipped app runs in) is part of the start-up code, so start-up waits for no fetch; every other
// environment's is its own chunk, fetched only where that environment runs.
// Texts are cached by asset key: a second load of a key returns the first text.

export interface AssetBundle {
  loadString(key: string): Promise<string>;
}

const ASSET_FOLDER = 'routes/assets/';

/** The environment whose route names come with the start-up code. */
export const BUNDLED_ROUTE_ENV = 'production';

const bundled = import.meta.glob('../../assets/production-routes.json', {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

// Vite turns this into one lazy loader per asset file.
const loaders: Record<string, () => Promise<string>> = {
  ...(import.meta.glob(['../../assets/*-routes.json', '!../../assets/production-routes.json'], {
    query: '?raw',
    import: 'default',
  }) as Record<string, () => Promise<string>>),
  ...Object.fromEntries(Object.entries(bundled).map(([file, text]) => [file, () => Promise.resolve(text)])),
};

/** The bundled route asset's text. */
export function bundledRouteText(): string {
  return bundled[`../../assets/${BUNDLED_ROUTE_ENV}-routes.json`];
}

function loaderOf(key: string): (() => Promise<string>) | undefined {
  if (!key.startsWith(ASSET_FOLDER)) return undefined;
  return loaders[`../../assets/${key.slice(ASSET_FOLDER.length)}`];
}

const cache = new Map<string, Promise<string>>();

export const rootBundle: AssetBundle = {
  loadString(key: string): Promise<string> {
    let text = cache.get(key);
    if (!text) {
      const load = loaderOf(key);
      if (!load) return Promise.reject(new Error(`Unable to load asset: "${key}"`));
      // A failed load is not kept, so a later try can succeed.
      text = load().catch((e) => {
        cache.delete(key);
        throw e;
      });
      cache.set(key, text);
    }
    return text;
  },
};

/** The asset key of an environment's route names. */
export function routeAssetKey(env: string): string {
  return `${ASSET_FOLDER}${env}-routes.json`;
}
