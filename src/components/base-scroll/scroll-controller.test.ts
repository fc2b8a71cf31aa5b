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
});
