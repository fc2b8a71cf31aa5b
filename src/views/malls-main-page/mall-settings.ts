// Deployment settings of the mall home, overridable per build through Vite env variables (VITE_*).
const env = ((import.meta as unknown as { env?: Record<string, unknown> }).env ?? {}) as Record<string, unknown>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

export const MallsMainSettings = {
  /** The app's custom URL scheme (deep links into the app and its mini-programs). */
  appScheme: setting('VITE_APP_URL_SCHEME', 'qmapp'),
  /** The host part of the app's deep links. */
  deepLinkHost: setting('VITE_APP_DEEP_LINK_HOST', 'miniprogram'),
  /** The mini-program that shows group-buy goods. */
  groupBuyMiniProgramId: setting('VITE_GROUP_BUY_MINI_PROGRAM_ID', 'qm-mall'),
} as const;

export const GROUP_BUY_PAGE_PATH = 'subpackages/group/pages/detail/index';

/** The group-buy page of a goods in the host's mini-program; the number is a server value, so it is encoded. */
export function groupBuyLink(sn: string | null | undefined): string {
  const s = MallsMainSettings;
  return `${s.appScheme}://${s.deepLinkHost}/${s.groupBuyMiniProgramId}/${GROUP_BUY_PAGE_PATH}?sn=${encodeURIComponent(sn ?? '')}`;
}
