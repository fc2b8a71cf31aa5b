import { afterEach, describe, expect, it, vi } from 'vitest';
import { PDF_CACHE_MAX_AGE_MS, PDF_CACHE_MAX_FILES, loadPdfFile } from './pdf-file-cache';

/** A Cache Storage of one cache, keeping its entries in the order they were stored. */
function fakeCaches() {
  const entries = new Map<string, Response>();
  const cache = {
    match: async (url: string) => entries.get(url)?.clone(),
    put: async (url: string, response: Response) => {
      entries.delete(url);
      entries.set(url, response);
    },
    keys: async () => [...entries.keys()],
    delete: async (url: string) => entries.delete(url),
  };
  vi.stubGlobal('caches', { open: async () => cache });
  return entries;
}

function fakeServer() {
  const fetched: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetched.push(url);
      if (url.includes('missing')) return new Response('', { status: 404 });
      if (url.includes('error-page')) return new Response('{"code":500,"msg":"文件不存在"}');
      return new Response(`%PDF-1.4 of ${url}`);
    }),
  );
  return fetched;
}

const text = (b: ArrayBuffer) => new TextDecoder().decode(b);
afterEach(() => vi.unstubAllGlobals());

describe('the PDF file cache', () => {
  it('serves a fresh file from the cache and fetches it again after ten days', async () => {
    fakeCaches();
    const fetched = fakeServer();
    let now = 1_000;
    const a = 'https://files.example/a.pdf';
    expect(text(await loadPdfFile(a, () => now))).toBe(`%PDF-1.4 of ${a}`);
    now += PDF_CACHE_MAX_AGE_MS - 1;
    expect(text(await loadPdfFile(a, () => now))).toBe(`%PDF-1.4 of ${a}`);
    expect(fetched).toEqual([a]);
    now += 1;
    await loadPdfFile(a, () => now);
    expect(fetched).toEqual([a, a]);
  });

  it('keeps at most a hundred files, dropping the oldest', async () => {
    const entries = fakeCaches();
    fakeServer();
    for (let i = 0; i <= PDF_CACHE_MAX_FILES; i++) await loadPdfFile(`https://files.example/${i}.pdf`);
    expect(entries.size).toBe(PDF_CACHE_MAX_FILES);
    expect(entries.has('https://files.example/0.pdf')).toBe(false);
    expect(entries.has(`https://files.example/${PDF_CACHE_MAX_FILES}.pdf`)).toBe(true);
  });

  it('hands on a reply that is no PDF without keeping it, so the next load asks again', async () => {
    const entries = fakeCaches();
    const fetched = fakeServer();
    const page = 'https://files.example/error-page.pdf';
    expect(text(await loadPdfFile(page))).toContain('文件不存在');
    await loadPdfFile(page);
    expect(fetched).toEqual([page, page]);
    expect(entries.size).toBe(0);
  });

  it('a failed download fails the load and stores nothing', async () => {
    const entries = fakeCaches();
    fakeServer();
    await expect(loadPdfFile('https://files.example/missing.pdf')).rejects.toThrow('404');
    expect(entries.size).toBe(0);
  });
});
