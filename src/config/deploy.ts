// Deployment settings: fixed per build, overridable through Vite env variables (VITE_*).
const env = (import.meta as any).env ?? {};

export const DeploySettings = {
  /** Every host channel is named `${channelPrefix}/${ownName}`. */
  channelPrefix: String(env.VITE_CHANNEL_PREFIX ?? 'qm_app'),
  /** Sent as the "x-app-id" request header. */
  appId: String(env.VITE_APP_ID ?? 'qm-liquor-app'),
  /** True in a development build (npm start), false in the production bundle. */
  debugBuild: Boolean(env.DEV),
} as const;

export function channelName(ownName: string): string {
  return `${DeploySettings.channelPrefix}/${ownName}`;
}
