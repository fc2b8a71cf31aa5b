// Per-page callbacks run by the page-visibility observer: a page files one under its own route path when
// it starts and takes it away when it is disposed. One callback per path and type; a later filing wins.
import type { RouteSettings } from './hybrid-container';

export enum QMContainterLifeCycleTypes {
  appear = 'QMContainterLifeCycleTypes.appear',
  foreground = 'QMContainterLifeCycleTypes.foreground',
}

export type ContainerLifeCycleCallback = (settings: RouteSettings) => void;

const registries: Record<QMContainterLifeCycleTypes, Map<string, ContainerLifeCycleCallback>> = {
  [QMContainterLifeCycleTypes.appear]: new Map(),
  [QMContainterLifeCycleTypes.foreground]: new Map(),
};

export function registerContainerLifeCycle(
  type: QMContainterLifeCycleTypes,
  path: string,
  callback: ContainerLifeCycleCallback,
): void {
  registries[type].set(path, callback);
}

export function unregisterContainerLifeCycle(type: QMContainterLifeCycleTypes, path: string): void {
  registries[type].delete(path);
}

/** The callback filed for a page, if any. */
export function containerLifeCycleCallback(
  type: QMContainterLifeCycleTypes,
  path: string,
): ContainerLifeCycleCallback | undefined {
  return registries[type].get(path);
}
