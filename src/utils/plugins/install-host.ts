// Picks the road to the host once at start-up: a native bridge means hosted, otherwise the dev host.
import { DevHost } from './dev-host';
import { setHostTransport, type HostTransport } from './transport';
import { findNativeBridge, WebViewTransport } from './webview-transport';

export function installHostTransport(w: any = globalThis): HostTransport {
  const bridge = findNativeBridge(w);
  if (bridge) {
    const t = new WebViewTransport(bridge, w);
    setHostTransport(t);
    return t;
  }
  const dev = new DevHost(w.__DEV_HOST_SETUP__);
  w.__devHost = dev;
  setHostTransport(dev);
  return dev;
}
