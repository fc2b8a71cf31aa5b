/*
 * Shows the address or the field for it, as emailStatus says. The field's text lives in the
 * controller, not here, so the effects and the reducer read and write the same text the user
 * types. Both taps and keys are only reported through the callbacks.
 */
import { useSyncExternalStore } from 'react';
import type { FocusNode, TextEditingController } from '@/components/base-form/text-editing-controller';
import { EmailStatus } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface InvoicesEmailEditWidgetProps {
  emailStatus: EmailStatus;
  email: string | null;
  controller: TextEditingController;
  focusNode: FocusNode;
  onEdit: () => void;
  onSubmit: () => void;
}

/** The address as text with "编辑", or the field; both stay mounted, only the current one shows. */
export function InvoicesEmailEditWidget(p: InvoicesEmailEditWidgetProps) {
  // Subscribing redraws the field when the text is set from outside, as when editing starts. The
  // functions are passed unbound, so they must work without being called on the controller.
  const text = useSyncExternalStore(
    p.controller.subscribe,
    p.controller.getSnapshot,
    p.controller.getSnapshot,
  );
  const editing = p.emailStatus === EmailStatus.edit;
  return (
    <div className={css.emailRow}>
      <span className={css.emailLabel}>电子邮箱：</span>
      <div className={css.emailBody}>
        <div className={css.emailShow} style={{ display: editing ? 'none' : undefined }}>
          <span className={css.emailText} data-testid="email-text">
            {p.email}
          </span>
          <Pressable as="span" className={css.emailEdit} onPress={p.onEdit}>
            编辑
          </Pressable>
        </div>
        <input
          className={css.emailInput}
          style={{ display: editing ? undefined : 'none' }}
          data-testid="email-input"
          type="text"
          inputMode="email"
          value={text}
          ref={(el) => {
            // React passes null when the input goes away, so the focus node does not keep a
            // removed element.
            p.focusNode.element = el;
          }}
          onChange={(e) => (p.controller.text = e.target.value)}
          onKeyDown={(e) => {
            // In this page Enter only leaves edit mode and keeps the text; it sends nothing.
            if (e.key === 'Enter') p.onSubmit();
          }}
        />
      </div>
    </div>
  );
}
