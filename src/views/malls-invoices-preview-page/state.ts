import { FocusNode, TextEditingController } from '@/components/base-form/text-editing-controller';

export enum EmailStatus {
  show = 'EmailStatus.show',
  edit = 'EmailStatus.edit',
}

/** What the resend sends; its e-mail is also the address shown. */
export interface RiseSendEmail {
  serialNo: string | null;
  email: string | null;
}

export interface MallsInvoicesPreviewState {
  emailStatus: EmailStatus;
  /** Owned by the page and shared by every copy of the state; the reducer and the send change it in place. */
  riseSendEmail: RiseSendEmail;
  emailController: TextEditingController;
  focusNode: FocusNode;
  invoicePath: string[];
}

const text = (v: unknown) => (typeof v === 'string' ? v : null);

export function initState(args: Record<string, unknown> = {}): MallsInvoicesPreviewState {
  const paths = args.invoicePath;
  return {
    emailStatus: EmailStatus.show,
    riseSendEmail: { serialNo: text(args.serialNo), email: text(args.email) },
    emailController: new TextEditingController(),
    focusNode: new FocusNode(),
    invoicePath: Array.isArray(paths) ? paths.filter((p): p is string => typeof p === 'string') : [],
  };
}
