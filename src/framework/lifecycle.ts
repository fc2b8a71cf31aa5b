/** Life-cycle events every page and component effect table may handle. */
export enum Lifecycle {
  initState = 'Lifecycle.initState',
  dispose = 'Lifecycle.dispose',
  didUpdateWidget = 'Lifecycle.didUpdateWidget',
  appear = 'Lifecycle.appear',
  disappear = 'Lifecycle.disappear',
}

export interface LifecyclePayloads {
  [Lifecycle.initState]: undefined;
  [Lifecycle.dispose]: undefined;
  [Lifecycle.didUpdateWidget]: { previousArgs: Record<string, unknown> };
  [Lifecycle.appear]: undefined;
  [Lifecycle.disappear]: undefined;
}
