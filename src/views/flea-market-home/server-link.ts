// Advert targets come from the operators' back office: they are opened only through the navigator, and only
// when they are a route path of the module, a web address or a deep link of the app itself. Anything else
// (script, data, file or foreign-app addresses) opens nothing.
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { NavContext } from '@/utils/navigator/nav-context';
import { qmLogger } from '@/utils/log/qm-logger';
import { FleaMarketHomeSettings } from './settings';

const WEB_SCHEMES = new Set(['http', 'https']);

// Browsers drop tabs and line breaks inside an address and ignore leading controls, so "java\nscript:" is
// still a script address: judge the link the way it would be read.
function normalised(link: string): string {
  // eslint-disable-next-line no-control-regex
  return link.replace(/[\u0000-\u001F\u007F\s]+/g, '');
}

/** The link to open, or none when it must not be opened. */
export function safeServerLink(link: string | null | undefined): string | null {
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  if (trimmed === '') return null;
  const probe = normalised(trimmed);
  if (probe.startsWith('/')) return probe.startsWith('//') || probe.startsWith('/\\') ? null : trimmed;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(probe)?.[1]?.toLowerCase();
  if (!scheme) return null;
  if (WEB_SCHEMES.has(scheme)) return /^https?:\/\/[^/\\]/i.test(probe) ? trimmed : null;
  if (
    scheme === FleaMarketHomeSettings.appScheme.toLowerCase() &&
    probe.toLowerCase().startsWith(`${scheme}://`)
  )
    return trimmed;
  return null;
}

/**
 * Opens an address through the navigator: a route path where the page's own pages open; a web page or a
 * deep link of the app through the host, which alone can show them.
 */
export function openTarget(
  context: NavContext | null | undefined,
  target: string,
  urlParams: Record<string, unknown> | null = null,
) {
  const isRoute = target.startsWith('/');
  return QmNavigator.open(isRoute ? context : null, target, { urlParams });
}

/** Opens an advert target through the navigator; false when the link was refused or empty. */
export function openServerLink(
  context: NavContext | null | undefined,
  link: string | null | undefined,
): Promise<boolean> {
  const safe = safeServerLink(link);
  if (safe === null) {
    if (typeof link === 'string' && link.trim() !== '')
      qmLogger.i(`advert link refused: ${link.slice(0, 80)}`);
    return Promise.resolve(false);
  }
  return openTarget(context, safe).then(() => true);
}
