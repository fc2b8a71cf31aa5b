import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import type { DefaultState } from './state';
import css from './default-page.module.css';

/** A transparent title bar without a title over a white body. */
export function view(_state: DefaultState) {
  return (
    <div className={css.page} data-testid="default-page">
      <BaseAppBar isTransparent isShowBorder={false} title="" heading="默认页" />
    </div>
  );
}
