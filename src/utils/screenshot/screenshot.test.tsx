/*
 * Drives `ScreenshotController.capture` through a mounted `Screenshot`, with the `html-to-image`
 * renderer replaced by a mock. Each test that reaches the renderer decides what `toBlob` gives
 * back, then checks either the result or the element and options the mock received. No picture is
 * really drawn, so what is tested is the waiting, the choice of element, the node filter and the
 * conversion of the bytes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { toBlob } from 'html-to-image';
import { Screenshot, ScreenshotController, ScreenshotImageTypes } from './screenshot';

// Vitest hoists this call above the imports, so `screenshot.tsx` gets the mocked `toBlob` as well.
vi.mock('html-to-image', () => ({ toBlob: vi.fn() }));

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const rendered = vi.mocked(toBlob);

/**
 * Rendering puts the wrapper `div` into `controller.key`; without it `capture` finds no element.
 * Tests reach that `div` as the parent of the paragraph.
 */
function mount(controller: ScreenshotController) {
  return render(
    <Screenshot controller={controller}>
      <p>酒款</p>
    </Screenshot>,
  );
}

describe('ScreenshotController.capture', () => {
  afterEach(() => {
    // Clears recorded calls as well as the result, since later tests read `mock.calls` from index
    // 0 or expect no call at all.
    rendered.mockReset();
    cleanup();
    // Later captures wait on a real `setTimeout`, even with delay 0, and would hang if fake timers
    // stayed on.
    vi.useRealTimers();
  });

  it('waits its delay, renders the area at ratio 1 and gives a PNG file named after the capture time', async () => {
    // Months count from 0, so 4 is May. The date is built in local time, as is the file name, so
    // the expected name holds in every time zone.
    vi.useFakeTimers({ now: new Date(2024, 4, 6, 7, 8, 9, 10) });
    rendered.mockResolvedValue(new Blob([png], { type: 'image/png' }));
    const controller = new ScreenshotController();
    const { getByText } = mount(controller);
    const pending = controller.capture();
    // One millisecond short of the default delay of 200, so rendering must not have begun.
    await vi.advanceTimersByTimeAsync(199);
    expect(rendered).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const file = await pending;
    expect(rendered).toHaveBeenCalledWith(
      getByText('酒款').parentElement,
      expect.objectContaining({ pixelRatio: 1 }),
    );
    expect(file).toBeInstanceOf(File);
    // The clock started at 10 ms and moved on by 199 + 1, hence .210: the name is taken after the
    // wait, not when `capture` was called.
    expect(file!.name).toBe('2024-05-06T07:08:09.210.png');
    expect(file!.type).toBe('image/png');
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(png);
  });

  it('gives standard Base64 text of the PNG bytes', async () => {
    rendered.mockResolvedValue(new Blob([png]));
    const controller = new ScreenshotController();
    mount(controller);
    expect(await controller.capture({ delay: 0, imageTypes: ScreenshotImageTypes.base64encode })).toBe(
      btoa(String.fromCharCode(...png)),
    );
  });

  it.each([
    ['no image', () => null],
    ['an empty image', () => new Blob([])],
  ])('gives nothing for %s', async (_, blob) => {
    rendered.mockResolvedValue(blob());
    const controller = new ScreenshotController();
    mount(controller);
    expect(await controller.capture({ delay: 0 })).toBeNull();
  });

  it('fails when the area is not on the page', async () => {
    // This controller was never given to a `Screenshot`, so its `key.current` is still null when
    // the delay ends.
    await expect(new ScreenshotController().capture({ delay: 0 })).rejects.toThrow('not on the page');
    expect(rendered).not.toHaveBeenCalled();
  });

  it('fails when the area cannot be rendered', async () => {
    rendered.mockImplementation(async () => {
      throw new Error('tainted canvas');
    });
    const controller = new ScreenshotController();
    mount(controller);
    await expect(controller.capture({ delay: 0 })).rejects.toThrow('tainted canvas');
  });

  it('keeps capturing the same area through the old and the new controller after a swap', async () => {
    rendered.mockResolvedValue(new Blob([png]));
    const first = new ScreenshotController();
    const second = new ScreenshotController();
    const view = mount(first);
    const area = view.getByText('酒款').parentElement;
    view.rerender(
      <Screenshot controller={second}>
        <p>新</p>
      </Screenshot>,
    );
    await first.capture({ delay: 0 });
    await second.capture({ delay: 0 });
    // `Screenshot` keeps its `div` on the first controller's key and hands that key to the second,
    // so both captures reach the same element, now with the new children.
    expect(rendered.mock.calls.map(([el]) => el)).toEqual([area, area]);
    expect(area).toHaveTextContent('新');
  });

  it('copies only what draws inside the area, a scrolled list counted from its top', async () => {
    rendered.mockResolvedValue(new Blob([png]));
    const controller = new ScreenshotController();
    const view = render(
      <Screenshot controller={controller}>
        <p>顶部</p>
        <div data-testid="list">
          <p>第一条</p>
          <p>第五十条</p>
        </div>
        <p>页脚</p>
      </Screenshot>,
    );
    // Stands in for layout: boxes without a size would all pass the filter, which keeps them for
    // the children they may hold.
    const rect =
      (top: number, height = 50) =>
      () =>
        ({ top, bottom: top + height, left: 0, right: 375, width: 375, height }) as DOMRect;
    const area = view.getByText('顶部').parentElement!;
    const list = view.getByTestId('list');
    area.getBoundingClientRect = rect(0, 812);
    // The list is scrolled by 2000: its first row is above the screen now, but the copy draws it on it.
    Object.defineProperty(list, 'scrollTop', { value: 2000 });
    list.getBoundingClientRect = rect(60, 700);
    view.getByText('顶部').getBoundingClientRect = rect(0);
    // Top is -1940; adding the list's scroll of 2000 puts it at 60 to 110, inside the area's 0 to
    // 812, so it is kept.
    view.getByText('第一条').getBoundingClientRect = rect(60 - 2000);
    // Visible on screen at 60, but 2060 once the scroll is added, so it is dropped.
    view.getByText('第五十条').getBoundingClientRect = rect(60);
    // Sits directly in the area, so no scroll is added; 900 is below the bottom edge at 812.
    view.getByText('页脚').getBoundingClientRect = rect(900);
    await controller.capture({ delay: 0 });
    const { filter } = rendered.mock.calls[0]![1]!;
    const kept = ['顶部', '第一条', '第五十条', '页脚'].filter((t) => filter!(view.getByText(t)));
    expect(kept).toEqual(['顶部', '第一条']);
    // A node's own scroll is not added, only that of its ancestors below the area, so the list
    // stays at 60 to 760.
    expect(filter!(list)).toBe(true);
  });

  it('has the text forms of its result kinds', () => {
    expect([ScreenshotImageTypes.file, ScreenshotImageTypes.base64encode]).toEqual([
      'ScreenshotImageTypes.file',
      'ScreenshotImageTypes.base64encode',
    ]);
  });
});
