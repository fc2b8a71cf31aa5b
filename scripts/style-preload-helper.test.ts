/*
 * Runs the helper's source text against the test's own document and plays the browser's part by
 * dispatching load and error events on the links it adds. Each test builds a new helper, so what
 * that helper remembers about requested and linked sheets starts empty, while the head and the
 * root element are reset around each test. Whether the root has a child decides if links go in at
 * once or a task later.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { STYLE_PRELOAD_HELPER } from './style-preload-helper';

type Preload = (load: () => Promise<unknown>, deps?: string[]) => Promise<unknown>;

/** The helper as the build writes it, with a base of "/", fresh for each test. */
function helper(): Preload {
  // Turning the export into a return makes the module text a function body whose result is the
  // helper. With this base, 'assets/a.css' is linked as '/assets/a.css'.
  const body = `const BASE = '/';\n${STYLE_PRELOAD_HELPER.replace('export const __vitePreload =', 'return')}`;
  // eslint-disable-next-line no-new-func -- the helper ships as source text: running that text is the test
  return new Function(body)() as Preload;
}

/**
 * Compares the attribute as written; the href property would give a resolved absolute URL and
 * match none of these paths.
 */
const sheetLinks = (href: string) =>
  [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter(
    (l) => l.getAttribute('href') === href,
  );

const nextTask = () => new Promise((done) => setTimeout(done, 0));

/** What the promise has settled with after a task ('pending' if nothing). */
async function stateOf(p: Promise<unknown>): Promise<unknown> {
  let state: unknown = 'pending';
  p.then(
    (v) => (state = v),
    (e: Error) => (state = `failed: ${e.message}`),
  );
  await nextTask();
  return state;
}

beforeEach(() => {
  // The link must be there before a helper's first import, when it reads the linked sheets once.
  document.head.innerHTML = '<link rel="stylesheet" href="/assets/start.css">';
  document.body.innerHTML = '<div id="root"></div>';
});

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the lazy imports’ style sheets', () => {
  it('links a sheet once for every import that needs it, and none that index.html links', async () => {
    const preload = helper();
    const a = preload(() => Promise.resolve('A'), ['assets/start.css', 'assets/a.css', 'assets/a.js']);
    const b = preload(() => Promise.resolve('B'), ['assets/a.css']);
    expect(sheetLinks('/assets/start.css')).toHaveLength(1);
    expect(sheetLinks('/assets/a.css')).toHaveLength(1);
    // The script has resolved already; only the load event of a.css is still missing.
    expect(await stateOf(a)).toBe('pending');
    sheetLinks('/assets/a.css')[0]!.dispatchEvent(new Event('load'));
    expect([await a, await b]).toEqual(['A', 'B']);
    // An import without style sheets is the import itself.
    expect(await preload(() => Promise.resolve('C'), ['assets/c.js'])).toBe('C');
  });

  it('asks again for a sheet that failed to load, instead of taking the failed link for loaded', async () => {
    const preload = helper();
    const first = preload(() => Promise.resolve('page'), ['assets/page.css']);
    sheetLinks('/assets/page.css')[0]!.dispatchEvent(new Event('error'));
    expect(await stateOf(first)).toBe('failed: Unable to preload CSS for /assets/page.css');
    expect(sheetLinks('/assets/page.css')).toHaveLength(0);

    const retry = preload(() => Promise.resolve('page'), ['assets/page.css']);
    const links = sheetLinks('/assets/page.css');
    expect(links).toHaveLength(1);
    expect(await stateOf(retry)).toBe('pending');
    links[0]!.dispatchEvent(new Event('load'));
    expect(await retry).toBe('page');
  });

  it('after the first render, puts the links of one tap in together a task later', async () => {
    // Any child of the root counts as the first render, so new links gather in a fragment outside
    // the document until the next task.
    document.getElementById('root')!.appendChild(document.createElement('main'));
    const preload = helper();
    void preload(() => Promise.resolve(1), ['assets/x.css']);
    void preload(() => Promise.resolve(2), ['assets/y.css']);
    expect(sheetLinks('/assets/x.css')).toHaveLength(0);
    await nextTask();
    expect(sheetLinks('/assets/x.css')).toHaveLength(1);
    expect(sheetLinks('/assets/y.css')).toHaveLength(1);
  });
});
