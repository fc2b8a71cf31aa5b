/*
 * Draws the form for one invoice title from the page state: a skeleton while isLoading is set,
 * otherwise the kind selector, the text rows and a bottom bar with the default switch and the save
 * button. The kind and the default flag travel as dispatched actions and come back in the next
 * state. Typed texts take another path: they stay in the controllers held by the state, so
 * onSubmit is dispatched without them and they have to be read from those controllers.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseFormItem, type KeyboardType } from '@/components/base-form/base-form-item';
import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import { RadioGroup, type RadioDataItem } from '@/components/base-radio/radio-group';
import { BaseButton } from '@/components/buttons/base-button';
import { BaseSwitch } from '@/components/base-switch/base-switch';
import { BInvoiceType } from '@protocol/gen/constant/enums_pb';
import { MallInvoiceTitleEditingActionCreator as C } from './action';
import { LoadingBone } from './components/loading-bone';
import type { MallInvoiceTitleEditingState } from './state';
import css from './view.module.css';

/**
 * The values are what setInvoiceType carries into the state, so they must stay BInvoiceType
 * members: riseFormError and riseMap compare the same field with COMPANY.
 */
const KINDS: RadioDataItem<number>[] = [
  { label: '企业', value: BInvoiceType.COMPANY },
  { label: '个人及政府事业单位', value: BInvoiceType.PERSON },
];

/**
 * Cleans the whole proposed text rather than the last key typed, so pasted separators go too:
 * "138-0000 0000" becomes "13800000000". The first argument is not needed for that.
 */
const digitsOnly = (_: string, next: string) => next.replace(/\D/g, '');

/**
 * The few settings in which the form's rows differ; what they share is fixed in Row.
 */
interface RowSpec {
  label: string;
  required?: boolean;
  hint: string;
  /**
   * Left out, no limit is handed to the form item, as in the email row. The limits in
   * riseFormError are written separately, so changing one side does not move the other.
   */
  maxLength?: number;
  keyboard?: KeyboardType;
  /**
   * Adds the digitsOnly filter. The keyboard setting is independent of it: the company phone and
   * bank account rows ask for the number keyboard but get no filter from here, so a text such as
   * "0571-1234" is left as typed.
   */
  digits?: boolean;
  divider?: boolean;
  /**
   * Owns the row's text. It has to come from the page state, whose copies share the instance; one
   * created during drawing would lose what was typed at the next render.
   */
  controller: TextEditingController;
}

/**
 * Keeps the rows aligned by giving them one height and one label width. A row is optional and has
 * a divider unless told otherwise; the last company row turns its divider off.
 */
function Row({
  label,
  required = false,
  hint,
  maxLength,
  keyboard,
  digits,
  divider = true,
  controller,
}: RowSpec) {
  return (
    <BaseFormItem
      height={50}
      label={label}
      isRequired={required}
      labelWidth={80}
      hintText={hint}
      controller={controller}
      maxLength={maxLength}
      keyboardType={keyboard}
      inputFormatters={digits ? [digitsOnly] : undefined}
      showDivider={divider}
    />
  );
}

/**
 * The skeleton and the form exclude each other, so no row can be edited while isLoading is set.
 * The handlers drop the result of dispatch with void: nothing here waits for an action to finish.
 */
export function view(state: MallInvoiceTitleEditingState, dispatch: Dispatch, ctx: ViewContext) {
  // Compared with PERSON rather than COMPANY, so a fetched type of 0 still shows the company rows:
  // COMPANY and 0 give true, PERSON gives false.
  const showCompany = state.invoiceType !== BInvoiceType.PERSON;
  return (
    <div className={css.page} data-testid="mall-invoice-title-editing-page">
      <BaseAppBar context={ctx.services.navigator} title={state.pageTitle} showRight={false} />
      {state.isLoading ? (
        <LoadingBone />
      ) : (
        <>
          <div className={css.scroll}>
            <div className={css.strip}>如要开具增值税专用发票，需全部填写</div>
            <div className={css.kinds}>
              <RadioGroup
                value={state.invoiceType}
                items={KINDS}
                onChanged={(item) => void dispatch(C.setInvoiceType(item.value))}
              />
            </div>
            <div className={css.rows}>
              <Row
                label="名称"
                required
                hint="请填写准确的抬头名称（必填）"
                maxLength={50}
                controller={state.titleController}
              />
              {/* Hidden, not dropped: the texts come back when the kind is switched back. */}
              <div style={{ display: showCompany ? undefined : 'none' }} data-testid="company-rows">
                <Row
                  label="税号"
                  required
                  hint="输入纳税人识别号（必填）"
                  maxLength={20}
                  controller={state.dutyController}
                />
                <Row label="公司地址" hint="输入公司地址" maxLength={40} controller={state.addrController} />
                <Row
                  label="电话号码"
                  hint="输入公司电话号码"
                  maxLength={15}
                  keyboard="number"
                  controller={state.telController}
                />
                <Row
                  label="开户银行"
                  hint="输入公司开户银行"
                  maxLength={30}
                  controller={state.bankNameController}
                />
                <Row
                  label="银行账号"
                  hint="输入公司银行账号"
                  maxLength={30}
                  keyboard="number"
                  divider={false}
                  controller={state.bankController}
                />
              </div>
            </div>
            <div className={css.strip}>填写联系方式，向你同步电子发票信息</div>
            <div className={css.rows}>
              <Row
                label="手机号"
                required
                hint="输入个人手机号（必填）"
                maxLength={15}
                keyboard="number"
                digits
                controller={state.phoneController}
              />
              <Row label="邮箱" required hint="输入个人邮箱（必填）" controller={state.emailController} />
            </div>
          </div>
          <div className={css.bottom}>
            <div className={css.defaultRow}>
              <span>设为默认抬头</span>
              <BaseSwitch value={state.isDefault} onChanged={(v) => void dispatch(C.setIsDefault(v))} />
            </div>
            <BaseButton
              width={Infinity}
              height={44}
              colors={['#2C2C2C']}
              textColor="#FFFFFF"
              borderRadius={4}
              onTap={() => void dispatch(C.onSubmit())}
              child="保 存"
            />
          </div>
        </>
      )}
    </div>
  );
}
