import type { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { asyncSimpleDialog } from '@/components/base-dialog/simple';
import css from './dialog-content.module.css';

export interface DialogContentProps {
  lines: readonly string[];
  showButton: boolean;
  buttonText: string;
  onPressed: () => void;
}

/** The numbered lines of a task's explanation, and its button when it has one. */
export function DialogContent({ lines, showButton, buttonText, onPressed }: DialogContentProps) {
  return (
    <div className={css.body} data-testid="task-dialog">
      {lines.map((line, i) => (
        <div key={i} className={css.line}>
          {`${i + 1}. ${line}`}
        </div>
      ))}
      {showButton ? (
        <button type="button" className={css.button} onClick={onPressed}>
          {buttonText}
        </button>
      ) : null}
    </div>
  );
}

/** Opens a task's explanation; completes with "publish" when its button was pressed. */
export function showTaskDialog(dialog: {
  title: string;
  lines: readonly string[];
  button?: string;
}): Promise<'publish' | ConfirmAction | undefined> {
  return asyncSimpleDialog<'publish'>(
    (close) => (
      <DialogContent
        lines={dialog.lines}
        showButton={dialog.button !== undefined}
        buttonText={dialog.button ?? ''}
        onPressed={() => close('publish')}
      />
    ),
    { title: dialog.title },
  );
}
