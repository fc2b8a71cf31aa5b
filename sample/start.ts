// The sample mode of `npm start`: a service worker hands every request of the page to the sample server,
// which answers the module's calls from the browser tests' fixture replies and draws every picture, so the
// module runs without the platform's servers. Only the dev server's start-up imports this (main.tsx).
import { http, HttpResponse, passthrough } from 'msw';
import { setupWorker } from 'msw/browser';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { RouteKey } from '@routes/src/model/route-keys';
import { setSampleModeArguments } from '@/views/entrance-page/open-entrance';
import { ENTRANCE_SAMPLE_ARGUMENTS } from './entrance-arguments';
import { SAMPLE_FAMILIES } from '../e2e/fixtures/families';
import { sampleHostSetup } from './host';
import { SAMPLE_MODE_MARKER } from './marker';
import { routeOfHash, SampleServer } from '../e2e/fixtures/sample-server';

/** Where the dev server serves the worker script (vite.config.ts). */
export const WORKER_URL = '/mockServiceWorker.js';

function pathOf(key: string): string | undefined {
  try {
    return QMRoutes.isLoaded ? QMRoutes.pathOf(key as RouteKey) : undefined;
  } catch {
    return undefined;
  }
}

/** Resolves once the worker answers; the app must not send a request before (it would reach the network). */
export async function startSampleMode(w: Window & Record<string, any>, opts: { loggedOut: boolean }) {
  w.__DEV_HOST_SETUP__ = sampleHostSetup(w.__DEV_HOST_SETUP__, opts.loggedOut);
  setSampleModeArguments(ENTRANCE_SAMPLE_ARGUMENTS);
  // On a reload the worker of the page before unregisters itself as that page goes, and the mock
  // library's check for a newer worker script, which nothing awaits, then fails: the new page is served
  // all the same.
  w.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => {
    const text = String(e.reason);
    if (text.includes('Failed to update a ServiceWorker') && text.includes(WORKER_URL)) e.preventDefault();
  });
  const server = new SampleServer(SAMPLE_FAMILIES, pathOf, (text) => console.warn(text));
  const worker = setupWorker(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      // The dev server's own files (modules, styles, the route assets) come from it as ever.
      if (url.origin === w.location.origin) return passthrough();
      const body = request.method === 'GET' || request.method === 'HEAD' ? null : await request.text();
      const answer = await server.answer(request.method, request.url, body, routeOfHash(w.location.hash));
      switch (answer.kind) {
        case 'abort':
          return HttpResponse.error();
        case 'picture':
          return new HttpResponse(answer.svg, { headers: { 'content-type': 'image/svg+xml' } });
        case 'pdf':
          return new HttpResponse(
            Uint8Array.from(answer.latin1, (c) => c.charCodeAt(0)),
            {
              headers: { 'content-type': 'application/pdf' },
            },
          );
        default:
          return HttpResponse.json(answer.body as Parameters<typeof HttpResponse.json>[0]);
      }
    }),
  );
  await worker.start({ serviceWorker: { url: WORKER_URL }, onUnhandledRequest: 'bypass', quiet: true });
  w[SAMPLE_MODE_MARKER] = true;
  console.info(
    `示例模式：接口由 e2e/fixtures 的示例回复作答${opts.loggedOut ? '，未登录' : '，已登录示例会员'}；` +
      '连真实服务器请用 VITE_LIVE=1 npm start',
  );
}
