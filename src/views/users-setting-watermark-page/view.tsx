/*
 * Draws the two watermark choices and the save button. Tapping a row changes just the page's
 * state, which moves the mark; the server hears of it when save is tapped. The mark is drawn from
 * the state alone, so a setting read at the start and one chosen by a tap look the same.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseCell } from '@/components/base-cell/base-cell';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseButton } from '@/components/buttons/base-button';
import { AppTheme } from '@/styles/themes';
import { UsersSettingWatermarkActionCreator as C } from './action';
import type { UsersSettingWatermarkState } from './state';
import css from './view.module.css';

/**
 * One selectable row. It keeps no choice of its own, so two rows exclude each other only as long
 * as the parent derives both `chosen` values from one field.
 */
function Choice({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <div data-testid="watermark-choice" data-chosen={String(chosen)}>
      <BaseCell
        height={52}
        label={label}
        labelStyle={{ fontSize: 15, color: '#333333' }}
        content=""
        trailing={chosen ? <QmIcon code={0xe642} size={18} color={AppTheme.accentColor.toCss()} /> : null}
        padding={{ left: 16, right: 16 }}
        showDivider
        onTap={onTap}
      />
    </div>
  );
}

/**
 * The rows compare strictly with true and false, so neither is marked while the setting is null. A
 * plain `!state.isWatermarkShown` on the second row would mark "不显示" before the reply has come.
 */
export function view(state: UsersSettingWatermarkState, dispatch: Dispatch, ctx: ViewContext) {
  const accent = AppTheme.accentColor.toCss();
  return (
    <div className={css.page} data-testid="users-setting-watermark-page">
      <BaseAppBar
        context={ctx.services.navigator}
        title="图片水印设置"
        isShowBorder={false}
        right={
          <BaseButton
            colors={['#FFFFFF']}
            textColor={accent}
            width={48}
            height={28}
            child="保存"
            onTap={() => void dispatch(C.saveWatermark)}
          />
        }
      />
      <Choice
        label="显示"
        chosen={state.isWatermarkShown === true}
        onTap={() => void dispatch(C.setWatermarkAction(true))}
      />
      <div className={css.line} />
      <Choice
        label="不显示"
        chosen={state.isWatermarkShown === false}
        onTap={() => void dispatch(C.setWatermarkAction(false))}
      />
      <div className={css.line} />
      <div className={css.note}>
        为了保护图片版权，水印设置只针对醇集APP内发布，他人下载你的图片会自动添加水印哦。
      </div>
    </div>
  );
}
