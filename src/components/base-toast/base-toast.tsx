// The short text toast: centred, two seconds, one at a time (a new one replaces the one showing); taps go
// through to the page and it outlives a page change.
import { Toast } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { setupMobileUi } from '@/components/mobile-ui-setup/mobile-ui-setup';
import css from './base-toast.module.css';

export const TOAST_DURATION_MS = 2000;

export const BaseToast = {
  info(text?: string | null): void {
    setupMobileUi();
    Toast.show({
      content: text ?? '',
      duration: TOAST_DURATION_MS,
      position: 'center',
      maskClickable: true,
      maskClassName: css.mask,
      // Above every page, dialog and loading overlay.
      maskStyle: { '--z-index': '2000' } as CSSProperties,
    });
  },
  /** Takes the toast down at once (tests, and pages that leave the module). */
  clear(): void {
    Toast.clear();
  },
};
