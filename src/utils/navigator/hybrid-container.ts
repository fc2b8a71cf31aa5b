// The hybrid-navigation container as the module sees it. Hosted, each page sits in a container of its
// own that the host opens and closes; the host reports over the container channel when the page is
// shown, hidden, and when the app returns to the foreground. Standalone, the module's own navigator
// reports the same events for its pages.
import { MethodChannel } from '@/utils/plugins/method-channel';
import type { HostMap } from '@/utils/plugins/host-codec';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** The container's route of a page, as reported to the page-visibility observers. */
export interface ContainerRoute {
  readonly settings: RouteSettings;
}

export interface GlobalPageVisibilityObserver {
  onPageShow?(route: ContainerRoute): void;
  onPageHide?(route: ContainerRoute): void;
  onForeground?(route: ContainerRoute): void;
  onBackground?(route: ContainerRoute): void;
}

export enum ContainerReport {
  pageShow = 'onPageShow',
  pageHide = 'onPageHide',
  foreground = 'onForeground',
  background = 'onBackground',
}

/** The kinds of per-page callback the page-visibility observer runs (filed in container-life-cycle.ts). */
export enum QMContainterLifeCycleTypes {
  appear = 'QMContainterLifeCycleTypes.appear',
  foreground = 'QMContainterLifeCycleTypes.foreground',
}

export type ContainerLifeCycleCallback = (settings: RouteSettings) => void;

type LifeCycleLookup = (
  type: QMContainterLifeCycleTypes,
  path: string,
) => ContainerLifeCycleCallback | undefined;

const observers = new Set<GlobalPageVisibilityObserver>();
// Filled in when container-life-cycle.ts loads; before that no page has filed a callback.
let lifeCycleLookup: LifeCycleLookup | undefined;
let channel: MethodChannel | undefined;
const containerChannel = () => (channel ??= new MethodChannel('container'));

export const HybridContainer = {
  addGlobalPageVisibilityObserver(observer: GlobalPageVisibilityObserver): () => void {
    observers.add(observer);
    return () => observers.delete(observer);
  },

  /** Hands one report to every observer; an observer that fails does not keep the others from it. */
  report(kind: ContainerReport, route: ContainerRoute): void {
    for (const o of [...observers]) {
      try {
        o[kind]?.(route);
      } catch (e) {
        console.error(`page-visibility observer failed on ${kind}`, e);
      }
    }
  },

  /** The callback of the page of `path` that is shown now, if it filed one. */
  lifeCycleCallback(type: QMContainterLifeCycleTypes, path: string): ContainerLifeCycleCallback | undefined {
    return lifeCycleLookup?.(type, path);
  },

  /** Where the filed callbacks are looked up; set once, by container-life-cycle.ts. */
  setLifeCycleLookup(lookup: LifeCycleLookup): void {
    lifeCycleLookup = lookup;
  },

  /** Hosted: answers the host's reports about the page this container shows. */
  listenToHost(currentRoute: () => ContainerRoute | null): void {
    containerChannel().setMethodCallHandler((method) => {
      const route = currentRoute();
      if (route && (Object.values(ContainerReport) as string[]).includes(method)) {
        HybridContainer.report(method as ContainerReport, route);
      }
      return null;
    });
  },

  /** Hosted: asks the host to close the top container page, handing `result` to its opener. */
  async closeTopPage(result: HostMap): Promise<void> {
    await containerChannel().invokeMethod('close', { result });
  },
};
