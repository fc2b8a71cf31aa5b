// The blocking loading overlay. A page shows it around a request and dismisses it on every path of that
// request. The user cannot close it; a dismiss closes the loading overlay opened last.
import { BaseMask } from '@/components/base-mask/base-mask';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import css from './base-loading.module.css';

export interface BaseLoadingOptions {
  width?: number;
  height?: number;
  circleWidth?: number;
  circleHeight?: number;
  /** Kept for callers; the spinner box decides the spinner's size. */
  strokeWidth?: number;
  /** The line under the spinner; none or "" shows the spinner alone. */
  status?: string | null;
}

interface OpenOverlay {
  root: Root;
  host: HTMLElement;
}

// Every loading overlay on screen, oldest first.
const open: OpenOverlay[] = [];

function Spinner() {
  return (
    <svg viewBox="0 0 50 50" aria-hidden="true">
      <circle cx="25" cy="25" r="20" fill="none" stroke="rgba(255,255,255,0.25)" strokeWidth="5" />
      <path d="M25 5 a20 20 0 0 1 20 20" fill="none" stroke="#ffffff" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}

export function LoadingOverlay({
  options,
}: {
  options: Required<Omit<BaseLoadingOptions, 'status'>> & { status: string | null };
}) {
  // The barrier only blocks taps; the box sits beside it so that the status stays readable to assistive
  // technology (the barrier hides its own content from it).
  return (
    <>
      <BaseMask visible disableBodyScroll={false} />
      <div
        className={css.box}
        role="status"
        aria-label={options.status || '加载中'}
        style={{ width: options.width, height: options.height }}
      >
        <div className={css.spinner} style={{ width: options.circleWidth, height: options.circleHeight }}>
          <Spinner />
        </div>
        {options.status ? <div className={css.status}>{options.status}</div> : null}
      </div>
    </>
  );
}

export class BaseLoading {
  readonly width: number;
  readonly height: number;
  readonly circleWidth: number;
  readonly circleHeight: number;
  readonly strokeWidth: number;
  readonly status: string | null;

  constructor(options: BaseLoadingOptions = {}) {
    this.width = options.width ?? 100;
    this.height = options.height ?? 100;
    this.circleWidth = options.circleWidth ?? 35;
    this.circleHeight = options.circleHeight ?? 35;
    this.strokeWidth = options.strokeWidth ?? 4;
    this.status = options.status === undefined ? '发布中...' : options.status;
  }

  /** Puts one more loading overlay up and returns at once. */
  show(): void {
    const host = document.createElement('div');
    host.dataset.qmLoading = '';
    document.body.appendChild(host);
    const root = createRoot(host);
    flushSync(() => root.render(<LoadingOverlay options={this} />));
    open.push({ root, host });
  }

  /**
   * Puts one more loading overlay up and returns its handle: `close` takes exactly this overlay away (an
   * overlay opened later stays), and closing twice does nothing.
   */
  open(): { close(): void } {
    this.show();
    const entry = open[open.length - 1];
    return {
      close: () => {
        const at = open.indexOf(entry);
        if (at < 0) return;
        open.splice(at, 1);
        entry.root.unmount();
        entry.host.remove();
      },
    };
  }

  /** Closes the loading overlay opened last; with none on screen it does nothing. */
  dismiss(): ConfirmAction | null {
    const top = open.pop();
    if (!top) return null;
    top.root.unmount();
    top.host.remove();
    return ConfirmAction.ok;
  }

  /** How many loading overlays are on screen. */
  static get openCount(): number {
    return open.length;
  }
}
