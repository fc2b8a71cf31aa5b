// The rows the listing editors share: section headers, the fee rows under the price, the activity
// cycle, payment and delivery rows, the fixed shipping time, the description box and the agreement row.
import { useSyncExternalStore, type ReactNode } from 'react';
import { BaseCell } from '@/components/base-cell/base-cell';
import type { InputFormatter } from '@/components/base-form/base-form-item';
import { filterEmoji } from '@/components/base-form/emoji-filter';
import { type TextEditingController } from '@/components/base-form/text-editing-controller';
import { dropFocus } from '@/components/base-form/drop-focus';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { NamedGlyph } from '@/components/assets/asset-table';
import { RadioGroup, type RadioDataItem } from '@/components/base-radio/radio-group';
import { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import { publishExpectedIncome } from '@/models/flea-market/publish-form-rules';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { PrecisionLimitFormatter } from '@/utils/format/precision-limit-formatter';
import css from './publish-form.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';

const yuan = new PrecisionLimitFormatter(2);
/** The price fields' filter: digits and one point, two decimals at most, no leading "00". */
export const priceInputFormatter: InputFormatter = (old, next) => yuan.formatEditUpdate(old, next);
/** The stock and count fields' filter: digits only. */
export const digitsInputFormatter: InputFormatter = (old, next) => (/^\d*$/.test(next) ? next : old);

export function PublishSectionHeader({ title, note }: { title: string; note?: string }) {
  return (
    <div className={css.header}>
      <span>{title}</span>
      {note ? <span className={css.headerNote}>{note}</span> : null}
    </div>
  );
}

export interface ServiceFeeRowsProps {
  priceText: string;
  /** Percent. */
  serviceCharge: number;
  /** Fen. */
  serviceFee: number;
  onShowCharge(): void;
}

/** Under the price: the fee and what one piece brings in, once a price is typed and a rate is charged. */
export function ServiceFeeRows({ priceText, serviceCharge, serviceFee, onShowCharge }: ServiceFeeRowsProps) {
  if (priceText === '' || !(serviceCharge > 0)) return <div className={css.line} data-testid="fee-divider" />;
  return (
    <div data-testid="service-fee-rows">
      <div className={css.row}>
        <Pressable as="span" className={css.info} onPress={onShowCharge}>
          单件服务费
          <QmIcon code={NamedGlyph.info} size={14} color="#999999" />
        </Pressable>
        <span className={css.fee} data-testid="service-fee">
          {'-￥' + NumberFilterUtils.formatAmount(serviceFee)}
        </span>
      </div>
      <div className={`${css.row} ${css.divided}`}>
        <span className={css.label}>单件预计到手</span>
        <span className={css.income} data-testid="expected-income">
          {'￥' + NumberFilterUtils.formatAmount(publishExpectedIncome(priceText, serviceFee))}
        </span>
      </div>
    </div>
  );
}

/** "活动周期": the days chosen, or the grey hint while none is; a tap drops the keyboard and opens the wheel. */
export function ActivityCycleCell({ activityCycle, onTap }: { activityCycle: number; onTap(): void }) {
  const set = activityCycle >= 1;
  return (
    <BaseCell
      height={50}
      label="活动周期"
      content={set ? `${activityCycle}天` : '1~7天'}
      contentStyle={{ color: set ? '#2C2C2C' : '#999999' }}
      trailing={<QmIcon code={0xe63d} size={14} color="#999999" />}
      showDivider
      onTap={() => {
        dropFocus();
        onTap();
      }}
    />
  );
}

/** "收款方式": proceeds go to the wallet; the icon explains the settlement. */
export function PaymentMethodRow({ onShowTips }: { onShowTips(): void }) {
  return (
    <div className={`${css.row} ${css.divided}`}>
      <span className={css.label}>收款方式</span>
      <span className={css.grey} style={{ flex: 1, textAlign: 'right' }}>
        余额结算到钱包里
      </span>
      <Pressable
        as="span"
        label="交易结算说明"
        className={css.info}
        onPress={onShowTips}
        style={{ paddingLeft: 4 }}
      >
        <QmIcon code={NamedGlyph.info} size={14} color="#999999" />
      </Pressable>
    </div>
  );
}

const deliverTypes: RadioDataItem<BFleaPostType>[] = [
  { label: '包邮', value: BFleaPostType.INCLUDED },
  { label: '到付', value: BFleaPostType.COLLECT },
];

/** "发货方式": postage included or paid on delivery; any other value shows no choice. */
export function DeliverTypeRow({
  value,
  onChanged,
}: {
  value: BFleaPostType;
  onChanged(value: BFleaPostType): void;
}) {
  return (
    <div className={`${css.row} ${css.divided}`}>
      <span className={css.label}>发货方式</span>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <RadioGroup value={value} items={deliverTypes} onChanged={(item) => onChanged(item.value)} />
      </div>
    </div>
  );
}

/** "发货时长": the fixed shipping time, not tappable. */
export function PostDurationCell({ days }: { days: number | string }) {
  return (
    <BaseCell
      height={50}
      label="发货时长"
      content={`${days}天`}
      contentStyle={{ color: '#999999' }}
      showDivider
      onTap={dropFocus}
    />
  );
}

export interface DescriptionBoxProps {
  controller: TextEditingController;
  hint: string;
  rows: number;
  /** Characters (UTF-16 units) the box takes. */
  maxLength?: number;
}

/** A grey rounded text area with a length counter ("12/300") under it. */
export function DescriptionBox({ controller, hint, rows, maxLength = 300 }: DescriptionBoxProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <div>
      <textarea
        className={css.detail}
        rows={rows}
        value={text}
        placeholder={hint}
        maxLength={maxLength}
        onChange={(e) => {
          const kept = filterEmoji(e.target.value).slice(0, maxLength);
          controller.text = kept;
        }}
      />
      <div className={css.counter}>{`${text.length}/${maxLength}`}</div>
    </div>
  );
}

export interface PublishRulesAgreementRowProps {
  checked: boolean;
  onToggle(): void;
  onOpenRules(): void;
}

/** "已阅读并同意遵守《发布规则》": the link opens the rules, a tap elsewhere ticks or unticks the box. */
export function PublishRulesAgreementRow({ checked, onToggle, onOpenRules }: PublishRulesAgreementRowProps) {
  return (
    // The box is the check control, the link beside it another; a tap on the text ticks too.
    <PressableRow className={css.agreement} onPress={onToggle} data-testid="publish-rules">
      <RowTarget
        className={checked ? `${css.box} ${css.boxChecked}` : css.box}
        role="checkbox"
        checked={checked}
        label="已阅读并同意遵守《发布规则》"
      >
        {checked ? <QmIcon code={0xe642} size={12} color="#FFFFFF" /> : null}
      </RowTarget>
      <span>已阅读并同意遵守</span>
      <Pressable as="span" className={css.link} role="link" onPress={() => onOpenRules()}>
        《发布规则》
      </Pressable>
    </PressableRow>
  );
}

/** The editors' fixed bottom bar around their full-width submit button. */
export function PublishSubmitBar({ children }: { children: ReactNode }) {
  return <div className={css.submitBar}>{children}</div>;
}
