// Deployment settings of the mall home, overridable per build through Vite env variables (VITE_*).
import { appDeepLink } from '@/utils/navigator/server-link';

const env = ((import.meta as unknown as { env?: Record<string, unknown> }).env ?? {}) as Record<
  string,
  unknown
>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

export const MallsMainSettings = {
  /** The mini-program that shows group-buy goods. */
  groupBuyMiniProgramId: setting('VITE_GROUP_BUY_MINI_PROGRAM_ID', 'qm-mall'),
} as const;

export const GROUP_BUY_PAGE_PATH = 'subpackages/group/pages/detail/index';

/** The group-buy page of a goods in the host's mini-program; the number is a server value, so it is encoded. */
export function groupBuyLink(sn: string | null | undefined): string {
  return `${appDeepLink(MallsMainSettings.groupBuyMiniProgramId, GROUP_BUY_PAGE_PATH)}?sn=${encodeURIComponent(sn ?? '')}`;
}
