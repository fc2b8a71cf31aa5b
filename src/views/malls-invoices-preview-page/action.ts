/*
 * Names the page's actions, ties each to its payload type and builds them. The mode change is
 * handled by the reducer, the other two by the effects.
 */
import { createAction } from '@/framework/action';
import { EmailStatus } from './state';

export enum MallsInvoicesPreviewAction {
  setEmailStatus = 'MallsInvoicesPreviewAction.setEmailStatus',
  onEmailEdit = 'MallsInvoicesPreviewAction.onEmailEdit',
  onSendEmail = 'MallsInvoicesPreviewAction.onSendEmail',
}

export interface MallsInvoicesPreviewPayloads {
  [MallsInvoicesPreviewAction.setEmailStatus]: { emailStatus: EmailStatus };
  [MallsInvoicesPreviewAction.onEmailEdit]: undefined;
  [MallsInvoicesPreviewAction.onSendEmail]: undefined;
}

export const MallsInvoicesPreviewActionCreator = {
  // Called with no argument it asks for edit mode, as the edit effect does; going back to show
  // must be named.
  setEmailStatusAction: ({ emailStatus = EmailStatus.edit }: { emailStatus?: EmailStatus } = {}) =>
    createAction(MallsInvoicesPreviewAction.setEmailStatus, { emailStatus }),
  onEmailEdit: () => createAction(MallsInvoicesPreviewAction.onEmailEdit),
  onSendEmail: () => createAction(MallsInvoicesPreviewAction.onSendEmail),
};
