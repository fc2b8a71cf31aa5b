// Deployment settings: fixed per build, overridable through Vite env variables (VITE_*).
const env = (import.meta as any).env ?? {};

/** A build's own setting, else the fallback (an empty one counts as unset). */
export function setting(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

export const DeploySettings = {
  /** Every host channel is named `${channelPrefix}/${ownName}`. */
  channelPrefix: String(env.VITE_CHANNEL_PREFIX ?? 'qm_app'),
  /** The app's custom URL scheme (deep links into the app and its mini-programs). */
  appScheme: setting('VITE_APP_URL_SCHEME', 'qmapp'),
  /** The host part of the app's deep links. */
  deepLinkHost: setting('VITE_APP_DEEP_LINK_HOST', 'miniprogram'),
  /** Sent as the "x-app-id" request header. */
  appId: String(env.VITE_APP_ID ?? 'qm-liquor-app'),
  /** True in a development build (npm start), false in the production bundle. */
  debugBuild: Boolean(env.DEV),
  /**
   * The API base address of each environment, used when the host's environment record names none.
   * Development, test and staging are reached over plain http, production over https.
   */
  apiBaseUrls: {
    development: setting('VITE_API_BASE_DEVELOPMENT', 'http://api-dev.qm-liquor.example'),
    test: setting('VITE_API_BASE_TEST', 'http://api-test.qm-liquor.example'),
    staging: setting('VITE_API_BASE_STAGING', 'http://api-staging.qm-liquor.example'),
    production: setting('VITE_API_BASE_PRODUCTION', 'https://api.qm-liquor.example'),
  },
  /** The points-mall gateway and its mobile-web host: one pair for production and staging, one for the rest. */
  gateway: {
    production: {
      apiHost: setting('VITE_GATEWAY_HOST_PRODUCTION', 'https://gateway.qm-liquor.example'),
      h5Host: setting('VITE_H5_HOST_PRODUCTION', 'https://m.qm-liquor.example'),
    },
    test: {
      apiHost: setting('VITE_GATEWAY_HOST_TEST', 'https://gateway-test.qm-liquor.example'),
      h5Host: setting('VITE_H5_HOST_TEST', 'https://m-test.qm-liquor.example'),
    },
  },
} as const;

export function channelName(ownName: string): string {
  return `${DeploySettings.channelPrefix}/${ownName}`;
}
