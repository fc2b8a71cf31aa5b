import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalSlot } from '@/framework/effect';
import { photoPermissionGiven } from './photo-permission';

const platform = vi.hoisted(() => ({ android: true }));
vi.mock('@/utils/config/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/config/platform')>()),
  isAndroid: () => platform.android,
}));
const dialog = vi.hoisted(() => ({ answer: null as string | null, shown: 0 }));
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({
  asyncAlertDialog: async () => {
    dialog.shown += 1;
    return dialog.answer;
  },
}));

function page(disposed = false) {
  const memory = new Map<unknown, unknown>();
  return {
    onDispose: () => () => {},
    subscribe: () => () => {},
    local: <T>(slot: LocalSlot<T>) => {
      if (!memory.has(slot)) memory.set(slot, slot.create());
      return memory.get(slot) as T;
    },
    isDisposed: () => disposed,
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  dialog.shown = 0;
});

describe('the photo-permission notice', () => {
  it.each([
    ['elsewhere than Android', false, 'prompt', 'ConfirmAction.cancel', false, 0, true],
    ['a camera already allowed', true, 'granted', 'ConfirmAction.cancel', false, 0, true],
    ['a permission that cannot be asked', true, 'throws', 'ConfirmAction.ok', false, 1, true],
    ['"allow" in the notice', true, 'prompt', 'ConfirmAction.ok', false, 1, true],
    ['"refuse" in the notice', true, 'prompt', 'ConfirmAction.cancel', false, 1, false],
    ['a notice closed without an answer', true, 'denied', null, false, 1, false],
    ['"allow" after the page closed', true, 'prompt', 'ConfirmAction.ok', true, 1, false],
  ])('with %s', async (_, android, camera, answer, disposed, notices, given) => {
    platform.android = android;
    dialog.answer = answer;
    vi.stubGlobal('navigator', {
      permissions: {
        query: async () => {
          if (camera === 'throws') throw new TypeError('camera is not a permission name here');
          return { state: camera };
        },
      },
    });
    expect(await photoPermissionGiven(page(disposed))).toBe(given);
    expect(dialog.shown).toBe(notices);
  });
});
