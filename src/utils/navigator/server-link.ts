// Links from the server (advert targets from the operators' back office, goods links) are opened only
// through the navigator, and only when they are a route path of the module, a web address or a deep link
// of the app itself. Anything else (script, data, file or foreign-app addresses) opens nothing.
import { DeploySettings } from '@/config/deploy';
import { qmLogger } from '@/utils/log/qm-logger';
import type { NavContext } from './nav-context';
import { QmNavigator } from './qm-navigator';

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
  if (probe.startsWith('/'))
    return probe.startsWith('//') || probe.startsWith('/\\') ? null : ServerLinkKind.route;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(probe)?.[1]?.toLowerCase();
  if (!scheme) return null;
  if (scheme === 'http' || scheme === 'https')
    return /^https?:\/\/[^/\\]/i.test(probe) ? ServerLinkKind.host : null;
  if (scheme === DeploySettings.appScheme.toLowerCase() && probe.toLowerCase().startsWith(`${scheme}://`))
    return ServerLinkKind.host;
  return null;
}

/** The link to open (trimmed), or none when it must not be opened. */
export function safeServerLink(link: string | null | undefined): string | null {
  return serverLinkKind(link) === null ? null : (link as string).trim();
}

/** A deep link into one of the host's mini-programs: scheme "://" host "/" mini-program "/" page path. */
export function appDeepLink(miniProgramId: string, pagePath: string): string {
  return `${DeploySettings.appScheme}://${DeploySettings.deepLinkHost}/${miniProgramId}/${pagePath}`;
}

/**
 * Opens an address the module built itself: a route path where the page's own pages open; a web page or a
 * deep link of the app through the host, which alone can show them.
 */
export function openTarget(
  context: NavContext | null | undefined,
  target: string,
  urlParams: Record<string, unknown> | null = null,
) {
  return QmNavigator.open(target.startsWith('/') ? context : null, target, { urlParams });
}

/** Opens a server link through the navigator; false when it was refused. */
export async function openServerLink(
  context: NavContext | null | undefined,
  link: string | null | undefined,
  params: Record<string, unknown> | null = null,
): Promise<boolean> {
  const kind = serverLinkKind(link);
  if (kind === null) {
    if (typeof link === 'string' && link.trim() !== '')
      qmLogger.i(`server link refused: ${link.slice(0, 80)}`);
    return false;
  }
  const target = (link as string).trim();
  await QmNavigator.open(kind === ServerLinkKind.route ? context : null, target, { urlParams: params });
  return true;
}
