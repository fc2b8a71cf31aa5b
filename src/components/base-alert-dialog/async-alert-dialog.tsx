// The confirm dialog: a message (or a custom content), an optional smaller line under it, and the action
// row. The promise completes when the dialog closes: ok or cancel from the buttons, null when it was
// closed another way (the back key, Escape).
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BaseCenterPopup } from '@/components/base-dialog/center-popup';
import { MASK_FADE_MS } from '@/components/base-mask/base-mask';
import { enterLayer, useDialogName } from '@/utils/a11y/modal';
import { ConfirmAction } from './confirm-action';
import css from './async-alert-dialog.module.css';

export interface AlertDialogOptions {
  title?: string;
  /** The main line; when empty, `content` stands in its place. */
  message?: string;
  content?: ReactNode;
  okText?: string;
  cancelText?: string;
  showCancel?: boolean;
  onOk?: () => void;
  onCancel?: () => void;
}

interface AlertBodyProps extends Required<
  Pick<AlertDialogOptions, 'title' | 'message' | 'okText' | 'cancelText' | 'showCancel'>
> {
  content?: ReactNode;
  onAction(action: ConfirmAction): void;
}

export function AlertDialogBody({
  title,
  message,
  content,
  okText,
  cancelText,
  showCancel,
  onAction,
}: AlertBodyProps) {
  // Named by its message or title; else by its own content's first text, and with none of these, as a notice.
  const label = message || title || (content ? undefined : '提示');
  const box = useRef<HTMLDivElement>(null);
  useDialogName(box, label);
  return (
    <div ref={box} role="alertdialog" aria-modal="true" aria-label={label}>
      <div className={css.body}>
        {message ? <div className={css.message}>{message}</div> : content}
        {title ? <div className={css.title}>{title}</div> : null}
      </div>
      <div className={css.actions}>
        {showCancel ? (
          <>
            <button
              type="button"
              className={`${css.button} ${css.cancel}`}
              onClick={() => onAction(ConfirmAction.cancel)}
            >
              {cancelText}
            </button>
            <div className={css.divider} />
          </>
        ) : null}
        <button
          type="button"
          className={`${css.button} ${css.ok}`}
          onClick={() => onAction(ConfirmAction.ok)}
        >
          {okText}
        </button>
      </div>
    </div>
  );
}

export function asyncAlertDialog(options: AlertDialogOptions = {}): Promise<ConfirmAction | null> {
  const {
    title = '',
    message = '',
    content,
    okText = '确认',
    cancelText = '取消',
    showCancel = true,
    onOk,
    onCancel,
  } = options;
  return new Promise((resolve) => {
    let settled = false;
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const draw = (visible: boolean) =>
      root.render(
        <BaseCenterPopup
          visible={visible}
          bodyClassName={css.popup}
          style={
            { '--min-width': '275px', '--max-width': '275px', '--border-radius': '8px' } as CSSProperties
          }
        >
          <AlertDialogBody
            title={title}
            message={message}
            content={content}
            okText={okText}
            cancelText={cancelText}
            showCancel={showCancel}
            onAction={finish}
          />
        </BaseCenterPopup>,
      );
    const finish = (result: ConfirmAction | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onBack);
      leave();
      // Faded out, then taken out of the document.
      draw(false);
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, MASK_FADE_MS);
      resolve(result);
      if (result === ConfirmAction.ok) onOk?.();
      else if (result === ConfirmAction.cancel) onCancel?.();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') finish(null);
    };
    const onBack = () => finish(null);
    draw(true);
    const leave = enterLayer(host);
    window.addEventListener('keydown', onKey);
    window.addEventListener('popstate', onBack);
  });
}
