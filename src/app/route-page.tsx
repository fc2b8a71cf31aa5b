// Shows one route: a page whose chunk has arrived already is drawn at once; any other is fetched (its own
// chunk) and drawn when it comes. A page that fails to load or to render leaves an empty page rather than
// taking the whole app down.
import { Component, useEffect, useState, type ReactNode } from 'react';
import type { PageServices } from '@/framework/effect';
import type { QmRoute, RouteBody } from '@/route/register/qm-route';
import { stackOf } from '@/utils/log/client';
import { reportFrameworkError } from './startup';
import css from './app.module.css';

class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <div className={css.failed} /> : this.props.children;
  }
}

export interface RoutePageProps {
  route: QmRoute;
  services: PageServices;
  visible: boolean;
}

export function RoutePage({ route, services, visible }: RoutePageProps) {
  const [fetched, setFetched] = useState<{ route: QmRoute; Body: RouteBody } | null>(null);
  const Body = fetched?.route === route ? fetched.Body : (route.loadedBody?.() ?? null);
  const drawn = Body !== null;
  useEffect(() => {
    if (drawn) return;
    let live = true;
    route.load().then(
      (Body) => live && setFetched({ route, Body }),
      (e: unknown) => reportFrameworkError({ exception: e, stack: stackOf(e) }),
    );
    return () => {
      live = false;
    };
  }, [route, drawn]);
  if (!Body) return null;
  return (
    <PageErrorBoundary>
      <Body services={services} visible={visible} />
    </PageErrorBoundary>
  );
}
