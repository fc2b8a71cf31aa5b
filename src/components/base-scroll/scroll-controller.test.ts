import { describe, expect, it, vi } from 'vitest';
import { ScrollController } from './scroll-controller';

describe('ScrollController', () => {
  it('follows the scrolling ancestor of the attached element and tells its listeners', () => {
    const area = document.createElement('div');
    area.style.overflowY = 'auto';
    const inner = document.createElement('div');
    area.appendChild(inner);
    document.body.appendChild(area);
    const c = new ScrollController();
    const seen = vi.fn();
    const off = c.addListener(seen);
    c.attach(inner);
    area.dispatchEvent(new Event('scroll'));
    expect(seen).toHaveBeenCalledTimes(1);
    off();
    area.dispatchEvent(new Event('scroll'));
    expect(seen).toHaveBeenCalledTimes(1);
    // Detached: the old area no longer reaches the listeners.
    c.addListener(seen);
    c.attach(null);
    area.dispatchEvent(new Event('scroll'));
    expect(seen).toHaveBeenCalledTimes(1);
    expect(c.hasClients).toBe(false);
    area.remove();
  });

  it('finds the area of an element drawn while listened to after its frame, or at its first scroll', async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 5)));
    const make = () => {
      const area = document.createElement('div');
      area.style.overflowY = 'auto';
      const inner = document.createElement('div');
      area.appendChild(inner);
      document.body.appendChild(area);
      return { area, inner };
    };
    const styles = vi.spyOn(window, 'getComputedStyle');
    const pages = [make(), make(), make()];
    try {
      // Found once the frame has drawn it: not in the commit.
      const seen = vi.fn();
      const c = new ScrollController();
      c.addListener(seen);
      c.attach(pages[0]!.inner);
      expect(styles).not.toHaveBeenCalled();
      await frame();
      expect(styles).toHaveBeenCalled();
      pages[0]!.area.dispatchEvent(new Event('scroll'));
      expect(seen).toHaveBeenCalledTimes(1);
      // Scrolled before its frame (a page's own code): found at once, told once.
      const early = vi.fn();
      const d = new ScrollController();
      d.addListener(early);
      d.attach(pages[1]!.inner);
      pages[1]!.area.dispatchEvent(new Event('scroll'));
      expect(early).toHaveBeenCalledTimes(1);
      // Gone before its frame: nothing is followed, and its area's scrolling is not heard.
      const gone = vi.fn();
      const e = new ScrollController();
      e.addListener(gone);
      e.attach(pages[2]!.inner);
      e.attach(null);
      await frame();
      pages[2]!.area.dispatchEvent(new Event('scroll'));
      expect(gone).not.toHaveBeenCalled();
      expect(e.scroller).toBeNull();
    } finally {
      styles.mockRestore();
      pages.forEach((p) => p.area.remove());
    }
  });

  it('looks for an area nobody listens to only when asked for it, and then follows it', () => {
    const area = document.createElement('div');
    area.style.overflowY = 'auto';
    const inner = document.createElement('div');
    area.appendChild(inner);
    document.body.appendChild(area);
    const styles = vi.spyOn(window, 'getComputedStyle');
    try {
      const c = new ScrollController();
      c.attach(inner);
      // Drawn: the styles of the new page are not asked for in the commit that draws it.
      expect(styles).not.toHaveBeenCalled();
      expect(c.hasClients).toBe(true);
      expect(c.scroller).toBe(area);
      const seen = vi.fn();
      c.addListener(seen);
      area.dispatchEvent(new Event('scroll'));
      expect(seen).toHaveBeenCalledTimes(1);
      // Another element of the same page while the area is followed: the area is followed on.
      const other = document.createElement('div');
      area.appendChild(other);
      c.attach(other);
      area.dispatchEvent(new Event('scroll'));
      expect(seen).toHaveBeenCalledTimes(2);
    } finally {
      styles.mockRestore();
      area.remove();
    }
  });
});
