// The host's bridge object and the name of the page's callback it answers through. Apart from the
// transport that talks over them, so start-up can tell the hosted road without loading that transport.

export interface NativeBridge {
  postMessage(message: string): void;
}

export const BRIDGE_NAME = 'QmHostBridge';
export const CALLBACK_NAME = '__qmHostReceive';

export function findNativeBridge(w: any = globalThis): NativeBridge | undefined {
  const b = w?.[BRIDGE_NAME] ?? w?.webkit?.messageHandlers?.[BRIDGE_NAME];
  return b && typeof b.postMessage === 'function' ? (b as NativeBridge) : undefined;
}
