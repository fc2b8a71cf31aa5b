/*
 * Checks the life of a layer: how it opens, completes, and follows the page that owns it.
 * `showOverlay` gives a promise that settles when the layer closes, with undefined when nothing
 * was chosen. `showPageOverlay` runs an opener on behalf of a page, so that the layer redraws and
 * closes with it. The tests hold the promise, flush rendering with `act`, close the layer by one
 * route, then read both the promise and the document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalSlot } from '@/framework/effect';
import { bottomCupertinoPicker } from '@/components/base-bottom-sheet/bottom-cupertino-picker';
import { showDateTimePicker } from '@/components/base-date-time-picker/show-date-time-picker';
import {
  closePageOverlays,
  dismissAllOverlays,
  overlayClaim,
  showOverlay,
  showPageOverlay,
} from './show-overlay';

// Some tests leave a layer without an owner open on purpose, and no page's disposal would take it
// away.
afterEach(() => dismissAllOverlays());

describe('showOverlay', () => {
  it('completes with the value it was closed with, once', async () => {
    // Filled in when the layer's builder runs, so it may be called only after the flush below.
    let close!: (v?: string) => void;
    const result = showOverlay<string>((c) => {
      close = c;
      return <p>层</p>;
    });
    await act(async () => {});
    expect(document.body.textContent).toContain('层');
    close('a');
    // The second close must neither throw nor change the result.
    close('b');
    expect(await result).toBe('a');
  });

  it('takes no taps while it fades out: the button that closed it cannot run twice', async () => {
    let taps = 0;
    const below = vi.fn();
    // Listens on the body to see whether a click gets past the layer.
    document.body.addEventListener('click', below);
    const result = showOverlay<string>((close) => (
      <button
        onClick={() => {
          taps++;
          close('sent');
        }}
      >
        加入
      </button>
    ));
    await act(async () => {});
    const button = screen.getByRole('button', { name: '加入' });
    fireEvent.click(button);
    // Sent with no wait after the first, while the button is still in the document and fading.
    fireEvent.click(button);
    // The first click counts once in the handler and once at the body; the second must add to
    // neither, hence 1 and 1.
    expect(await result).toBe('sent');
    // Nor does the tap reach the page under the fading layer.
    expect([taps, below.mock.calls.length]).toEqual([1, 1]);
    document.body.removeEventListener('click', below);
  });

  it("is taken away by the browser's Back, completing with none", async () => {
    const result = showOverlay<string>(() => <p>弹层</p>);
    await act(async () => {});
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(await result).toBeUndefined();
    expect(document.body.textContent).not.toContain('弹层');
  });
});

describe('showPageOverlay', () => {
  function fakePage() {
    const disposers = new Set<() => void>();
    const listeners = new Set<() => void>();
    const locals = new Map<LocalSlot<unknown>, unknown>();
    let state = 1;
    return {
      owner: {
        // Returns the function that unregisters, which a layer closed by itself needs in order to
        // let go of the page.
        onDispose: (fn: () => void) => (disposers.add(fn), () => void disposers.delete(fn)),
        subscribe: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)),
        local: <T,>(slot: LocalSlot<T>): T => {
          if (!locals.has(slot)) locals.set(slot, slot.create());
          return locals.get(slot) as T;
        },
      },
      state: () => state,
      setState: (n: number) => {
        state = n;
        // Listeners are called at once, so a state change belongs inside `act`.
        listeners.forEach((l) => l());
      },
      dispose: () => disposers.forEach((d) => d()),
      disposers,
    };
  }

  it('opens nothing for a page that has already closed, completing with none', async () => {
    const page = fakePage();
    // A closed page runs a disposer at once, as the page store does.
    const closed = { ...page.owner, isDisposed: () => true, onDispose: (fn: () => void) => (fn(), () => {}) };
    const result = showPageOverlay(closed, () => showOverlay<string>(() => <p>迟到的弹层</p>));
    await act(async () => {});
    expect(await result).toBeUndefined();
    expect(document.body.textContent).not.toContain('迟到的弹层');
    // The text could be missing while an empty layer still covers the page, so the layer elements
    // are counted too.
    expect(document.querySelectorAll('[data-overlay]')).toHaveLength(0);
  });

  it('redraws with the page state and closes with the page, completing with none', async () => {
    const page = fakePage();
    // The builder reads the state each time it draws; a redraw is therefore enough to turn page 1
    // into page 2 without reopening.
    const result = showPageOverlay(page.owner, () =>
      showOverlay<string>(() => <p>{`第${page.state()}页`}</p>),
    );
    await act(async () => {});
    expect(document.body.textContent).toContain('第1页');
    await act(async () => page.setState(2));
    expect(document.body.textContent).toContain('第2页');
    act(() => page.dispose());
    expect(await result).toBeUndefined();
    expect(document.body.textContent).not.toContain('第2页');
  });

  it('lets go of the page once closed by itself, and claims no later layer', async () => {
    const page = fakePage();
    let close!: (v?: string) => void;
    const result = showPageOverlay(page.owner, () =>
      showOverlay<string>((c) => {
        close = c;
        return <p>自关</p>;
      }),
    );
    await act(async () => {});
    act(() => close('ok'));
    expect(await result).toBe('ok');
    // Closing resolves the promise before the fade has ended; this real wait gives the layer time
    // to finish and drop its disposer.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(page.disposers.size).toBe(0);
    // Opened outside `showPageOverlay`, so the earlier page must gain no disposer: a claim that
    // lingered would tie this layer to the wrong page.
    void showOverlay(() => <p>无主</p>);
    await act(async () => {});
    expect(page.disposers.size).toBe(0);
  });

  it('claims a layer its opener opens only after waiting, for the page that asked', async () => {
    const page = fakePage();
    let opened!: Promise<string | undefined>;
    const late = () => {
      // The claim is taken synchronously, while `showPageOverlay` is still running the opener.
      // After the 10 ms wait that call is over, and only `claimed` still links the layer to its
      // page.
      const claimed = overlayClaim();
      opened = new Promise<void>((r) => setTimeout(r, 10)).then(() =>
        claimed(() => showOverlay<string>(() => <p>{`晚到第${page.state()}页`}</p>)),
      );
      return opened;
    };
    void showPageOverlay(page.owner, late);
    // 30 ms outlasts the opener's 10 ms wait, so the layer is up before the state changes.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    await act(async () => page.setState(2));
    expect(document.body.textContent).toContain('晚到第2页');
    act(() => page.dispose());
    // `opened` follows the layer through the claim, so closing the page completes it with
    // undefined as for a layer opened at once.
    expect(await opened).toBeUndefined();
    expect(document.body.textContent).not.toContain('晚到');
  });

  it.each([
    [
      'the wheel picker',
      () =>
        bottomCupertinoPicker(
          '退款原因',
          ['不想要了'],
          () => {},
          () => {},
        ),
    ],
    ['the date picker', () => showDateTimePicker({ onConfirm: () => true })],
  ] as Array<[string, () => Promise<unknown>]>)(
    '%s, whose code comes on first use, closes with the page that opened it',
    async (_, open) => {
      const page = fakePage();
      const done = showPageOverlay(page.owner, open);
      // The picker's code is loaded first, so the layer appears after an unknown delay and is
      // polled for. Disposing sooner would test a page closed before its layer opened.
      await vi.waitFor(() => expect(document.querySelectorAll('[data-overlay]')).toHaveLength(1));
      act(() => page.dispose());
      await done;
      // The promise may settle while the layer is still fading, so its removal is polled for as
      // well.
      await vi.waitFor(() => expect(document.querySelectorAll('[data-overlay]')).toHaveLength(0));
    },
  );

  it("closes the page's own layers on demand, not another page's nor a layer of no page", async () => {
    const page = fakePage();
    const other = fakePage();
    const mine = showPageOverlay(page.owner, () => showOverlay<string>(() => <p>本页的</p>));
    const theirs = showPageOverlay(other.owner, () => showOverlay<string>(() => <p>别页的</p>));
    // Belongs to no page, so neither page's closing may touch it.
    void showOverlay(() => <p>无主的</p>);
    await act(async () => {});
    act(() => closePageOverlays(page.owner));
    expect(await mine).toBeUndefined();
    // Waits out the fade, since the closed layer's text can outlive its promise.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(document.body.textContent).not.toContain('本页的');
    expect(document.body.textContent).toContain('别页的');
    expect(document.body.textContent).toContain('无主的');
    // Closing again finds nothing left to close.
    act(() => closePageOverlays(page.owner));
    // Closes the other page's layer through its own page, showing that its link survived both
    // calls for the first page.
    act(() => other.dispose());
    expect(await theirs).toBeUndefined();
  });
});
