// Shows one route: a page whose chunk has arrived already is drawn at once; any other is fetched (its own
// chunk) and drawn when it comes. A page whose chunk cannot be fetched (offline) or that fails to render
// is reported and shows the failure under the title bar, so Back still leads away; its retry (and, for a
// chunk, the network coming back) tries again. The failure view is drawn from start-up code only: it must
// show without the network.
import { Component, useEffect, useRef, useState, type ErrorInfo, type ReactNode } from 'react';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseButton } from '@/components/page-retry-button/base-button';
import type { PageServices } from '@/framework/effect';
import type { QmRoute, RouteBody } from '@/route/register/qm-route';
import { reloadWhenServed, whenOnline } from '@/utils/async/chunk-retry';
import * as FailureText from '@/utils/failure-texts-startup';
import { stackOf } from '@/utils/log/client';
import { reportFrameworkError } from './startup';
import css from './app.module.css';

export const PAGE_FAILED_TEXT = '出错了';

/** A page that could not come: its bar, so Back leads away, over the failure and its retry. */
export function PageFailure({
  services,
  text,
  onRetry,
}: {
  services: PageServices;
  text: string;
  onRetry: () => void;
}) {
  return (
    <div className={css.failed} data-testid="page-failure">
      <BaseAppBar context={services.navigator} showRight={false} />
      <main className={css.failedBody}>
        <div className={css.failedText}>{text}</div>
        <BaseButton onTap={onRetry} />
      </main>
    </div>
  );
}

/** While the page's code is on its way: its bar, so Back leads away at once, over a loading look. */
function PageLoading({ services }: { services: PageServices }) {
  return (
    <div className={css.failed} data-testid="page-loading" aria-busy="true">
      <BaseAppBar context={services.navigator} showRight={false} />
      <main className={css.loadingBody}>
        <div className={css.spinner} />
      </main>
    </div>
  );
}

interface BoundaryProps {
  services: PageServices;
  children: ReactNode;
}

class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFrameworkError({ exception: error, stack: stackOf(error) ?? info.componentStack ?? null });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <PageFailure
        services={this.props.services}
        text={PAGE_FAILED_TEXT}
        onRetry={() => this.setState({ failed: false })}
      />
    );
  }
}

export interface RoutePageProps {
  route: QmRoute;
  services: PageServices;
  visible: boolean;
  /** The host's reports of the page shown while it already was (`RouteBodyProps.shownAgain`). */
  shownAgain?: number;
}

export function RoutePage({ route, services, visible, shownAgain }: RoutePageProps) {
  const [fetched, setFetched] = useState<{ route: QmRoute; Body: RouteBody } | null>(null);
  const [failed, setFailed] = useState<{ route: QmRoute; attempt: number } | null>(null);
  const [attempt, setAttempt] = useState(0);
  // A page whose first-screen replies are on their way starts before it draws, even with its code in.
  const [startsFirst] = useState(() => route.startsBeforeDrawing?.() === true);
  const Body = fetched?.route === route ? fetched.Body : startsFirst ? null : (route.loadedBody?.() ?? null);
  const drawn = Body !== null;
  const loadFailed = failed?.route === route && failed.attempt === attempt;
  const servicesNow = useRef(services);
  servicesNow.current = services;
  useEffect(() => {
    if (drawn || loadFailed) return;
    let live = true;
    route.load(servicesNow.current).then(
      (Body) => live && setFetched({ route, Body }),
      (e: unknown) => {
        reportFrameworkError({ exception: e, stack: stackOf(e) });
        if (!live) return;
        setFailed({ route, attempt });
        // A retry that failed as well may be the browser repeating the first failure without a fetch.
        if (attempt > 0) void reloadWhenServed();
      },
    );
    return () => {
      live = false;
      // Left (or drawn, when the body has taken it already): a page started for it closes at once, so a
      // late reply is not told on the page the user went back to.
      route.release?.();
    };
  }, [route, drawn, loadFailed, attempt]);
  // Back online, the chunk is asked for again without a tap.
  useEffect(() => (loadFailed ? whenOnline(() => setAttempt((a) => a + 1)) : undefined), [loadFailed]);
  if (!Body) {
    // A page whose code is in and whose replies are on their way draws within the first-screen wait; a
    // see-through page leaves the page under it in view meanwhile.
    if (!loadFailed)
      return route.loadedBody?.() || !route.opaque ? null : <PageLoading services={services} />;
    return (
      <PageFailure
        services={services}
        text={FailureText.networkError}
        onRetry={() => setAttempt((a) => a + 1)}
      />
    );
  }
  return (
    <PageErrorBoundary services={services}>
      <Body services={services} visible={visible} shownAgain={shownAgain} />
    </PageErrorBoundary>
  );
}
