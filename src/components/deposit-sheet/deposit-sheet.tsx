// The prompt before a deposit operation (freeze from the balance, upgrade to or pay a session deposit):
// a title, a sentence carrying the amount, "取消" and the caller's confirm button. Its buttons do not
// close it: every caller closes it in its callbacks and then acts, and nothing else closes it (no barrier
// tap, no Escape, no Back), so the user answers one way or the other.
import type { ReactNode } from 'react';
import { asyncSimpleDialog } from '@/components/base-dialog/simple';
import type { CloseOverlay } from '@/components/overlay/show-overlay';
import type { NavContext } from '@/utils/navigator/nav-context';
import css from './deposit-sheet.module.css';

/** The amount inside a prompt's sentence, set off in red ("¥" or "￥" and two decimals, as the caller writes it). */
export function DepositAmount({ text }: { text: string }) {
  return (
    <span className={css.amount} data-testid="deposit-amount">
      {text}
    </span>
  );
}

export interface BottomButtonProps {
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

export function BottomButton({ confirmText, onCancel, onConfirm }: BottomButtonProps) {
  return (
    <div className={css.buttons}>
      <button type="button" className={`${css.button} ${css.cancel}`} onClick={onCancel}>
        取消
      </button>
      <button type="button" className={`${css.button} ${css.confirm}`} onClick={onConfirm}>
        {confirmText}
      </button>
    </div>
  );
}

export interface DepositDialogProps extends BottomButtonProps {
  title: string;
  content: ReactNode;
}

export function DepositDialog({ title, content, confirmText, onCancel, onConfirm }: DepositDialogProps) {
  return (
    // The simple dialog it shows in is the dialog, named by this title.
    <div className={css.dialog} data-testid="deposit-dialog">
      <div className={css.title}>{title}</div>
      <div className={css.content}>{content}</div>
      <BottomButton confirmText={confirmText} onCancel={onCancel} onConfirm={onConfirm} />
    </div>
  );
}

export interface DepositSheetOptions {
  content: ReactNode;
  title: string;
  confirmText: string;
  /** "取消" was tapped; `close` closes the prompt. */
  onCancel: (close: () => void) => void;
  /** The confirm button was tapped; `close` closes the prompt. */
  onConfirm: (close: () => void) => void;
  /** The page's place: while the prompt is up, the browser's Back leaves the page and the prompt as they are. */
  navigator: NavContext | null | undefined;
}

/** Shows the prompt; completes when it is closed, with the value it was closed with (callers give none). */
export function depositSheet({
  content,
  title,
  confirmText,
  onCancel,
  onConfirm,
  navigator,
}: DepositSheetOptions) {
  // The guard is set before the dialog: a Back that comes at once finds it.
  const release = navigator?.navigator?.guardBack(() => {}) ?? (() => {});
  const shown = asyncSimpleDialog<unknown>(
    (close: CloseOverlay<unknown>) => (
      <DepositDialog
        title={title}
        content={content}
        confirmText={confirmText}
        onCancel={() => onCancel(() => close())}
        onConfirm={() => onConfirm(() => close())}
      />
    ),
    { barrierDismissible: false, iShowCloseIcon: false, contentPadding: 0, refusesBack: true },
  );
  return shown.finally(release);
}
