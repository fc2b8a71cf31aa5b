import { describe, expect, it, vi } from 'vitest';
import './engine-gaps';
import * as pdfjs from 'pdfjs-dist';
import workerUrl from './pdf-worker?worker&url';
import {
  loadPageWorkerFrom,
  setUpPdfWorker,
  type FakeWorkerHost,
  type WorkerMessageHandler,
} from './pdf-page-worker';

/** A one-page PDF file with a correct cross-reference table. */
function onePagePdf(): Uint8Array {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = text.length;
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

describe('a PDF whose worker cannot start', () => {
  // pdf.js starts no worker thread here (it takes the test's runtime for a server one): it takes its
  // fallback, the worker's code on the page, as it does in a WebView that cannot start the worker. The
  // view's pdf.js is set up as the view sets it up, with the view's worker file.
  it('is read on the page instead, its pages counted', async () => {
    setUpPdfWorker(pdfjs, workerUrl);
    const task = pdfjs.getDocument({ data: onePagePdf(), enableXfa: false });
    try {
      const doc = await task.promise;
      expect(doc.numPages).toBe(1);
      expect((await doc.getPage(1)).view).toEqual([0, 0, 200, 100]);
    } finally {
      await task.destroy();
    }
  });
});

describe('the fallback handler', () => {
  const handler: WorkerMessageHandler = { setup: () => {} };
  const host = () => {
    class Host {
      static get _setupFakeWorkerGlobal(): Promise<WorkerMessageHandler> {
        return Promise.reject(new Error('the module has no WorkerMessageHandler'));
      }
    }
    return Host as unknown as FakeWorkerHost;
  };

  it('is loaded once for every file that needs it', async () => {
    const h = host();
    const load = vi.fn(() => Promise.resolve(handler));
    loadPageWorkerFrom(h, load);
    expect(await h._setupFakeWorkerGlobal).toBe(handler);
    expect(await h._setupFakeWorkerGlobal).toBe(handler);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('that failed to load is asked for again by the next file', async () => {
    const h = host();
    const load = vi
      .fn<() => Promise<WorkerMessageHandler>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(handler);
    loadPageWorkerFrom(h, load);
    await expect(h._setupFakeWorkerGlobal).rejects.toThrow('offline');
    expect(await h._setupFakeWorkerGlobal).toBe(handler);
  });

  it('from a module without the handler fails as a load', async () => {
    const h = host();
    loadPageWorkerFrom(h, () => Promise.resolve(undefined as unknown as WorkerMessageHandler));
    await expect(h._setupFakeWorkerGlobal).rejects.toThrow('no handler');
  });
});
