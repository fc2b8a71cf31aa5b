// The built module at the engine floor (Chromium 87, iOS 14.5): what the minifier and the dependencies put
// into dist/ is read as it ships, since the source can be right and the built sheet still lose a fallback.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cssFloorFaults, injectedSheets } from '../scripts/floor-css';

const ASSETS = join(process.cwd(), 'dist/assets');
const files = readdirSync(ASSETS);
const text = (f: string) => readFileSync(join(ASSETS, f), 'utf8');
// pdf.js's chunks fill these built-ins in before they run (base-pdf-view/engine-gaps.ts); its worker
// module run on the page where the worker cannot start is asked for only by the document's chunk, which
// has filled them in by then.
const FILLED = /^pdf-(document|worker)-|^pdf\.worker\.min-/;

describe('the build at the engine floor', () => {
  it('keeps every style fallback the floor needs, in the linked sheets and those the chunks put in', () => {
    const faults: string[] = [];
    let sheets = 0;
    for (const f of files) {
      if (f.endsWith('.css')) {
        sheets++;
        faults.push(...cssFloorFaults(text(f), f));
      } else if (f.endsWith('.js')) {
        for (const [name, css] of injectedSheets(text(f))) {
          sheets++;
          faults.push(...cssFloorFaults(css, `${f} (${name})`));
        }
      }
    }
    expect(sheets).toBeGreaterThan(50);
    expect(faults).toEqual([]);
  });

  it('calls no built-in the floor lacks', () => {
    // A method call, not a spread of a function's result that the minifier happened to name so (`...at(`).
    const called = (code: string, m: string) =>
      m.startsWith('.')
        ? new RegExp(`(?<!\\.\\.)${m.replace(/[.()[\]]/g, '\\$&')}`).test(code)
        : code.includes(m);
    const missing = [
      'Object.hasOwn(',
      'structuredClone(',
      '.findLast(',
      '.findLastIndex(',
      '.at(',
      'AbortSignal.timeout(',
      '.borderBoxSize[',
    ];
    const found = files
      .filter((f) => f.endsWith('.js') && !FILLED.test(f))
      .flatMap((f) => missing.filter((m) => called(text(f), m)).map((m) => `${f}: ${m}`));
    expect(found).toEqual([]);
  });

  it('draws PDF files with pdf.js’s build for older engines, its gaps filled before it runs', () => {
    const worker = files.find((f) => /^pdf-worker-.*\.js$/.test(f));
    const drawing = files.find((f) => /^pdf-document-.*\.js$/.test(f));
    expect(worker && drawing).toBeTruthy();
    for (const f of [worker!, drawing!]) {
      const code = text(f);
      // The legacy build carries its own polyfills; the default build has none.
      expect(code, f).toContain('core-js');
      const filled = code.indexOf('`structuredClone`');
      expect(filled, f).toBeGreaterThan(-1);
      expect(filled, f).toBeLessThan(code.indexOf('core-js'));
    }
  });
});
