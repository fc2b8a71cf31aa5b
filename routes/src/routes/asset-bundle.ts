// The route package's assets, each its own chunk so that start-up fetches only the environment's one.
// Texts are cached by asset key: a second load of a key returns the first text.

export interface AssetBundle {
  loadString(key: string): Promise<string>;
}

const ASSET_FOLDER = 'routes/assets/';

// Vite turns this into one lazy loader per asset file.
const loaders = import.meta.glob('../../assets/*-routes.json', {
  query: '?raw',
  import: 'default',
}) as Record<string, () => Promise<string>>;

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
