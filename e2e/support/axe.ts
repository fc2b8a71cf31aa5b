// Accessibility checks in the browser: axe-core run over what the page shows, and a fake server that
// answers from every page family's fixtures at once, so any page can be opened with replies in place.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page, Route } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * The moderate, serious and critical violations axe finds in the page as shown (WCAG 2.1 A/AA and best
 * practice). Colour contrast and the viewport's zoom setting are left out: both are the design's.
 */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const axe = (window as any).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      rules: {
        'color-contrast': { enabled: false },
        'meta-viewport': { enabled: false },
        'meta-viewport-large': { enabled: false },
      },
      resultTypes: ['violations'],
    });
    return result.violations
      .filter((v: any) => ['moderate', 'serious', 'critical'].includes(v.impact))
      .map((v: any) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.map((n: any) => String(n.target.join(' '))),
      }));
  });
}

/** One line per violated rule, with up to three of its nodes: what a failing check prints. */
export function describeViolations(violations: AxeViolation[]): string[] {
  return violations.map(
    (v) => `${v.id} (${v.impact}, ${v.targets.length}): ${v.targets.slice(0, 3).join(' | ')}`,
  );
}

const NO_SUCH_CALL = '无此接口';

/**
 * A page as a family's fixture installer sees it: a call that family does not know goes on to the
 * families installed before, instead of being answered "no such call".
 */
function passingOn(page: Page): Page {
  const route = (url: Parameters<Page['route']>[0], handler: (route: Route) => unknown) =>
    page.route(url, (r: Route) =>
      handler(
        new Proxy(r, {
          get(target, key) {
            if (key === 'fulfill')
              return (opts: { json?: { msg?: unknown } }) =>
                opts?.json?.msg === NO_SUCH_CALL ? target.fallback() : target.fulfill(opts as any);
            const v = Reflect.get(target, key);
            return typeof v === 'function' ? v.bind(target) : v;
          },
        }),
      ),
    );
  return new Proxy(page, {
    get(target, key) {
      if (key === 'route') return route;
      const v = Reflect.get(target, key);
      return typeof v === 'function' ? v.bind(target) : v;
    },
  });
}

/** Installs the fixture replies of every page family under e2e/fixtures, the later family first. */
export async function installEveryFamily(page: Page): Promise<void> {
  const families = readdirSync(new URL('../fixtures/', import.meta.url), { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name)
    .sort();
  const wrapped = passingOn(page);
  for (const family of families) {
    let mod: { installApi?: (p: Page) => Promise<unknown> };
    try {
      mod = await import(`../fixtures/${family}/api.ts`);
    } catch {
      continue;
    }
    await mod.installApi?.(wrapped);
  }
}
