/*
 * Shows the draw's information form and lets the user set the time of the draw. Title, amount and
 * number of winners are typed into controllers held by the state. The time takes another path: a
 * tap opens the picker through the effect, and a confirmed time comes back to the reducer as an
 * action. Any time below 1 counts as not set.
 */
import { BaseCell } from '@/components/base-cell/base-cell';
import { BaseFormItem } from '@/components/base-form/base-form-item';
import { dropFocus } from '@/components/base-form/drop-focus';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { showDateTimePicker } from '@/components/base-date-time-picker/show-date-time-picker';
import {
  digitsInputFormatter,
  priceInputFormatter,
  PublishSectionHeader,
} from '@/components/flea-publish-form/publish-form';
import { BaseToast } from '@/components/base-toast/base-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { reducerTable } from '@/framework/reducer';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { DrawInfoAction as A, DrawInfoActionCreator as C, type DrawInfoPayloads } from '../../action';
import type { DrawInfoState } from '../../state';
import css from '../draw.module.css';

/**
 * One height for each row, so text fields and cells line up.
 */
const ROW = 50;

/**
 * The time is kept in milliseconds since the epoch, and the controllers are carried over by the
 * spread.
 */
export const drawInfoReducer = reducerTable<DrawInfoState, DrawInfoPayloads>({
  [A.setOpenTime]: (s, openTime) => ({ ...s, openTime }),
});

export const drawInfoEffect = effectTable<DrawInfoState, DrawInfoPayloads>({
  // The wheels start at now, whatever time was set before; a time already past is refused in the sheet.
  [A.onShowDatePicker]: async (_, ctx) => {
    // Zero stands for nothing confirmed. It is declared outside the sheet because the confirm
    // callback fills it and the code after the sheet reads it.
    let chosen = 0;
    await showPageOverlay(ctx, () =>
      showDateTimePicker({
        // The clock is read at the moment of confirming, not when the sheet opened, so a time that
        // passed while the sheet was open is refused too. False refuses the time, true accepts it.
        onConfirm: (ms) => {
          if (ms < Date.now()) {
            BaseToast.info('开奖时间要大于当前时间');
            return false;
          }
          chosen = ms;
          return true;
        },
      }),
    );
    // Closing the sheet without confirming leaves zero here, so a time set earlier stays.
    if (chosen > 0) await ctx.dispatch(C.setOpenTimeAction(chosen));
  },
});

/** "抽选信息": title, time of the draw, what a winner pays, how many win, and the fixed shipping time. */
export const DrawInfoComponent = defineComponent<DrawInfoState>({
  name: 'DrawInfoComponent',
  reducer: drawInfoReducer,
  effect: drawInfoEffect,
  // With openTime 0 the time row shows the grey prompt; with a real time it shows the formatted
  // date in dark text. The shipping time is only displayed, and a tap on its row does no more than
  // drop the focus.
  view: (s, dispatch) => (
    <div className={css.section} data-testid="draw-info">
      <PublishSectionHeader title="抽选信息" />
      <BaseFormItem
        height={ROW}
        label="标题"
        hintText="最多输入30个汉字"
        controller={s.title}
        maxLines={1}
        showDivider
      />
      <BaseCell
        height={ROW}
        label="开奖时间"
        content={
          s.openTime < 1 ? '点击设置' : DateTimeFilterUtils.formatDate(String(s.openTime), 'Y-M-D h:m')
        }
        contentStyle={{ color: s.openTime < 1 ? '#999999' : '#2C2C2C' }}
        trailing={<QmIcon code={0xe63d} size={14} color="#999999" />}
        showDivider
        onTap={() => {
          // Focus goes first, so no text field is still being edited when the picker opens.
          dropFocus();
          void dispatch(C.onShowDatePicker());
        }}
      />
      <BaseFormItem
        height={ROW}
        label="中奖者支付金额"
        labelWidth={110}
        hintText="请输入金额（元）"
        controller={s.amount}
        keyboardType="decimal"
        inputFormatters={[priceInputFormatter]}
        maxLines={1}
        showDivider
      />
      <BaseFormItem
        height={ROW}
        label="中奖人数"
        hintText="请输入中奖人数"
        controller={s.peopleNumber}
        keyboardType="number"
        inputFormatters={[digitsInputFormatter]}
        maxLines={1}
        showDivider
      />
      <BaseCell
        height={ROW}
        label="发货时长"
        content={`${s.postDuration}天`}
        contentStyle={{ color: '#999999' }}
        showDivider
        onTap={dropFocus}
      />
    </div>
  ),
});
