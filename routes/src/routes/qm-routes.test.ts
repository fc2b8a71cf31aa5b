/*
 * Exercises QMRoutes.init and the lookups that depend on it, with the real assets and with texts
 * held in memory. init asks a bundle for the text, parses it and replaces a model kept at module
 * level, which the lookups then read. That model outlives a single test, so it is cleared after
 * each one; the tests that expect nothing to be loaded depend on this.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QMRoutes, resetQmRoutesForTest } from './qm-routes';
import { routeAssetKey, rootBundle, type AssetBundle } from './asset-bundle';
import { routeKeys } from '../model/route-keys';

/**
 * Stands in for the asset bundle and records each key asked for, even one it then refuses. Because
 * loadString is async, its throw reaches init as a rejected promise, as a failed load from
 * rootBundle does.
 */
const fakeBundle = (texts: Record<string, string>): AssetBundle & { asked: string[] } => {
  const asked: string[] = [];
  return {
    asked,
    loadString: async (key) => {
      asked.push(key);
      if (!(key in texts)) throw new Error(`Unable to load asset: "${key}"`);
      return texts[key];
    },
  };
};

afterEach(() => resetQmRoutesForTest());

describe('loading the route names of an environment', () => {
  it.each(['development', 'test', 'staging', 'production'])(
    'the %s asset gives a path to every key',
    async (env) => {
      await QMRoutes.init(env);
      const model = QMRoutes.routes;
      for (const key of routeKeys) expect(model[key]?.path, key).toMatch(/^\/[A-Za-z0-9/]+$/);
      expect(model.version).toBeTruthy();
      // The host names each page by the same path, so paths must not collide.
      expect(new Set(routeKeys.map((k) => QMRoutes.pathOf(k))).size).toBe(routeKeys.length);
    },
  );

  it('names the asset by the environment', async () => {
    const bundle = fakeBundle({ [routeAssetKey('staging')]: '{"usersCenter":{"path":"/s/users"}}' });
    await QMRoutes.init('staging', bundle);
    expect(bundle.asked).toEqual(['routes/assets/staging-routes.json']);
    expect(QMRoutes.pathOf('usersCenter')).toBe('/s/users');
  });

  it('reading the model before init fails', () => {
    expect(() => QMRoutes.routes).toThrow(/before QMRoutes.init/);
  });

  it('an environment without an asset fails init and keeps the earlier model', async () => {
    await QMRoutes.init('production');
    const before = QMRoutes.routes;
    await expect(QMRoutes.init('qa')).rejects.toThrow(/Unable to load asset/);
    // Compared by identity: init assigns the model only after loading, parsing and reading have
    // all succeeded, so a rejection leaves the very same object in place.
    expect(QMRoutes.routes).toBe(before);
  });

  it.each([
    ['not JSON', 'nope'],
    ['a list', '[]'],
    ['a wrong type', '{"usersCenter":{"path":5}}'],
  ])('an asset that is %s fails init and stores nothing', async (_, text) => {
    // The three texts fail at different steps: JSON.parse, init's check for an object, and
    // fromJson's check of the field type.
    const bundle = fakeBundle({ [routeAssetKey('test')]: text });
    await expect(QMRoutes.init('test', bundle)).rejects.toThrow();
    expect(QMRoutes.isLoaded).toBe(false);
  });

  it('"{}" loads; a key is missing only where it is read', async () => {
    await QMRoutes.init('test', fakeBundle({ [routeAssetKey('test')]: '{}' }));
    expect(QMRoutes.routes.version).toBeUndefined();
    expect(() => QMRoutes.pathOf('fleaMarketHome')).toThrow(
      'route key "fleaMarketHome" has no path in the route asset',
    );
  });

  it('an entry without a path fails where the path is read', async () => {
    await QMRoutes.init('test', fakeBundle({ [routeAssetKey('test')]: '{"login":{}}' }));
    // The empty object still makes an entry, with its path undefined, so only pathOf fails.
    expect(QMRoutes.routes.login).toBeDefined();
    expect(() => QMRoutes.pathOf('login')).toThrow(/"login" has no path/);
  });

  it('knows the paths of the model loaded last, and none before', async () => {
    expect(QMRoutes.isKnownPath('/login')).toBe(false);
    await QMRoutes.init('test', fakeBundle({ [routeAssetKey('test')]: '{"login":{"path":"/login"}}' }));
    expect(QMRoutes.isKnownPath('/login')).toBe(true);
    // The check above has already built the set of known paths. init has to drop that set along
    // with the old model, or "/login" would still count as known.
    await QMRoutes.init('test', fakeBundle({ [routeAssetKey('test')]: '{"login":{"path":"/sign-in"}}' }));
    expect([QMRoutes.isKnownPath('/login'), QMRoutes.isKnownPath('/sign-in')]).toEqual([false, true]);
  });

  it('the real bundle caches texts by key', async () => {
    const key = routeAssetKey('development');
    expect(await rootBundle.loadString(key)).toBe(await rootBundle.loadString(key));
    // The file name exists among the assets, but the key lies outside "routes/assets/", so no
    // loader is found.
    await expect(rootBundle.loadString('elsewhere/development-routes.json')).rejects.toThrow(
      /Unable to load asset/,
    );
  });
});
