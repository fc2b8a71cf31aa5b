// The global page-visibility observer: page show and hide become page-view statistics, and the per-page
// appear and foreground callbacks run. Background reports nothing, so a view started before it is not
// ended; the return to the foreground starts a new one.
// The statistics channel's code is not needed for the first page to draw: it is loaded after the first
// paint, and until then what the observer does waits, in its order (the page a callback belongs to is
// still picked when the report comes).
import { qmLogger } from '@/utils/log/qm-logger';
import {
  HybridContainer,
  QMContainterLifeCycleTypes,
  type ContainerRoute,
  type GlobalPageVisibilityObserver,
} from '@/utils/navigator/hybrid-container';
import type { StatPlugin } from '@/utils/plugins/stat-plugin';
import { Routes } from '@/route/routes/routes';
import { afterFirstPaint } from './first-paint';

type Step = (stats: typeof StatPlugin) => unknown;

let stats: typeof StatPlugin | undefined;
let loading = false;
const waiting: Step[] = [];

function inTurn(step: Step): void {
  if (stats) return void step(stats);
  waiting.push(step);
  if (loading) return;
  loading = true;
  afterFirstPaint(() =>
    import('@/utils/plugins/stat-plugin').then(
      (m) => {
        stats = m.StatPlugin;
        for (const next of waiting.splice(0)) {
          try {
            next(stats);
          } catch (e) {
            console.error('page-visibility observer failed', e);
          }
        }
      },
      // What waits stays: the next report tries again.
      (e) => {
        loading = false;
        qmLogger.e(e);
      },
    ),
  );
}

function statName(name: string): string {
  return Routes.statMapping[name] ?? name;
}

function show(route: ContainerRoute, type: QMContainterLifeCycleTypes): void {
  const title = statName(route.settings.name);
  inTurn((s) => s.beginPageView(title));
  const callback = HybridContainer.lifeCycleCallback(type, route.settings.name);
  if (callback) inTurn(() => callback(route.settings));
}

export class AppLifecycleObserver implements GlobalPageVisibilityObserver {
  onPageShow(route: ContainerRoute): void {
    show(route, QMContainterLifeCycleTypes.appear);
  }

  onPageHide(route: ContainerRoute): void {
    const name = statName(route.settings.name);
    inTurn((s) => s.endPageView(name));
  }

  onForeground(route: ContainerRoute): void {
    show(route, QMContainterLifeCycleTypes.foreground);
    qmLogger.d(`AppLifecycleObserver ${route.settings.name} - onForground`);
  }
}
