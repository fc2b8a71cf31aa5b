/*
 * Pins down the form check and the request map of an invoice title, both as plain functions of a
 * form. Each check case starts from a valid form and changes little, so the expected toast points
 * at one rule; null means the form passes.
 */
import { describe, expect, it } from 'vitest';
import { BInvoiceType } from '@protocol/gen/constant/enums_pb';
import { riseFormError, riseMap, type RiseForm } from './rules';

/**
 * Exactly 18 characters, so slice(1) gives the 17 case and one added digit the 19 case.
 */
const DUTY = '91310000MA1FL0XX1Q';
/**
 * Overrides are spread last and win over the defaults. The four optional company texts are empty,
 * which the first case shows to be acceptable.
 */
const company = (over: Partial<RiseForm> = {}): RiseForm => ({
  invoiceType: BInvoiceType.COMPANY,
  isDefault: true,
  riseId: null,
  title: '醇集酒业有限公司',
  phone: '13800138000',
  email: 'buyer@example.com',
  duty: DUTY,
  addr: '',
  tel: '',
  bank: '',
  bankName: '',
  ...over,
});
/**
 * The tax number is cleared before the overrides, so a case can still put company texts back into
 * a person's form.
 */
const person = (over: Partial<RiseForm> = {}) =>
  company({ invoiceType: BInvoiceType.PERSON, duty: '', ...over });

describe('title checks', () => {
  // Limits are tested on both sides: 50 characters pass and 51 fail, counted after trimming, since
  // the padded name is 54 long. The malformed e-mail of 51 expects the length message, which fixes
  // the length check ahead of the format check. The phone starting with 2 has 11 digits and still
  // gets the phone message.
  it.each<[string, RiseForm, string | null]>([
    ['a complete company title', company(), null],
    ['a person without any company field', person(), null],
    ['an empty name', company({ title: '   ' }), '请先输入名称'],
    ['a name of 50 after trimming', company({ title: `  ${'名'.repeat(50)}  ` }), null],
    ['a name of 51', company({ title: '名'.repeat(51) }), '发票抬头不得超过50个字，请正确填写'],
    ['a company without tax number', company({ duty: '' }), '请先填写个人/政府事业单位税号'],
    ['a tax number of 17', company({ duty: DUTY.slice(1) }), '企业税号位数需为18位'],
    ['a tax number of 19', company({ duty: `${DUTY}9` }), '企业税号位数需为18位'],
    ['an empty phone', company({ phone: '' }), '请先输入手机号码'],
    ['a phone not starting with 1', company({ phone: '23800138000' }), '手机号码不得超过11个字，请正确填写'],
    // The old check was anchored at the end only and let these through.
    [
      'digits before a mobile number',
      company({ phone: '9913800138000' }),
      '手机号码不得超过11个字，请正确填写',
    ],
    ['an empty e-mail', company({ email: ' ' }), '请先输入邮箱号'],
    ['a malformed e-mail of 51', company({ email: `${'a'.repeat(51)}` }), '邮箱号不得超过50个字，请正确填写'],
    ['a malformed e-mail', company({ email: 'buyer@example' }), '邮箱格式不正确，请填写正确的邮箱'],
    ['an address of 80', company({ addr: '路'.repeat(80) }), null],
    ['an address of 81', company({ addr: '路'.repeat(81) }), '地址不得超过80个字，请正确填写'],
    ['a telephone of 16', company({ tel: '0'.repeat(16) }), '电话号码不得超过15个字，请正确填写'],
    ['a bank name of 51', company({ bankName: '行'.repeat(51) }), '开户银行名不得超过50个字，请正确填写'],
    ['a bank account of 31', company({ bank: '6'.repeat(31) }), '银行账号不得超过30个字，请正确填写'],
    [
      'a person with leftover company texts',
      person({ duty: 'x', addr: '路'.repeat(99), bank: '6'.repeat(40) }),
      null,
    ],
    ['kind 0 skips the company checks', company({ invoiceType: BInvoiceType.INVALID, duty: '' }), null],
  ])('%s', (_, form, toast) => {
    expect(riseFormError(form)).toBe(toast);
  });
});

describe('the title map', () => {
  it('a company adding sends trimmed company fields and no id', () => {
    // With riseId null the expected map has no rise_id key, and isDefault false turns into 2.
    expect(riseMap(company({ title: ' 公司 ', bank: ' 6222 ', bankName: '银行', isDefault: false }))).toEqual(
      {
        title: '公司',
        type: 1,
        phone: '13800138000',
        email: 'buyer@example.com',
        is_default: 2,
        duty: DUTY,
        addr: '',
        tel: '',
        bank: '6222',
        bank_name: '银行',
      },
    );
  });

  // The last column is the expected type number. Both forms carry or could carry company texts,
  // yet only the company type may send them.
  it.each([
    ['a person', person({ riseId: 'r-1', duty: DUTY, addr: 'a', tel: '1', bank: '2', bankName: 'b' }), 2],
    ['kind 0', company({ invoiceType: BInvoiceType.INVALID, riseId: 'r-1' }), 0],
  ])('%s never sends company fields; an edit names its title', (_, form, type) => {
    // toEqual rejects extra keys with a value, so a leaked company field would fail here.
    // isDefault true turns into 1.
    expect(riseMap(form)).toEqual({
      title: '醇集酒业有限公司',
      type,
      phone: '13800138000',
      email: 'buyer@example.com',
      is_default: 1,
      rise_id: 'r-1',
    });
  });
});
