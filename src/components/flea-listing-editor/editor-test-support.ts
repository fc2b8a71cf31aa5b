// Test setup the listing editors' unit tests share: the spied toasts, closes, opens and reports, and the
// clean-up after each case.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';

/** Toasts, closes and opens are recorded instead of shown or done; reports go nowhere. */
export function editorSpies() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(null),
    report: vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue(undefined),
  };
}

/** No overlay, markup or fake clock is left for the next case. */
export function cleanUpEditor(): void {
  act(() => dismissAllOverlays());
  document.body.innerHTML = '';
  vi.useRealTimers();
}

/** An editor's state as the seller sees it: every field's text instead of its controller, big numbers as text. */
export function formOf(state: unknown): unknown {
  return JSON.parse(
    JSON.stringify(state, (_, v: unknown) =>
      v instanceof TextEditingController ? `text:${v.text}` : typeof v === 'bigint' ? `${v}n` : v,
    ),
  );
}
