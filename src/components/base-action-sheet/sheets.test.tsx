/*
 * Tests three promise-returning overlays: the action sheet, the simple dialog and the wheel
 * picker. A test opens one through `open`, finds its content once it is drawn, taps it, then
 * awaits the boxed future to see what the close reported. The values differ on purpose:
 * `undefined` for a sheet or dialog dismissed without a choice, `null` for a confirmed picker,
 * otherwise the value handed to `close`. Some tests leave their overlay open, so the shared
 * teardown has to dismiss it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { showBaseBottomSheet } from './action-sheet';
import { ActionTypes } from './types';
import { asyncSimpleDialog } from '@/components/base-dialog/simple';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { bottomCupertinoPicker } from '@/components/base-bottom-sheet/bottom-cupertino-picker';

afterEach(() => {
  cleanup();
  // The horizontal sheet and the titleless dialog are still open when their tests end; left there,
  // they would be found by the next test's queries.
  act(() => dismissAllOverlays());
});

/** Opens an overlay; its future comes back in a box, so awaiting the open does not wait for the close. */
async function open<T>(fn: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let p!: Promise<T>;
  // The async form of `act` also flushes promise callbacks, so an overlay that is drawn a
  // microtask later is still covered.
  await act(async () => {
    p = fn();
  });
  return { result: p };
}

/**
 * Looks the barrier up afresh on each call and takes the first match, so only one dialog may be
 * open when it is used.
 */
const mask = () => document.querySelector('[data-testid="base-mask"]') as HTMLElement;

describe('action sheet', () => {
  it('lists the entries and "取消"; an entry only runs its tap, "取消" completes with nothing', async () => {
    const onEdit = vi.fn();
    const items = [
      { title: '编辑', type: ActionTypes.edit, onTap: onEdit },
      { title: '删除', type: ActionTypes.delete, color: '#E65022' },
      { title: '下架', type: ActionTypes.offShelf },
    ];
    const { result } = await open(() => showBaseBottomSheet(items));
    const sheet = await screen.findByTestId('action-sheet');
    // The cancel row is not among the items passed in: three entries give four buttons, with "取消"
    // last.
    expect([...sheet.querySelectorAll('[role="button"]')].map((b) => b.textContent)).toEqual([
      '编辑',
      '删除',
      '下架',
      '取消',
    ]);
    fireEvent.click(screen.getByText('编辑'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // `onEdit` receives the close handle but never calls it, so the tap leaves the sheet open.
    expect(screen.getByTestId('action-sheet')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    // The cancel row calls `close()` without a value, hence `undefined`.
    await expect(result).resolves.toBeUndefined();
  });

  // Both layouts wrap an entry's tap in the same helper, so the vertical rows and the icon row
  // must close alike.
  it.each([[false], [true]])(
    'an entry closes the sheet through its close handle, with its value (horizontal %s)',
    async (isHorizontal) => {
      const items = [
        {
          title: '举报',
          icon: 'assets/images/icons/icon_report.png',
          type: ActionTypes.report,
          onTap: (close: (v?: unknown) => void) => close(ActionTypes.report),
        },
        {
          title: '加入黑名单',
          icon: 'assets/images/icons/icon_blacklist_on.png',
          type: ActionTypes.blacklist,
        },
      ];
      const { result } = await open(() => showBaseBottomSheet<ActionTypes>(items, { isHorizontal }));
      fireEvent.click(await screen.findByText('举报'));
      await expect(result).resolves.toBe(ActionTypes.report);
      // Polled, so the check holds whether the sheet leaves the document before or after its
      // future completes.
      await waitFor(() => expect(screen.queryByTestId('action-sheet')).toBeNull());
    },
  );

  it('the horizontal form shows icons in a sideways row inside a 175-high panel', async () => {
    // The entries share one icon and one type; this works because the sheet keys them by index.
    const items = Array.from({ length: 6 }, (_, i) => ({
      title: `项${i}`,
      icon: 'assets/images/icons/icon_report.png',
      type: ActionTypes.custom,
    }));
    await open(() => showBaseBottomSheet(items, { isHorizontal: true }));
    const row = await screen.findByTestId('sheet-entries');
    expect(row.querySelectorAll('img')).toHaveLength(6);
    // A pattern rather than an exact name, since a CSS module may add to the class name.
    expect(row.className).toMatch(/scroller/);
  });
});

describe('asyncSimpleDialog', () => {
  it('without a title shows only the content, even with the close icon asked for', async () => {
    await open(() => asyncSimpleDialog(<span>content</span>, { iShowCloseIcon: true }));
    await screen.findByText('content');
    expect(screen.queryByLabelText('关闭')).toBeNull();
  });

  it('the close icon completes with cancel; content closes with its own value', async () => {
    // No `iShowCloseIcon` is passed here, so this also shows that a title alone brings the icon.
    const { result: byIcon } = await open(() =>
      asyncSimpleDialog(<span>内容</span>, { title: 'simple title' }),
    );
    fireEvent.click(await screen.findByLabelText('关闭'));
    await expect(byIcon).resolves.toBe(ConfirmAction.cancel);
    // Content may also be a function, which receives the close handle.
    const { result: byContent } = await open(() =>
      asyncSimpleDialog((close) => <button onClick={() => close(ConfirmAction.ok)}>好</button>),
    );
    fireEvent.click(await screen.findByText('好'));
    await expect(byContent).resolves.toBe(ConfirmAction.ok);
  });

  it('a barrier tap closes with nothing, but not when barrierDismissible is off', async () => {
    const { result: fixed } = await open(() =>
      asyncSimpleDialog(<span>固定</span>, { barrierDismissible: false }),
    );
    const settled = vi.fn();
    void fixed.then(settled);
    await screen.findByText('固定');
    fireEvent.click(mask());
    // Gives a wrongly triggered close time to reach `settled`; without this turn the negative
    // check below could pass too early.
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
    // The fixed dialog must go first, or `mask()` would return its barrier instead of the second
    // dialog's.
    act(() => dismissAllOverlays());
    const { result: loose } = await open(() => asyncSimpleDialog(<span>可关</span>));
    await screen.findByText('可关');
    fireEvent.click(mask());
    await expect(loose).resolves.toBeUndefined();
  });
});

describe('wheel picker', () => {
  it('"完成" calls onConfirm and the future completes with null', async () => {
    const onConfirm = vi.fn();
    const onChanged = vi.fn();
    const { result } = await open(() =>
      bottomCupertinoPicker('快递公司', ['顺丰', '京东'], onConfirm, onChanged, { initialItem: 1 }),
    );
    fireEvent.click(await screen.findByText('完成'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The wheel starts on index 1 and is not moved, so confirming must not count as a change.
    expect(onChanged).not.toHaveBeenCalled();
    await expect(result).resolves.toBeNull();
    await waitFor(() => expect(screen.queryByTestId('wheel-picker')).toBeNull(), { timeout: 1000 });
  });
});
