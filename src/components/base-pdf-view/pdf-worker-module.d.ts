// pdf.js's worker module, as the page imports it where the worker thread could not start: its handler
// serves the document on the page's own thread.
declare module 'pdfjs-dist/legacy/build/pdf.worker.min.mjs' {
  export const WorkerMessageHandler: { setup(handler: unknown, port: unknown): void };
}
