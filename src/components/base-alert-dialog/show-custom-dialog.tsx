// A dialog of the caller's own drawing, faded in over a barrier. The caller closes it with a result; the
// back key or Escape closes it with none.
import { BaseMask } from '@/components/base-mask/base-mask';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { DialogBox } from '@/components/overlay/dialog-box';
import { enterLayer } from '@/utils/a11y/modal';
import css from './show-custom-dialog.module.css';

/** Fades its child in with an ease-out curve, as custom dialogs open; the faded box is the dialog. */
export function DialogFadeTransition({ children }: { children: ReactNode }) {
  return <DialogBox className={css.fade}>{children}</DialogBox>;
}

export function showCustomDialog<T = unknown>(
  build: (close: (result?: T) => void) => ReactNode,
): Promise<T | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const leave = enterLayer(host);
    let closed = false;
    const close = (result?: T) => {
      if (closed) return;
      closed = true;
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onBack);
      leave();
      root.unmount();
      host.remove();
      resolve(result ?? null);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close();
    };
    const onBack = () => close();
    window.addEventListener('keydown', onKey);
    window.addEventListener('popstate', onBack);
    flushSync(() =>
      root.render(
        <BaseMask visible disableBodyScroll={false}>
          <DialogFadeTransition>{build(close)}</DialogFadeTransition>
        </BaseMask>,
      ),
    );
  });
}
