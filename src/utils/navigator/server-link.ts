// Links from the server (advert targets from the operators' back office, goods links) are opened only
// through the navigator, and only when they are a route path the route names know, a web address or a
// deep link of the app itself, neither with user credentials. Anything else (script, data, file or
// foreign-app addresses, unknown or escaping paths) opens nothing.
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { DeploySettings } from '@/utils/config/deploy';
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

/**
 * A route path as the navigator would read it: decoded once, and then exactly the path of a route name.
 * "/../x" or "/%2F%2Fevil.example" is no route path, whatever a later reader would make of it.
 */
function routeTarget(probe: string): string | null {
  const end = probe.search(/[?#]/);
  const raw = end < 0 ? probe : probe.slice(0, end);
  let path: string;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (!QMRoutes.isKnownPath(path)) return null;
  return path + (end < 0 ? '' : probe.slice(end));
}

/** "user:password@" (or any "@") before the host makes the host another one than it looks. */
function hasCredentials(probe: string): boolean {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\\]*)/i.exec(probe)?.[1] ?? '';
  if (authority.includes('@')) return true;
  try {
    const url = new URL(probe);
    return url.username !== '' || url.password !== '';
  } catch {
    return false;
  }
}

/** How a link may be opened and what is then opened, or none when it must not be. */
function judge(link: string | null | undefined): { kind: ServerLinkKind; target: string } | null {
  if (typeof link !== 'string') return null;
  const probe = normalised(link);
  if (probe === '') return null;
  if (probe.startsWith('/')) {
    const target = routeTarget(probe);
    return target === null ? null : { kind: ServerLinkKind.route, target };
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(probe)?.[1]?.toLowerCase();
  if (!scheme || hasCredentials(probe)) return null;
  const host = { kind: ServerLinkKind.host, target: probe };
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/\\]/i.test(probe) ? host : null;
  if (scheme === DeploySettings.appScheme.toLowerCase() && probe.toLowerCase().startsWith(`${scheme}://`))
    return host;
  return null;
}

/** How a link may be opened, or none when it must not be. */
export function serverLinkKind(link: string | null | undefined): ServerLinkKind | null {
  return judge(link)?.kind ?? null;
}

/** The link to open as it was judged (trimmed, a route path decoded), or none when it must not be opened. */
export function safeServerLink(link: string | null | undefined): string | null {
  return judge(link)?.target ?? null;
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
  const judged = judge(link);
  if (judged === null) {
    if (typeof link === 'string' && link.trim() !== '')
      qmLogger.i(`server link refused: ${link.slice(0, 80)}`);
    return false;
  }
  const { kind, target } = judged;
  await QmNavigator.open(kind === ServerLinkKind.route ? context : null, target, { urlParams: params });
  return true;
}
