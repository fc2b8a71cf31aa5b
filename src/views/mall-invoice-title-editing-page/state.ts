import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { BInvoiceType } from '@protocol/gen/constant/enums_pb';

export interface MallInvoiceTitleEditingState {
  /** The title being edited; none when adding one. */
  riseId: string | null;
  pageTitle: string;
  isLoading: boolean;
  /** A `BInvoiceType` value; a fetched title may bring 0, which marks neither option. */
  invoiceType: number;
  isDefault: boolean;
  // The form's texts live in the controllers: the reducers never touch them, copies share them.
  titleController: TextEditingController;
  phoneController: TextEditingController;
  emailController: TextEditingController;
  dutyController: TextEditingController;
  addrController: TextEditingController;
  telController: TextEditingController;
  bankController: TextEditingController;
  bankNameController: TextEditingController;
}

export function initState(args: Record<string, unknown> = {}): MallInvoiceTitleEditingState {
  const riseId = typeof args.riseId === 'string' && args.riseId !== '' ? args.riseId : null;
  return {
    riseId,
    pageTitle: riseId !== null ? '编辑抬头' : '添加抬头',
    isLoading: true,
    invoiceType: BInvoiceType.COMPANY,
    isDefault: true,
    titleController: new TextEditingController(),
    phoneController: new TextEditingController(),
    emailController: new TextEditingController(),
    dutyController: new TextEditingController(),
    addrController: new TextEditingController(),
    telController: new TextEditingController(),
    bankController: new TextEditingController(),
    bankNameController: new TextEditingController(),
  };
}
