// The points-mall gateway: a second server with hosts of its own, reached with whole addresses.
// Its hosts follow the environment, so nothing may read them before the environment is known: a default
// would send the first requests of a test build, with the user's token, to the production gateway.
import { DeploySettings } from '@/utils/config/deploy';

let instance: Api | undefined;

export class GatewayUnknownError extends Error {
  constructor() {
    super('a gateway address was read before the environment is known');
    this.name = 'GatewayUnknownError';
  }
}

export class Api {
  /** Gateway host, with scheme; "" until set up. */
  apiHost = '';
  /** Mobile-web host, with scheme; "" until set up. */
  h5Host = '';

  private constructor() {}

  /** A fresh address book for `env`; production and staging share the production hosts. */
  static setup(env: string): Api {
    const api = new Api();
    instance = api;
    api.configApiHost(env);
    return api;
  }

  /** The address book of the environment; throws when start-up has not yet named the environment. */
  static getInstance(): Api {
    if (!instance) throw new GatewayUnknownError();
    return instance;
  }

  /** The address book, or none while the environment is unknown. */
  static current(): Api | null {
    return instance ?? null;
  }

  private configApiHost(env: string): void {
    const hosts =
      env === 'production' || env === 'staging'
        ? DeploySettings.gateway.production
        : DeploySettings.gateway.test;
    this.apiHost = hosts.apiHost;
    this.h5Host = hosts.h5Host;
  }

  static generateApi(host: string, path: string): string {
    return host + path;
  }

  /** A gateway endpoint's whole address; throws before the environment is known (`getInstance`). */
  static gateway(path: string): string {
    return Api.generateApi(Api.getInstance().apiHost, path);
  }
}
