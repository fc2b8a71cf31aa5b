import { cloneElement, type ReactElement } from 'react';
import { showOverlay } from '@/components/overlay/show-overlay';
import type { BaseImagePreviewProps } from '@/components/base-image-preview/image-preview';

/** A page layer that fades its preview in and out; `push` shows it and completes when it is left. */
export class BaseFadeRoute {
  constructor(readonly page: ReactElement<BaseImagePreviewProps>) {}

  push(): Promise<unknown> {
    return showOverlay<unknown>((close, visible) => (
      <div
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 1000,
          animation: 'none',
          opacity: visible ? 1 : 0,
          transition: 'opacity 300ms',
        }}
        data-testid="fade-route"
      >
        {cloneElement(this.page, { onLeave: () => close() })}
      </div>
    ));
  }
}
