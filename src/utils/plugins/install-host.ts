// Picks the road to the host once at start-up: a native bridge means hosted, otherwise the dev host.
// Hosted, the transport comes in its own chunk (index.html asks for it at once); a stand-in takes the
// calls and the host's messages until it is there.
import { DevHost } from './dev-host';
import { deferredTransport } from './deferred-transport';
import { HostError, setHostTransport, type HostTransport } from './transport';
import { findNativeBridge } from './native-bridge';

export function installHostTransport(w: any = globalThis): HostTransport {
  const bridge = findNativeBridge(w);
  if (bridge) {
    const t = deferredTransport(w);
    setHostTransport(t);
    import('./webview-transport').then(
      ({ WebViewTransport }) => {
        const real = new WebViewTransport(bridge, w);
        t.handOver(real);
        setHostTransport(real);
      },
      // Without its transport the module cannot reach the host: every call fails as a broken bridge
      // would make it fail, rather than wait for ever.
      (e) =>
        t.handOver({
          hosted: true,
          invoke: () => Promise.reject(new HostError('bridge', String(e))),
          listen: () => () => {},
          setCallHandler() {},
        }),
    );
    return t;
  }
  const dev = new DevHost(w.__DEV_HOST_SETUP__);
  w.__devHost = dev;
  setHostTransport(dev);
  return dev;
}
