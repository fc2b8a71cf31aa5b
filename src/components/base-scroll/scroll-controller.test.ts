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
