// The configuration the HTTP client runs on, made from the host's environment record once start-up has
// it. Apart from `AppConfig`, which start-up runs: only the request code reads this, and the start-up file
// does not carry it.
import { Api } from '@/utils/config/api';
import { AppConfig, QM_ENVIRONMENTS, type QmEnvName } from '@/utils/config/app-config';
import { DeploySettings } from '@/utils/config/deploy';
import { isHosted } from '@/utils/navigator/hosted';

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

/**
 * The run-time configuration; none for an environment name outside the four. The first read that
 * builds one fixes it for the process. Each read also rebuilds the gateway address book.
 */
export function qmConfig(): QmConfig | null {
  const env = AppConfig.qmEnv;
  Api.setup(env);
  const r = AppConfig.envInfo;
  if (!(QM_ENVIRONMENTS as readonly string[]).includes(env)) return null;
  const name = env as QmEnvName;
  const baseUrl = r?.baseUrl ?? DeploySettings.apiBaseUrls[name];
  return QmConfig.create(baseUrl, r?.enableNetLog ?? null, isHosted(), r?.proxyUrl ?? null, {
    requestDebug: name === 'development' || name === 'test',
  });
}
