import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dismissAllOverlays, showOverlay } from './show-overlay';

afterEach(() => dismissAllOverlays());

describe('showOverlay', () => {
  it('completes with the value it was closed with, once', async () => {
    let close!: (v?: string) => void;
    const result = showOverlay<string>((c) => {
      close = c;
      return <p>层</p>;
    });
    await act(async () => {});
    expect(document.body.textContent).toContain('层');
    close('a');
    close('b');
    expect(await result).toBe('a');
  });

  it("is taken away by the browser's Back, completing with none", async () => {
    const result = showOverlay<string>(() => <p>弹层</p>);
    await act(async () => {});
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(await result).toBeUndefined();
    expect(document.body.textContent).not.toContain('弹层');
  });
});
