// Each case gets fresh modules: the configuration is fixed once per process.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QmLogLevel } from '@/utils/log/qm-logger';
import { DeploySettings } from './deploy';

/**
 * The host classes are imported after the reset, so the transport is installed in the same module
 * instances that the freshly loaded configuration uses. `answers` maps a channel call to its
 * scripted reply.
 */
async function fresh(answers: Record<string, unknown>, hosted = false) {
  vi.resetModules();
  const { DevHost } = await import('@/utils/plugins/dev-host');
  const { setHostTransport } = await import('@/utils/plugins/transport');
  const host = new DevHost({ answers });
  // Overrides the property on this one host object, leaving other DevHost instances as they are.
  if (hosted) Object.defineProperty(host, 'hosted', { value: true });
  setHostTransport(host);
  const { AppConfig } = await import('./app-config');
  const { qmConfig } = await import('./qm-config');
  const { Api } = await import('./api');
  return { AppConfig, Api, qmConfig, host };
}

const env = (record: unknown) => ({ 'app_config/getEnvInfo': record });

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('AppConfig', () => {
  // An error answer is logged and becomes a null record, so `qmEnv` falls back to production and
  // the base address comes from the deployment settings.
  it('without a host record runs as production with the built-in production server', async () => {
    const { AppConfig, Api, qmConfig } = await fresh(env({ __error: { code: 'notImplemented' } }));
    await AppConfig.init();
    expect(AppConfig.qmEnv).toBe('production');
    const c = qmConfig()!;
    expect([c.baseUrl, c.requestDebug, c.proxyUrl, c.enableNetLog, c.receiveTimeout]).toEqual([
      DeploySettings.apiBaseUrls.production,
      false,
      null,
      null,
      10000,
    ]);
    expect(Api.getInstance().apiHost).toBe(DeploySettings.gateway.production.apiHost);
  });

  it.each([
    ['no bridge (dev host)', false, false],
    ['a native bridge', true, true],
  ])('is hosted exactly with a native bridge: %s', async (_n, hosted, expected) => {
    const { AppConfig, qmConfig } = await fresh(env({ env: 'test' }), hosted);
    await AppConfig.init();
    expect(qmConfig()?.isHosted).toBe(expected);
  });

  // Request debugging is on for development and test alone. The gateway splits differently from
  // the API servers: four API addresses, but two gateway pairs, with staging on the production
  // pair.
  it.each([
    ['development', DeploySettings.apiBaseUrls.development, true, DeploySettings.gateway.test],
    ['test', DeploySettings.apiBaseUrls.test, true, DeploySettings.gateway.test],
    ['staging', DeploySettings.apiBaseUrls.staging, false, DeploySettings.gateway.production],
    ['production', DeploySettings.apiBaseUrls.production, false, DeploySettings.gateway.production],
  ])(
    'environment %s: its default server, request debugging and gateway hosts',
    async (name, base, debug, gateway) => {
      const { AppConfig, Api, qmConfig } = await fresh(env({ env: name }));
      await AppConfig.init();
      expect(qmConfig()).toMatchObject({ baseUrl: base, requestDebug: debug, receiveTimeout: 10000 });
      expect({ apiHost: Api.getInstance().apiHost, h5Host: Api.getInstance().h5Host }).toEqual(gateway);
      expect(base.startsWith(name === 'production' ? 'https:' : 'http:')).toBe(true);
    },
  );

  // The base address falls back through `??`, which replaces only null and undefined, so an empty
  // string from the host is kept.
  it('takes the host base address, proxy and net-log switch; an empty base address counts as given', async () => {
    const { AppConfig, qmConfig } = await fresh(
      env({ env: 'staging', baseUrl: '', proxyUrl: 'proxy.example:8888', enableNetLog: '1' }),
    );
    await AppConfig.init();
    expect(qmConfig()).toMatchObject({
      baseUrl: '',
      proxyUrl: 'proxy.example:8888',
      enableNetLog: '1',
    });
  });

  // Unlike the base address, the name is tested for truthiness, so '' gives the default. The rest
  // of the record still applies, which is why the host's base address survives.
  it('an empty environment name is production', async () => {
    const { AppConfig, qmConfig } = await fresh(env({ env: '', baseUrl: 'https://host.example' }));
    await AppConfig.init();
    expect(AppConfig.qmEnv).toBe('production');
    expect(qmConfig()?.baseUrl).toBe('https://host.example');
  });

  // 'qa' is not among the four names, so `qmConfig` returns null. The gateway has no such check:
  // any name other than production or staging gets the test hosts.
  it('an unknown environment has no configuration; requests then come back as failures', async () => {
    const { AppConfig, Api, qmConfig } = await fresh(env({ env: 'qa' }));
    await AppConfig.init();
    expect(qmConfig()).toBeNull();
    expect(Api.getInstance().apiHost).toBe(DeploySettings.gateway.test.apiHost);
    const { httpClient } = await import('@/utils/request/http');
    await expect(httpClient.fetch('/x')).resolves.toEqual({ code: -9000, msg: '遇到未知错误' });
    const json = await httpClient.postJSON('/x', (m) => m);
    expect([json.code, json.msg]).toEqual([-1, '遇到未知错误']);
    // Loading the whole client afresh takes a while when the machine is busy.
  }, 30_000);

  // Before `init` there is no record, so this read builds a production configuration. The later
  // read works out 'test' and the late address, but `QmConfig.create` ignores them and returns the
  // first instance.
  it('the first read fixes the configuration: a read before init keeps the production defaults', async () => {
    const { AppConfig, qmConfig } = await fresh(env({ env: 'test', baseUrl: 'http://late.example' }));
    const early = qmConfig();
    await AppConfig.init();
    expect(AppConfig.qmEnv).toBe('test');
    expect(qmConfig()).toBe(early);
    expect(early?.baseUrl).toBe(DeploySettings.apiBaseUrls.production);
  });

  // The TypeError is rethrown instead of becoming a null record, so the assignment in `init` is
  // never reached and `qmEnv` stays on its default.
  it('a host answer that is no map fails init and keeps no record', async () => {
    const { AppConfig } = await fresh(env(null));
    await expect(AppConfig.init()).rejects.toThrow(TypeError);
    expect(AppConfig.qmEnv).toBe('production');
  });
});

describe('Api', () => {
  // The third column picks the way start-up ends: `init` waits for the host's answer, while
  // 'settle' gives up on it and keeps an empty record.
  it.each([
    ['the host names test', env({ env: 'test' }), 'init', DeploySettings.gateway.test],
    ['the host names staging', env({ env: 'staging' }), 'init', DeploySettings.gateway.production],
    ['the host answers unusably', env(null), 'init', DeploySettings.gateway.production],
    ['the host is silent', {}, 'settle', DeploySettings.gateway.production],
  ])(
    'no gateway address before the environment is known; %s: the hosts of that environment',
    async (_name, answers, how, gateway) => {
      const { AppConfig, Api } = await fresh(answers);
      // Fresh modules hold no address book yet, so `gateway` throws, while `current` reports the
      // same state as null.
      expect(() => Api.gateway('/gateway/tocPromotion/advert/list')).toThrow(
        'before the environment is known',
      );
      expect(Api.current()).toBeNull();
      // The unusable answer rejects `init`, but its `finally` block has set up the gateway by
      // then, so the rejection can be dropped here.
      if (how === 'init') await AppConfig.init().catch(() => {});
      else AppConfig.settleWithoutHost();
      // Read before anything reads the configuration: the gateway follows the environment on its own.
      expect(Api.gateway('/gateway/tocPromotion/advert/list')).toBe(
        `${gateway.apiHost}/gateway/tocPromotion/advert/list`,
      );
      expect(Api.getInstance().h5Host).toBe(gateway.h5Host);
    },
  );

  // `Api.setup` is called directly, without a host record: the address book needs nothing but the
  // environment name.
  it("joins gateway host and path; the H5 host is the environment's", async () => {
    const { Api } = await fresh({});
    Api.setup('test');
    expect(Api.gateway('/gateway/pointsMall/goodsType/getGoodsTypeV2')).toBe(
      `${DeploySettings.gateway.test.apiHost}/gateway/pointsMall/goodsType/getGoodsTypeV2`,
    );
    expect(Api.gateway('/gateway/tocPromotion/advert/list')).toBe(
      `${DeploySettings.gateway.test.apiHost}/gateway/tocPromotion/advert/list`,
    );
    expect(Api.getInstance().h5Host).toBe(DeploySettings.gateway.test.h5Host);
  });
});

describe('the console logger', () => {
  // The logger takes the name through the function that the configuration module registers on
  // loading, so the threshold follows `qmEnv`: verbose for test, nothing for the production
  // default.
  it.each([
    ['follows the environment the host names', { env: 'test' }, QmLogLevel.verbose],
    ['prints nothing when the host names none', { __error: { code: 'notImplemented' } }, QmLogLevel.nothing],
  ])('%s', async (_name, record, threshold) => {
    const { AppConfig } = await fresh(env(record));
    await AppConfig.init();
    // Imported after `init` from the same fresh modules. The logger behind the import at the top
    // belongs to an earlier load and knows nothing of this case's environment.
    const { qmLogger } = await import('@/utils/log/qm-logger');
    expect(qmLogger.instance.threshold).toBe(threshold);
  });
});
