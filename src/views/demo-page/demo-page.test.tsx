/*
 * Runs the demo page once as a bare store and once rendered under fake timers. The store case
 * follows the time and the picker slice through the actions, and the rendered case follows the
 * countdown's text through both of its runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { createPage } from '@/framework/page';
import { PageView } from '@/framework/page-view';
import { DemoPage } from './page';
import { DemoActionCreator } from './action';
import { ImageUploaderConnector } from './components/image-uploader-connector';

// Real timers must come back here, or the fake ones would leak into later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DemoPage', () => {
  it('starts at 10 s with an empty picker slice; countDown sets 9 s, twice the same', async () => {
    const store = createPage(DemoPage, {});
    await store.start();
    expect(store.getState().time).toBe(10000);
    expect(store.getState().imagePicker.imageList).toEqual([]);
    const picker = store.getState().imagePicker;
    await store.dispatch(DemoActionCreator.countDown());
    expect(store.getState().time).toBe(9000);
    // Compares identity: the reducer's copy must share the picker slice.
    expect(store.getState().imagePicker).toBe(picker);
    await store.dispatch(DemoActionCreator.countDown());
    expect(store.getState().time).toBe(9000);
    await store.dispatch(DemoActionCreator.onRequestJSON());
    expect(store.getState().time).toBe(9000);
    expect(ImageUploaderConnector.get(store.getState())).toBe(picker);
  });

  it('the countdown runs 10 s, then 9 s, then stays at zero', async () => {
    vi.useFakeTimers();
    render(<PageView page={DemoPage} args={{}} />);
    const text = () => document.querySelector('[data-row="count-down"]')!.textContent;
    expect(text()).toBe('00:00:10');
    // Eleven seconds take in the whole first run and the restart from 9 s.
    await act(async () => vi.advanceTimersByTimeAsync(11_000));
    expect(text()).toBe('00:00:09');
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(text()).toBe('00:00:00');
    await act(async () => vi.advanceTimersByTimeAsync(5_000));
    expect(text()).toBe('00:00:00');
    // Counts the view's Row elements, so adding or removing one changes this number.
    expect(document.querySelectorAll('[data-row]')).toHaveLength(25);
    expect(screen.getByText('醇集')).toBeInTheDocument();
  });
});
