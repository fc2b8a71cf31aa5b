// Picks the road to the host once at start-up: a native bridge means hosted, otherwise the dev host.
// Either transport comes in its own chunk, so a start carries only the one it uses (hosted, index.html
// asks for it at once); a stand-in takes the calls, and hosted the host's messages, until it is there.
import { deferredTransport, type DeferredTransport } from './deferred-transport';
import { HostError, setHostTransport, type HostTransport } from './transport';
import { findNativeBridge, whenBridgeTransportRuns, type BridgeTransportClass } from './native-bridge';

/**
 * Hands the stand-in over to the transport once its chunk is in. Without it the module cannot reach the
 * host: every call fails as a broken bridge would make it fail, rather than wait for ever.
 */
function handOverWhenLoaded(t: DeferredTransport, load: Promise<HostTransport>): void {
  load.then(
    (real) => {
      t.handOver(real);
      setHostTransport(real);
    },
    (e) =>
      t.handOver({
        hosted: t.hosted,
        invoke: () => Promise.reject(new HostError('bridge', String(e))),
        listen: () => () => {},
        setCallHandler() {},
      }),
  );
}

export function installHostTransport(w: any = globalThis): HostTransport {
  const bridge = findNativeBridge(w);
  const t = deferredTransport(w, { hosted: bridge !== undefined });
  setHostTransport(t);
  if (bridge) {
    // Whichever comes first, the module running or its import settling; one transport is made.
    const ran = new Promise<BridgeTransportClass>((resolve) => whenBridgeTransportRuns(resolve));
    handOverWhenLoaded(
      t,
      Promise.race([ran, import('./webview-transport').then((m) => m.WebViewTransport)]).then(
        (Transport) => new Transport(bridge, w),
      ),
    );
    return t;
  }
  // The answers a test or the sample mode set up are read now, as when the host was made at once; tests
  // find it in `__devHost` before the calls kept meanwhile reach it, so its record has them all.
  const setup = w.__DEV_HOST_SETUP__;
  handOverWhenLoaded(
    t,
    import('./dev-host').then(({ DevHost }) => {
      const dev = new DevHost(setup);
      w.__devHost = dev;
      return dev;
    }),
  );
  return t;
}
