import { TextEditingController } from '@/components/base-form/text-editing-controller';

export interface UserWalletAddValueState {
  /** The amount in yuan as typed. */
  amountController: TextEditingController;
  /** A top-up record is being created. */
  submitting: boolean;
}

/** "amount" (a text) fills the field in advance. */
export function initState(args: Record<string, unknown>): UserWalletAddValueState {
  const amount = args['amount'];
  return {
    amountController: new TextEditingController(typeof amount === 'string' ? amount : ''),
    submitting: false,
  };
}
