// The holder of the loaded route-name model. Code names a page by its route key and reads the path here,
// never writing a path itself.
import { QMRoutesModel } from '../model/qm-routes-model';
import type { RouteKey } from '../model/route-keys';
import { rootBundle, routeAssetKey, type AssetBundle } from './asset-bundle';

let cachedRoutes: QMRoutesModel | undefined;
let knownPaths: ReadonlySet<string> | undefined;

function pathsOf(model: QMRoutesModel): ReadonlySet<string> {
  const paths = new Set<string>();
  for (const entry of Object.values(model as unknown as Record<string, unknown>)) {
    const path = (entry as { path?: unknown } | null)?.path;
    if (typeof path === 'string' && path !== '') paths.add(path);
  }
  return paths;
}

export class QMRoutes {
  private constructor() {}

  /** Loads the model of environment `env` and keeps it; a failure keeps the earlier model. */
  static async init(env: string, bundle: AssetBundle = rootBundle): Promise<void> {
    const text = await bundle.loadString(routeAssetKey(env));
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`route asset of "${env}" is not a JSON object`);
    }
    cachedRoutes = QMRoutesModel.fromJson(json as Record<string, unknown>);
    knownPaths = undefined;
  }

  /** The loaded model; reading it before a successful `init` is a programming error. */
  static get routes(): QMRoutesModel {
    if (!cachedRoutes)
      throw new Error('route names are not loaded: QMRoutes.routes was read before QMRoutes.init completed');
    return cachedRoutes;
  }

  static get isLoaded(): boolean {
    return cachedRoutes !== undefined;
  }

  /** The path of a route key; fails here when the asset has no entry or no path for the key. */
  static pathOf(key: RouteKey): string {
    const path = QMRoutes.routes[key]?.path;
    if (path === undefined) throw new Error(`route key "${key}" has no path in the route asset`);
    return path;
  }

  /** Whether `path` is the path of some route key (none is known before `init`). */
  static isKnownPath(path: string): boolean {
    if (!cachedRoutes) return false;
    return (knownPaths ??= pathsOf(cachedRoutes)).has(path);
  }
}

/** Tests only: forget the loaded model (a plain function, so that the app's bundle leaves it out). */
export function resetQmRoutesForTest(): void {
  cachedRoutes = undefined;
  knownPaths = undefined;
}
