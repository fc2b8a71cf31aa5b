// Every target the mall home opens comes from the server (advert links, goods ids) or from the route-name
// model. It is opened only through the navigator, and only when it is a route path, a web address or a
// deep link of the app itself; anything else (script, data, file or foreign-app addresses) opens nothing.
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { NavContext } from '@/utils/navigator/nav-context';
import { qmLogger } from '@/utils/log/qm-logger';
import { MallsMainSettings } from './mall-settings';

export enum ServerLinkKind {
  /** A route path of the route-name model, opened where pages of the module open. */
  route = 'ServerLinkKind.route',
  /** A web page or a deep link of the app: the host opens it. */
  host = 'ServerLinkKind.host',
}

// Browsers drop tabs and line breaks inside an address and ignore leading controls, so "java\nscript:" is
// still a script address: judge the link the way it would be read.
function normalised(link: string): string {
  // eslint-disable-next-line no-control-regex
  return link.replace(/[\u0000-\u001F\u007F\s]+/g, '');
}

/** How a link may be opened, or none when it must not be. */
export function serverLinkKind(link: string | null | undefined): ServerLinkKind | null {
  if (typeof link !== 'string') return null;
  const probe = normalised(link);
  if (probe === '') return null;
  if (probe.startsWith('/')) return probe.startsWith('//') || probe.startsWith('/\\') ? null : ServerLinkKind.route;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(probe)?.[1]?.toLowerCase();
  if (!scheme) return null;
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/\\]/i.test(probe) ? ServerLinkKind.host : null;
  if (scheme === MallsMainSettings.appScheme.toLowerCase() && probe.toLowerCase().startsWith(`${scheme}://`)) return ServerLinkKind.host;
  return null;
}

/** Opens a link through the navigator; false when it was refused. Web pages and deep links go to the host. */
export async function openServerLink(
  context: NavContext | null | undefined,
  link: string | null | undefined,
  params: Record<string, unknown> | null = null,
): Promise<boolean> {
  const kind = serverLinkKind(link);
  if (kind === null) {
    if (typeof link === 'string' && link.trim() !== '') qmLogger.i(`mall link refused: ${link.slice(0, 80)}`);
    return false;
  }
  const target = (link as string).trim();
  await QmNavigator.open(kind === ServerLinkKind.route ? context : null, target, { urlParams: params });
  return true;
}
