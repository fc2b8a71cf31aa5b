// The host's bridge object and the name of the page's callback it answers through. Apart from the
// transport that talks over them, so start-up can tell the hosted road without loading that transport.
import type { HostTransport } from './transport';

export interface NativeBridge {
  postMessage(message: string): void;
}

export const BRIDGE_NAME = 'QmHostBridge';
export const CALLBACK_NAME = '__qmHostReceive';

export function findNativeBridge(w: any = globalThis): NativeBridge | undefined {
  const b = w?.[BRIDGE_NAME] ?? w?.webkit?.messageHandlers?.[BRIDGE_NAME];
  return b && typeof b.postMessage === 'function' ? (b as NativeBridge) : undefined;
}

/** The WebView transport's class, as its module hands it over when it runs. */
export type BridgeTransportClass = new (bridge: NativeBridge, target?: any) => HostTransport;

let onTransportRun: ((transport: BridgeTransportClass) => void) | undefined;

/**
 * Hosted, start-up's stand-in waits for the WebView transport's chunk (index.html has asked for it). An
 * `import()` of it settles a task after the chunk has run, and on a hosted start that task queues behind
 * the first page's chunks coming in, with every host answer start-up waits for behind it: so the module
 * names its class here as it runs, and `run` gets it then (once; a later module run is not passed on).
 */
export function whenBridgeTransportRuns(run: (transport: BridgeTransportClass) => void): void {
  onTransportRun = run;
}

/** Called by the WebView transport's module as it runs. */
export function bridgeTransportRan(transport: BridgeTransportClass): void {
  const run = onTransportRun;
  onTransportRun = undefined;
  run?.(transport);
}
