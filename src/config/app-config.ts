// The run-time configuration. The host names the environment; everything environment-dependent (server,
// console logging, request log) follows from that record. Whether the module runs hosted is not the
// record's business: it is hosted exactly when the host's native bridge is there.
import { Api } from '@/config/api';
import { DeploySettings } from '@/config/deploy';
import { AppConfigPlugin, EnvInfo } from '@/utils/plugins/app-config-plugin';
import { isHosted } from '@/utils/navigator/hosted';
import { qmLogger, readLoggerEnvironmentFrom } from '@/utils/log/qm-logger';

export const QM_ENVIRONMENTS = ['development', 'test', 'staging', 'production'] as const;
export type QmEnvName = (typeof QM_ENVIRONMENTS)[number];

/** The environment when the host names none (or an empty one). */
export const defaultSonEnv: QmEnvName = 'production';

/** What the HTTP client, navigator and app widget read of the configuration. */
export interface QmConfigFields {
  readonly baseUrl: string;
  readonly requestDebug: boolean;
  readonly isHosted: boolean;
  readonly receiveTimeout: number;
  readonly proxyUrl: string | null;
  readonly enableNetLog: string | null;
}

let configInstance: QmConfig | undefined;

/** One per process: the first `create` fixes it, later calls return it and ignore their arguments. */
export class QmConfig implements QmConfigFields {
  readonly receiveTimeout = 10000;

  private constructor(
    readonly baseUrl: string,
    readonly enableNetLog: string | null,
    readonly isHosted: boolean,
    readonly proxyUrl: string | null,
    readonly requestDebug: boolean,
  ) {}

  static create(
    baseUrl: string,
    enableNetLog: string | null,
    isHosted: boolean,
    proxyUrl: string | null,
    options: { requestDebug?: boolean } = {},
  ): QmConfig {
    return (configInstance ??= new QmConfig(
      baseUrl,
      enableNetLog,
      isHosted,
      proxyUrl,
      options.requestDebug ?? false,
    ));
  }
}

let appConfig: AppConfig | undefined;

export class AppConfig {
  private constructor(readonly envInfo: EnvInfo | null) {}

  /** Asks the host for its environment record once, at start-up; keeps it (or none). */
  static async init(): Promise<void> {
    if (appConfig) return;
    try {
      const record = await AppConfig.getAppConfigByNative();
      appConfig ??= new AppConfig(record);
    } finally {
      // From here on the environment is known (the host's, or the default when its answer was unusable).
      Api.setup(AppConfig.qmEnv);
    }
  }

  /**
   * Start-up gave up waiting for the host: run on the defaults, and keep them even if the record
   * arrives later, so the environment cannot change under route names already loaded for another one.
   */
  static settleWithoutHost(): void {
    appConfig ??= new AppConfig(null);
    Api.setup(AppConfig.qmEnv);
  }

  /**
   * The host's record, or none when the host has no configuration channel or answered with an error.
   * An answer of the wrong shape is a broken contract and fails the call.
   */
  static async getAppConfigByNative(): Promise<EnvInfo | null> {
    try {
      return await new AppConfigPlugin().envInfo();
    } catch (e) {
      if (e instanceof TypeError) throw e;
      qmLogger.e(e);
      return null;
    }
  }

  /** The environment name, never empty. */
  static get qmEnv(): string {
    const env = appConfig?.envInfo?.env;
    return env ? env : defaultSonEnv;
  }

  /**
   * The run-time configuration; none for an environment name outside the four. The first read that
   * builds one fixes it for the process. Each read also rebuilds the gateway address book.
   */
  static get config(): QmConfig | null {
    const env = AppConfig.qmEnv;
    Api.setup(env);
    const r = appConfig?.envInfo ?? null;
    if (!(QM_ENVIRONMENTS as readonly string[]).includes(env)) return null;
    const name = env as QmEnvName;
    const baseUrl = r?.baseUrl ?? DeploySettings.apiBaseUrls[name];
    return QmConfig.create(baseUrl, r?.enableNetLog ?? null, isHosted(), r?.proxyUrl ?? null, {
      requestDebug: name === 'development' || name === 'test',
    });
  }
}

// The logger reads the environment's name from here; it cannot import this file, which logs through it.
readLoggerEnvironmentFrom(() => AppConfig.qmEnv);
