// The global page-visibility observer: page show and hide become page-view statistics, and the per-page
// appear and foreground callbacks run. Background reports nothing, so a view started before it is not
// ended; the return to the foreground starts a new one.
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { qmLogger } from '@/utils/log/qm-logger';
import type { ContainerRoute, GlobalPageVisibilityObserver } from '@/utils/navigator/hybrid-container';
import {
  containerLifeCycleCallback,
  QMContainterLifeCycleTypes,
} from '@/utils/navigator/container-life-cycle';
import { Routes } from '@/route/routes/routes';

function statName(name: string): string {
  return Routes.statMapping[name] ?? name;
}

export class AppLifecycleObserver implements GlobalPageVisibilityObserver {
  onPageShow(route: ContainerRoute): void {
    const name = route.settings.name;
    void StatPlugin.beginPageView(statName(name));
    containerLifeCycleCallback(QMContainterLifeCycleTypes.appear, name)?.(route.settings);
  }

  onPageHide(route: ContainerRoute): void {
    void StatPlugin.endPageView(statName(route.settings.name));
  }

  onForeground(route: ContainerRoute): void {
    const name = route.settings.name;
    void StatPlugin.beginPageView(statName(name));
    containerLifeCycleCallback(QMContainterLifeCycleTypes.foreground, name)?.(route.settings);
    qmLogger.d(`AppLifecycleObserver ${name} - onForground`);
  }
}
