// What the oldest Chromium the registry carries must draw as the current one does, where a colour or a
// wrapping rule came later than the engine floor: the fading app bar's back arrow (a colour computed per
// frame) and the mall home's chips and goods titles (a long unbroken word wraps inside its box).
import { describe, expect, it } from 'vitest';
import { openWithFixtures, routedPages, useEngines, waitIn } from './support/floor';

const hashOf = (key: string) => {
  const page = routedPages().find((p) => p.key === key);
  if (!page) throw new Error(`no routed page ${key}`);
  return page.hash;
};

describe.each(['floor', 'current'] as const)('looks in the %s engine', (engine) => {
  const engines = useEngines();

  it('the back arrow of a bar that fades in is drawn in a colour', async () => {
    const { page, context } = await openWithFixtures(engines()[engine], hashOf('libraryProfilesDetails'));
    try {
      await waitIn(page, 'the back arrow', () =>
        document.querySelector('[data-testid="animated-app-bar"] [aria-label="返回"] svg g'),
      );
      const stroke = await page.evaluate(() => {
        const g = document.querySelector('[data-testid="animated-app-bar"] [aria-label="返回"] svg g')!;
        const s = getComputedStyle(g);
        return s.stroke !== 'none' ? s.stroke : s.fill;
      });
      // White over the picture at the top of the page.
      expect(stroke).toBe('rgb(255, 255, 255)');
    } finally {
      await context.close();
    }
  });

  it("a long unbroken word wraps inside the mall home's chips and goods titles", async () => {
    const { page, context } = await openWithFixtures(engines()[engine], hashOf('mallsMain'));
    try {
      await waitIn(page, 'a goods title', () => document.querySelector('[class*="_goodsTitle_"]'));
      const overflows = await page.evaluate(() => {
        // iOS before 15.4 reads no overflow-wrap: anywhere, which both engines here do: it is taken out
        // of the page's rules as that engine leaves it out.
        for (const sheet of document.styleSheets)
          for (const rule of sheet.cssRules)
            if (rule instanceof CSSStyleRule && rule.style.overflowWrap === 'anywhere')
              rule.style.removeProperty('overflow-wrap');
        const word = 'W'.repeat(80);
        return [
          ...document.querySelectorAll<HTMLElement>(
            '[class*="_goodsTitle_"], [class*="_chip_"], [class*="_chipSelected_"]',
          ),
        ]
          .slice(0, 4)
          .map((el) => {
            if (el.style.overflowWrap === 'anywhere') el.style.removeProperty('overflow-wrap');
            el.textContent = word;
            const box = el.parentElement!.getBoundingClientRect();
            return el.getBoundingClientRect().right > box.right + 1 || el.scrollWidth > el.clientWidth + 1;
          });
      });
      expect(overflows.length).toBeGreaterThan(0);
      expect(overflows).not.toContain(true);
    } finally {
      await context.close();
    }
  });
});
