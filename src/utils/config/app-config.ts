// The run-time configuration. The host names the environment; everything environment-dependent (server,
// console logging, request log) follows from that record. Whether the module runs hosted is not the
// record's business: it is hosted exactly when the host's native bridge is there.
import { Api } from '@/utils/config/api';
import { AppConfigPlugin, EnvInfo } from '@/utils/plugins/app-config-plugin';
import { qmLogger, readLoggerEnvironmentFrom } from '@/utils/log/qm-logger';

export const QM_ENVIRONMENTS = ['development', 'test', 'staging', 'production'] as const;
export type QmEnvName = (typeof QM_ENVIRONMENTS)[number];

/** The environment when the host names none (or an empty one). */
export const defaultSonEnv: QmEnvName = 'production';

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

  /** The host's environment record as start-up kept it; none before, or when it was unusable. */
  static get envInfo(): EnvInfo | null {
    return appConfig?.envInfo ?? null;
  }
}

// The logger reads the environment's name from here; it cannot import this file, which logs through it.
readLoggerEnvironmentFrom(() => AppConfig.qmEnv);
