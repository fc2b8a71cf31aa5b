// Where pdf.js's worker cannot start (a host that refuses workers, a worker script that fails to load or
// to run), pdf.js runs the worker's code on the page instead: it imports its `workerSrc` as a module and
// takes the module's `WorkerMessageHandler` export. Our worker file is a plain script, which a WebView of
// the engine floor can start as a worker, so it exports nothing and that fallback would draw no PDF at
// all. The fallback takes its handler from pdf.js's worker module, loaded as a chunk of its own.

/** What pdf.js runs on the page in place of its worker thread. */
export type WorkerMessageHandler = { setup(handler: unknown, port: unknown): void };

/** pdf.js's worker class, as far as its fallback is concerned. */
export interface FakeWorkerHost {
  readonly _setupFakeWorkerGlobal: Promise<WorkerMessageHandler>;
}

const SETUP = '_setupFakeWorkerGlobal';

/**
 * Has `host` (pdf.js's `PDFWorker`) take the handler of its fallback from `load`, asked once; a load that
 * fails (offline) is asked again by the next file rather than kept as the answer for good.
 */
export function loadPageWorkerFrom(host: FakeWorkerHost, load: () => Promise<WorkerMessageHandler>): void {
  if (!Object.getOwnPropertyDescriptor(host, SETUP)) {
    // A pdf.js without the fallback this replaces: let its own path stand rather than guess.
    return;
  }
  let loading: Promise<WorkerMessageHandler> | null = null;
  Object.defineProperty(host, SETUP, {
    configurable: true,
    get(): Promise<WorkerMessageHandler> {
      loading ??= load().then(
        (handler) => {
          if (typeof handler?.setup !== 'function') throw new Error('pdf.js worker module has no handler');
          return handler;
        },
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
      return loading;
    },
  });
}

/** pdf.js's own worker module, on the page. */
const loadWorkerModule = (): Promise<WorkerMessageHandler> =>
  import('pdfjs-dist/legacy/build/pdf.worker.min.mjs').then((m) => m.WorkerMessageHandler);

/** Points pdf.js (react-pdf's) at our worker file, with the fallback that runs its code on the page. */
export function setUpPdfWorker(
  pdfjs: { GlobalWorkerOptions: { workerSrc: string }; PDFWorker: unknown },
  workerSrc: string,
): void {
  pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;
  loadPageWorkerFrom(pdfjs.PDFWorker as FakeWorkerHost, loadWorkerModule);
}
