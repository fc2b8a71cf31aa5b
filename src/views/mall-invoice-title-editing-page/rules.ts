// The checks a title passes before it is sent, and the map it travels as. Lengths are UTF-16 code units
// (one per Chinese character), counted on the trimmed texts, which are also what is sent.
import { BInvoiceType } from '@protocol/gen/constant/enums_pb';

export interface RiseForm {
  invoiceType: number;
  isDefault: boolean;
  riseId: string | null;
  title: string;
  phone: string;
  email: string;
  duty: string;
  addr: string;
  tel: string;
  bank: string;
  bankName: string;
}

// Both ends anchored: a longer digit string ending in a mobile number is no mobile number.
const MOBILE = /^1\d{10}$/;
// Only tried on texts of at most 50 characters (the length check comes first), so its backtracking over
// where the last "." stands stays small.
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

const trimmed = (f: RiseForm): RiseForm => ({
  ...f,
  title: f.title.trim(),
  phone: f.phone.trim(),
  email: f.email.trim(),
  duty: f.duty.trim(),
  addr: f.addr.trim(),
  tel: f.tel.trim(),
  bank: f.bank.trim(),
  bankName: f.bankName.trim(),
});

const isCompany = (f: RiseForm) => f.invoiceType === BInvoiceType.COMPANY;

/** The toast of the first check the form fails, in the order they are made; none when it passes. */
export function riseFormError(form: RiseForm): string | null {
  const f = trimmed(form);
  const company = isCompany(f);
  if (f.title === '') return '请先输入名称';
  if (f.title.length > 50) return '发票抬头不得超过50个字，请正确填写';
  if (company && f.duty === '') return '请先填写个人/政府事业单位税号';
  if (company && f.duty.length !== 18) return '企业税号位数需为18位';
  if (f.phone === '') return '请先输入手机号码';
  if (!MOBILE.test(f.phone)) return '手机号码不得超过11个字，请正确填写';
  if (f.email === '') return '请先输入邮箱号';
  if (f.email.length > 50) return '邮箱号不得超过50个字，请正确填写';
  if (!EMAIL.test(f.email)) return '邮箱格式不正确，请填写正确的邮箱';
  if (company && f.addr.length > 80) return '地址不得超过80个字，请正确填写';
  if (company && f.tel.length > 15) return '电话号码不得超过15个字，请正确填写';
  if (company && f.bankName.length > 50) return '开户银行名不得超过50个字，请正确填写';
  if (company && f.bank.length > 30) return '银行账号不得超过30个字，请正确填写';
  return null;
}

/** The map sent under "invoice": a person's title never carries the company fields. */
export function riseMap(form: RiseForm): Record<string, string | number> {
  const f = trimmed(form);
  const map: Record<string, string | number> = {
    title: f.title,
    type: f.invoiceType,
    phone: f.phone,
    email: f.email,
    is_default: f.isDefault ? 1 : 2,
  };
  if (isCompany(f)) {
    map.duty = f.duty;
    map.addr = f.addr;
    map.tel = f.tel;
    map.bank = f.bank;
    map.bank_name = f.bankName;
  }
  if (f.riseId !== null) map.rise_id = f.riseId;
  return map;
}
