// The fallback for a route name the module has no page for: it hands over at once to the page of
// `routerNotFound`, which receives the address that was asked for.
import { useEffect, useRef, useState } from 'react';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import type { NavContext } from '@/utils/navigator/nav-context';
import { askPage, currentPage } from '@/utils/navigator/current-page';
import { addParamsToUrl } from '@/utils/format/url-params';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import css from './not-found-page.module.css';
import { HOST_ONLY_TEXT } from './texts';

export interface NotFoundPageProps {
  /** The route name that was asked for. */
  url: string;
  params?: Record<string, unknown> | null;
  context: NavContext;
}

/** The asked-for name with its arguments as a query; the plain name when that cannot be formed. */
export function notFoundAddress(url: string, params?: Record<string, unknown> | null): string {
  try {
    return addParamsToUrl(url, params);
  } catch (e) {
    void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
    return url;
  }
}

/**
 * Whether this page is the host's own not-found page: standalone the module has none, so the page asked
 * for it and it stays, saying why there is nothing to show.
 */
function isHostNotFound(url: string): boolean {
  try {
    return QMRoutes.isLoaded && url === QMRoutes.pathOf('routerNotFound');
  } catch {
    return false;
  }
}

export function NotFoundPage({ url, params, context }: NotFoundPageProps) {
  const handedOver = useRef(false);
  // This page, as it first draws on top. A Back can land between that draw and the handover below; the
  // handover replaces the top page, which would then be the page the user went back to.
  const [self] = useState(currentPage);
  useEffect(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    if (self && !askPage(() => self.isShown(), true)) return;
    const target = QMRoutes.pathOf('routerNotFound');
    // Standalone the module has no page of `routerNotFound` either; this page then stays where it is.
    if (url === target) return;
    fireOpen(
      QmNavigator.open(context, target, {
        urlParams: { url: notFoundAddress(url, params) },
        replacement: 1,
      }),
    );
  }, [url, params, context, self]);
  if (isHostNotFound(url)) {
    const asked = typeof params?.url === 'string' ? params.url : '';
    return (
      <div className={css.page} data-testid="not-found-page" data-url={url}>
        <div className={css.stays}>
          <h1 className={css.text}>{HOST_ONLY_TEXT}</h1>
          {asked !== '' ? (
            <p className={css.address} data-testid="not-found-address">
              {asked}
            </p>
          ) : null}
        </div>
      </div>
    );
  }
  return (
    <div className={css.page} data-testid="not-found-page" data-url={url}>
      <span />
    </div>
  );
}
