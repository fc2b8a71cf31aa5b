import readRenderer from 'virtual:root-renderer';
import { installHostTransport } from '@/utils/plugins/install-host';
import { findNativeBridge } from '@/utils/plugins/native-bridge';
import { main, reportFrameworkError } from '@/app/startup';
import { firstPages, followContainerReports, followHostUser, QmApp, rendererMayRun } from '@/app/qm-app';
import '@/app/global.css';

function start(): void {
  installHostTransport(window);
  followHostUser();
  followContainerReports();
  // Its first read runs the renderer's code; a failure there is reported when the app is drawn.
  void rendererMayRun.then(readRenderer).catch(() => undefined);
  void main(
    () => {
      const report = (exception: unknown, info: { componentStack?: string | null }) =>
        reportFrameworkError({ exception, stack: info.componentStack ?? null });
      // The renderer's code, a tenth of a second of a phone's main thread, has run by now or runs here:
      // not before the first page's requests have left, which need none of it (`rendererMayRun`).
      readRenderer().then(
        ({ createRoot }) =>
          createRoot(document.getElementById('root')!, {
            onUncaughtError: report,
            onCaughtError: report,
          }).render(<QmApp />),
        (exception: unknown) => reportFrameworkError({ exception, stack: null }),
      );
    },
    window,
    firstPages,
  );
}

// Standalone, the dev server (npm start) answers every call from the sample replies unless VITE_LIVE=1
// asks for the live servers; in the host's WebView it uses the live servers. The production build drops
// this branch, and the sample modules with it.
if (import.meta.env.DEV && import.meta.env.VITE_LIVE !== '1' && !findNativeBridge(window)) {
  import('../sample/start')
    .then(({ startSampleMode }) =>
      startSampleMode(window, { loggedOut: import.meta.env.VITE_SAMPLE_LOGGED_OUT === '1' }),
    )
    .then(start, (e: unknown) => {
      console.error('the sample mode did not start; the live servers answer', e);
      start();
    });
} else {
  start();
}
